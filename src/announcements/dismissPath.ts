/*
 * A notification's dismiss address comes from the backend and is posted with the session's token.
 * Only the one shape the dashboard gives it is posted: a path under the organisation, with no scheme,
 * no host and no step out of it.
 */
const DISMISS_PATH = /^notifications\/[\d:-]+\/neutral$/;

export function isNotificationDismissPath(url: unknown): url is string {
  return typeof url === 'string' && DISMISS_PATH.test(url);
}
