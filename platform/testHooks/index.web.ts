import { getRuntimeConfig } from '@/platform/runtimeConfig';
import { TEST_HOOKS_GLOBAL, type TestHooks } from './types';
export { TEST_HOOKS_GLOBAL } from './types';

/**
 * Puts a hook on the page for browser tests, only when the serving host turned test hooks on
 * (the stand-in with its control routes); any other page gets nothing.
 */
export function registerTestHook<Name extends keyof TestHooks>(name: Name, hook: TestHooks[Name]): void {
  if (getRuntimeConfig()?.testHooks !== true) return;
  const hooks = globalThis[TEST_HOOKS_GLOBAL] ?? {};
  hooks[name] = hook;
  globalThis[TEST_HOOKS_GLOBAL] = hooks;
}
