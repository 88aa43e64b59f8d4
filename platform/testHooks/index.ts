import type { TestHook } from './types';

export type { TestHook } from './types';
export { TEST_HOOKS_GLOBAL } from './types';

/** A phone build has no page for a test to reach into. */
export function registerTestHook(_name: string, _hook: TestHook): void {}
