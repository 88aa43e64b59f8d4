import type { TestHooks } from './types';

/** A phone build has no page for a test to reach into. */
export function registerTestHook<Name extends keyof TestHooks>(_name: Name, _hook: TestHooks[Name]): void {}
