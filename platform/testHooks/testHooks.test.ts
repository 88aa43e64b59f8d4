/*
 * Checks that a hook reaches the global object only when the runtime config has `testHooks` set to
 * true.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RUNTIME_CONFIG_GLOBAL } from '@/platform/runtimeConfig';
import { TEST_HOOKS_GLOBAL, registerTestHook } from './index.web';

const page = globalThis as unknown as Record<string, unknown>;

// Without this, the hook from the first row would still be there for the rows that expect none.
afterEach(() => {
  delete page[RUNTIME_CONFIG_GLOBAL];
  delete page[TEST_HOOKS_GLOBAL];
});

describe('registerTestHook', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with test hooks %s puts the hook on the page: %s', (testHooks, expected) => {
    // The undefined row sets no config at all.
    if (testHooks !== undefined) page[RUNTIME_CONFIG_GLOBAL] = { testHooks };
    const hook = () => ['https://example.test/'];
    registerTestHook('openedLinks', hook);
    expect(globalThis[TEST_HOOKS_GLOBAL]?.openedLinks === hook).toBe(expected);
  });
});
