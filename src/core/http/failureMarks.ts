/**
 * A failed request as the app-wide failure handler reads it, marked as told by its own screen (an
 * error view with a retry): the handler then stays silent but for a 401, on which it signs out.
 * The error itself is not changed.
 */
export function shownByItsScreen(error: unknown): Record<string, unknown> {
  return typeof error === 'object' && error !== null
    ? { ...error, hasCustomHandler: true }
    : { response: error, hasCustomHandler: true };
}
