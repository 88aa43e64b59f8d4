/** A function a browser test may call on the page to stand in for the phone (a push tap, a link…). */
export type TestHook = (...args: never[]) => unknown;

/** The page global that holds the hooks while the host turned them on. */
export const TEST_HOOKS_GLOBAL = '__kevraTestHooks';

declare global {
  /** The hooks by name (`TEST_HOOKS_GLOBAL`), on a page whose host turned them on. */
  var __kevraTestHooks: Record<string, TestHook> | undefined;
}
