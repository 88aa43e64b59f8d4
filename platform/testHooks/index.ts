import type { TestHook } from './types';

/** A phone build has no page for a test to reach into. */
export function registerTestHook(_name: string, _hook: TestHook): void {}
