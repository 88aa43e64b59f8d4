/*
 * Loads the browser's link service afresh and drives it through its page hook, following links
 * from before the first listener to after a second one joins.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RUNTIME_CONFIG_GLOBAL } from '@/platform/runtimeConfig';
import { TEST_HOOKS_GLOBAL } from '@/platform/testHooks/types';

const page = globalThis as unknown as Record<string, unknown>;

afterEach(() => {
  delete page[RUNTIME_CONFIG_GLOBAL];
  delete page[TEST_HOOKS_GLOBAL];
});

describe("the browser's links handed over while the app runs", () => {
  it('keeps a link handed over before the app listens for its first listener, and hands later ones at once', async () => {
    page[RUNTIME_CONFIG_GLOBAL] = { testHooks: true };
    // The waiting links and listeners live in module variables, so a fresh copy is needed; it
    // registers its hooks while loading, hence the config is set before the import.
    vi.resetModules();
    const { getLinking } = await import('./index.web');
    const { openLink } = page[TEST_HOOKS_GLOBAL] as { openLink(url: string): void };
    openLink('http://localhost/register/request-join/demo-bistro');

    const first: string[] = [];
    const stop = getLinking().addLinkListener(({ url }) => first.push(url));
    expect(first).toEqual(['http://localhost/register/request-join/demo-bistro']);
    openLink('http://localhost/shifts/details/7');
    expect(first).toEqual(['http://localhost/register/request-join/demo-bistro', 'http://localhost/shifts/details/7']);

    stop();
    const second: string[] = [];
    getLinking().addLinkListener(({ url }) => second.push(url));
    // Empty because the first listener drained the queue, and a link emitted to a listener is
    // never queued.
    expect(second).toEqual([]);
  });
});
