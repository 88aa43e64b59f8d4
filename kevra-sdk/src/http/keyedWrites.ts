/**
 * The writes that are not safe to repeat: each makes a record, applies, invites, signs up, answers
 * a request or undoes, so a try sent again after its answer was lost or came late would do it a
 * second time (or be refused for the first try's effect). Every request to one of these routes
 * goes with an `Idempotency-Key`: the form's own keys where the caller gives them, else the
 * client's keys of that request, so that the same request sent again, from the first tap through
 * every retry and resend, carries the key of its first try and the backend does it once.
 *
 * Every other write the clients send is in `REPEATABLE_WRITES`, with why a repeat is harmless; a
 * table test fails on a write in neither list, so a new create cannot come without its key.
 *
 * Routes are written as the backend's paths, without the organisation prefix, ":name" for a
 * segment that varies.
 */

type WriteMethod = 'POST' | 'PUT' | 'DELETE';

interface KeyedWrite {
  method: WriteMethod;
  route: string;
  /** What the write makes or answers, in a few words. */
  what: string;
}

/**
 * Once a write is answered, the same request again is another act (a second undo undoes the next
 * change; a shift offered, taken back and offered again is offered again), so it gets a key of its
 * own: a key is kept only while its write's outcome is open.
 */
const keyed = (method: WriteMethod, route: string, what: string): KeyedWrite => ({ method, route, what });

export const KEYED_WRITES: readonly KeyedWrite[] = [
  // Signing up, invitations and mailed links
  keyed('POST', 'account', "an organisation's sign-up"),
  keyed('POST', 'account/oauth/:provider', "a sign-up with another service's account"),
  keyed('POST', 'account/setup/:id', "the creator's account, by the mailed link"),
  keyed('POST', 'account/verify/:id', "an invited person's account, by the mailed link"),
  keyed('DELETE', 'account/verify/:id', 'a mailed link taken up: an invitation, a confirmed address'),
  keyed('PUT', 'account/password/:code', 'the password chosen by a mailed link'),
  keyed('POST', 'account/verify-email/:id', "an invitation's address to confirm, mailed its link"),
  keyed('POST', 'account/invitation/resend', 'an invitation mailed again'),
  keyed('POST', 'account/invitation/:id/resend', 'an invitation mailed again'),
  keyed('POST', 'account/forgot', 'a reset link mailed'),
  keyed('POST', 'organisations/:orgId/setup', "an organisation's set-up"),
  keyed('POST', 'organisations/join/:slug', 'a request to join'),
  keyed('POST', 'organisations/:orgId/invitation/user/:requestId', 'a request to join accepted: a new employee'),
  keyed('DELETE', 'organisations/:orgId/invitation/user/:requestId', 'a request to join refused'),
  // People and the organisation
  keyed('POST', 'users', 'an employee, mailed an invitation'),
  keyed('POST', 'users/bulk', 'employees added together'),
  keyed('POST', 'users/invite', 'invitations mailed to employees'),
  keyed('POST', 'users/:userId/sms', 'a text message to an employee'),
  keyed('POST', 'users/merge', 'employees merged into one'),
  keyed('POST', 'users/:id/documents', "an employee's document"),
  keyed('POST', 'groups', 'a position, location or group'),
  keyed('POST', 'groups/merge', 'positions merged into one'),
  keyed('POST', 'locations/import', 'imported locations'),
  keyed('POST', 'tags', 'a tag'),
  keyed('POST', 'tags/bulk', 'tags made together'),
  // Messages, the newsfeed, announcements and tasks
  keyed('POST', 'conversations', 'a conversation'),
  keyed('POST', 'conversations/:id/messages', 'a chat message'),
  keyed('POST', 'conversations/bulk/messages', 'a message to each chosen person'),
  keyed('POST', 'channels', 'a newsfeed page'),
  keyed('POST', 'channels/:id/articles', 'a post'),
  keyed('POST', 'channels/:id/articles/:articleId/comments', "a post's comment"),
  keyed('POST', 'channels/:id/articles/:articleId/move', 'a post moved to another page'),
  keyed('POST', 'announcements', 'an announcement'),
  keyed('POST', 'tasks', 'a task'),
  keyed('POST', 'tasks/:id/comments', "a task's comment"),
  keyed('POST', 'shifts/tasks/templates', 'a task template'),
  // The schedule
  keyed('POST', 'shifts', 'a shift or a series'),
  keyed('POST', 'shifts/bulk', 'shifts saved together'),
  keyed('POST', 'shifts/copy', 'copied shifts'),
  keyed('POST', 'shifts/sync', 'the drafts published, their people told'),
  keyed('POST', 'shifts/:id/sync', 'a draft published'),
  keyed('DELETE', 'shifts/sync', 'the latest change undone'),
  keyed('POST', 'shifts/transactions/:transactionId', 'an undone change made again'),
  keyed('POST', 'shift/templates', 'a shift template'),
  keyed('POST', 'shifts/notes', 'a schedule note'),
  keyed('POST', 'day_parts', 'a day part'),
  keyed('POST', 'shifts/exchange', 'a swap asked of a coworker'),
  keyed('POST', 'shifts/exchange/:swapId/cancel', 'a swap called off'),
  keyed('POST', 'shifts/exchange/:swapId/approve', 'a swap approved'),
  keyed('POST', 'shifts/acceptance/bulk/accept', 'shifts accepted'),
  keyed('POST', 'shifts/:id/acceptance/accept', 'a shift accepted'),
  keyed('POST', 'shifts/:id/acceptance/reject', 'a shift rejected'),
  keyed('POST', 'shifts/available', 'shifts offered as open'),
  keyed('POST', 'shifts/:id/available', 'a shift offered as open'),
  keyed('POST', 'shifts/:id/available/cancel', 'an open shift taken back'),
  keyed('POST', 'shifts/:id/applications', 'an application for an open shift'),
  keyed('POST', 'shifts/:id/applications/:applicationId/assign', 'an applicant assigned'),
  keyed('POST', 'shifts/:id/applications/:applicationId/approve', 'an application approved'),
  keyed('POST', 'shifts/:id/applications/approve', 'applications approved'),
  keyed('POST', 'shifts/:id/applications/:applicationId/deny', 'an application denied'),
  keyed('POST', 'shifts/:id/applications/deny', 'applications denied'),
  keyed('POST', 'shifts/:id/applications/:applicationId/retract', 'an application withdrawn'),
  keyed('POST', 'shifts/:id/offer', 'a shift offered to coworkers'),
  keyed('POST', 'shifts/:id/offer/cancel', 'a shift offer called off'),
  keyed('POST', 'shifts/:id/offer/reject', 'a shift offer turned down'),
  keyed('POST', 'shifts/:id/offer/accept', 'a shift offer taken'),
  keyed('POST', 'shifts/:id/offer/retract', 'a taken shift offer given back'),
  keyed('POST', 'shifts/:id/offer/approve', 'a shift offer approved'),
  keyed('POST', 'noshows', 'a no-show'),
  keyed('POST', 'sick_callout', 'a sick call-out'),
  keyed('POST', 'day_mark/bulk', 'days marked'),
  keyed('POST', 'day_mark/:type', 'a day marked'),
  keyed('POST', 'leave/suppress', 'a day kept free of time off'),
  // Time off, availability, the clock and time sheets
  keyed('POST', 'leave', 'a time off'),
  keyed('POST', 'leave/:id/approve', 'a time off approved'),
  keyed('POST', 'leave/:id/deny', 'a time off denied'),
  keyed('POST', 'availability', 'an unavailability'),
  keyed('POST', 'timeclock/clockin', 'a clock-in'),
  keyed('POST', 'timeclock/clockout', 'a clock-out'),
  keyed('POST', 'timeclock/break', 'a break started'),
  keyed('DELETE', 'timeclock/break', 'a break ended'),
  keyed('PUT', 'timeclock/:shiftId/notes', "a clock entry's note"),
  keyed('PUT', 'timesheets/bulk', "a time sheet's new events"),
  keyed('POST', 'timesheets/status/approved', 'time sheets approved, their people told'),
  keyed('POST', 'timesheets/status/pending', 'time sheets sent back to pending'),
  keyed('POST', 'timesheets/consent/approve', "an employee's consent to a time sheet"),
  keyed('POST', 'timesheets/consent/deny', "an employee's refusal of a time sheet"),
  // The dashboard's answers to requests
  keyed('POST', 'notifications/:id/affirmative', 'a request answered yes from its dashboard entry'),
  keyed('POST', 'notifications/:id/negative', 'a request answered no from its dashboard entry'),
];

interface RepeatableWrite {
  method: WriteMethod;
  route: string;
  /** Why sending it again does no harm. */
  why: string;
}

const SETS = 'sets values: a repeat sets them again';
const ENDS = 'removes or ends: a repeat finds it gone';
const MARKS = 'marks a state: a repeat finds it marked';

/** Every other write the clients send, or the backend answers, and why a repeat does no harm. */
export const REPEATABLE_WRITES: readonly RepeatableWrite[] = [
  ...(
    [
      ['POST', 'account/login', 'a sign-in: a repeat is another session, as a second sign-in would be'],
      ['POST', 'account/oauth/:provider/login', 'a sign-in: a repeat is another session'],
      ['PUT', 'account/session', SETS],
      ['DELETE', 'account/session', ENDS],
      ['DELETE', 'account/sessions', ENDS],
      ['DELETE', 'account/sessions/:id', ENDS],
      ['POST', 'account/socket-ticket', 'a ticket for one connection: another is as good'],
      ['POST', 'account/consent', MARKS],
      ['PUT', 'account/settings', SETS],
      ['PUT', 'account/settings/client_flags', SETS],
      ['PUT', 'account/org/settings', SETS],
      ['PUT', 'organisations/:id', SETS],
      ['POST', 'integrations/google_calendar', SETS],
      ['POST', 'integrations/icalendar', 'a new address replaces the last'],
      ['DELETE', 'integrations/icalendar', ENDS],
      ['POST', 'integrations/:name', SETS],
      ['DELETE', 'integrations/:name', ENDS],
      ['POST', 'integrations/:name/link_token', 'a token for one link: another is as good'],
      ['POST', 'integrations/:name/sync', 'reads the other service again'],
      ['POST', 'integrations/gusto/provisioning', 'asks for a link that one visit uses'],
      ['POST', 'integrations/pelno/configure', SETS],
      ['POST', 'feedback-script', "an outside script's address, which takes no headers of ours"],
      ['POST', 'analytics/track', 'a count sent to an outside address, which takes no headers of ours'],
      ['POST', 'fake-google/o/oauth2/v2/auth', "the stand-in's own sign-in page of another service"],
      ['POST', 'fake-google/oauth2/v4/token', "the stand-in's own sign-in page of another service"],
      ['POST', 'kiosks/sessions/initialize', "a kiosk's session, made anew at each start"],
      ['POST', 'kiosks/sessions/start', "a kiosk's session, made anew at each start"],
      ['POST', 'kiosks/sessions/:id', SETS],
      ['POST', 'kiosks/sessions/delete', ENDS],
      ['PUT', 'kiosks/users/:id/pin', SETS],
      ['POST', 'kiosks/users/:id/pin', 'a new PIN replaces the last, and the one shown is the one kept'],
      ['POST', 'upload/image', 'a file no record names until the message or post that takes it is saved'],
      ['POST', 'users/:id/documents/:documentId/download', 'reads a file'],
      ['PUT', 'users/:id/documents/:documentId', SETS],
      ['DELETE', 'users/:id/documents/:documentId', ENDS],
      ['PUT', 'users', 'sets the people named active, inactive or deleted'],
      ['PUT', 'users/:id', SETS],
      ['PUT', 'users/:id/description', SETS],
      ['PUT', 'groups/:id', SETS],
      ['DELETE', 'groups/:id', ENDS],
      ['POST', 'groups/archive', 'archives the groups named: a repeat finds them archived'],
      ['DELETE', 'groups/archive', 'takes the groups named out of the archive: a repeat finds them out'],
      ['PUT', 'tags/:id', SETS],
      ['DELETE', 'tags/:id', ENDS],
      ['DELETE', 'announcements/:id', ENDS],
      ['PUT', 'announcements/:id', SETS],
      ['PUT', 'announcements/:id/read', MARKS],
      ['PUT', 'availability/:id', SETS],
      ['DELETE', 'availability/:id', ENDS],
      ['PUT', 'shifts/notes/:id', SETS],
      ['DELETE', 'shifts/notes/:id', ENDS],
      ['PUT', 'conversations/:id', SETS],
      ['DELETE', 'conversations/:id', ENDS],
      ['DELETE', 'conversations/:id/me', ENDS],
      ['POST', 'conversations/:id/unarchive', MARKS],
      ['POST', 'conversations/:id/silence', MARKS],
      ['DELETE', 'conversations/:id/silence', MARKS],
      ['POST', 'conversations/:id/pin', MARKS],
      ['DELETE', 'conversations/:id/pin', MARKS],
      ['PUT', 'conversations/:id/messages', MARKS],
      ['PUT', 'conversations/:conversationId/messages/:messageId', SETS],
      ['DELETE', 'conversations/:conversationId/messages/:messageId', ENDS],
      ['PUT', 'conversations/:conversationId/reactions/:messageId', SETS],
      ['PUT', 'conversations/:conversationId/emojis/:messageId', 'adds an emoji the person has not put there yet'],
      ['POST', 'conversations/:conversationId/emojis/:messageId/delete', ENDS],
      ['PUT', 'channels/notifications', SETS],
      ['PUT', 'channels/:id', SETS],
      ['DELETE', 'channels/:id', ENDS],
      ['PUT', 'channels/:id/read', MARKS],
      ['POST', 'channels/:id/subscribers', MARKS],
      ['DELETE', 'channels/:id/subscribers', MARKS],
      ['POST', 'channels/:id/pin', MARKS],
      ['DELETE', 'channels/:id/pin', MARKS],
      ['PUT', 'channels/:id/articles/:articleId', SETS],
      ['DELETE', 'channels/:id/articles/:articleId', ENDS],
      ['PUT', 'channels/:id/articles/:articleId/seen', MARKS],
      ['POST', 'channels/:id/articles/:articleId/likes', 'a like: a repeat finds it liked'],
      ['DELETE', 'channels/:id/articles/:articleId/likes', MARKS],
      ['PUT', 'channels/:id/articles/:articleId/comments/:commentId', SETS],
      ['DELETE', 'channels/:id/articles/:articleId/comments/:commentId', ENDS],
      ['POST', 'channels/:id/articles/:articleId/comments/:commentId/likes', 'a like: a repeat finds it liked'],
      ['DELETE', 'channels/:id/articles/:articleId/comments/:commentId/likes', MARKS],
      ['POST', 'notifications/:id/neutral', 'dismisses the entry: a repeat finds it dismissed'],
      ['PUT', 'notifications/archive', MARKS],
      ['PUT', 'notifications/read', MARKS],
      ['PUT', 'tasks/:id', SETS],
      ['DELETE', 'tasks/:id', ENDS],
      ['PUT', 'tasks/:id/comments/:commentId', SETS],
      ['DELETE', 'tasks/:id/comments/:commentId', ENDS],
      ['PUT', 'shifts/tasks/templates/:id', SETS],
      ['DELETE', 'shifts/tasks/templates/:id', ENDS],
      ['PUT', 'shifts/tasks/instances/:id', SETS],
      ['PUT', 'shifts/tasks/instances/:id/status', SETS],
      ['DELETE', 'shifts/tasks/instances/:id', ENDS],
      ['PUT', 'shifts/tasks/subtasks/:id/status', SETS],
      ['PUT', 'shift/templates/:id', SETS],
      ['DELETE', 'shift/templates/:id', ENDS],
      ['PUT', 'shifts/:id', SETS],
      ['DELETE', 'shifts/:id', ENDS],
      ['POST', 'shifts/delete', 'deletes the shifts named: a repeat finds them gone'],
      ['POST', 'labor/cost', 'reads the cost of the shifts it is sent'],
      ['PUT', 'day_parts/:id', SETS],
      ['PUT', 'day_parts/bulk', SETS],
      ['DELETE', 'day_parts/:id', ENDS],
      ['DELETE', 'noshows/:id', ENDS],
      ['DELETE', 'sick_callout/:id', ENDS],
      ['DELETE', 'day_mark/:type/:id', ENDS],
      ['DELETE', 'leave/suppress/:id', ENDS],
      ['PUT', 'leave/:id', SETS],
      ['DELETE', 'leave/:id', ENDS],
      ['PUT', 'leave/types/bulk', SETS],
      ['PUT', 'leave/caps/:userId/bulk', SETS],
      ['PUT', 'labor/settings', SETS],
      ['PUT', 'labor/wages/user/bulk', SETS],
      ['PUT', 'labor/wages/position/bulk', SETS],
      ['POST', 'sales/list/import', 'sets the sales of the days it names'],
    ] as const
  ).map(([method, route, why]) => ({ method, route, why })),
];

/** A request's path as the routes are written: no query, no leading "/". */
function segmentsOf(path: string): string[] {
  return path.split('?')[0].replace(/^\/+/, '').split('/');
}

function matches(route: string, segments: readonly string[]): boolean {
  const pattern = route.split('/');
  return (
    pattern.length === segments.length &&
    pattern.every((part, index) => (part.startsWith(':') ? segments[index] !== '' : part === segments[index]))
  );
}

/** How many of a route's segments are fixed: of two routes a path matches, the more fixed one names it. */
const fixedSegments = (route: string) => route.split('/').filter((part) => !part.startsWith(':')).length;

/** The entry of the list that names the request (its method and path), or undefined. */
export function writeIn<W extends { method: string; route: string }>(
  list: readonly W[],
  method: string,
  path: string,
): W | undefined {
  const segments = segmentsOf(path);
  return list
    .filter((entry) => entry.method === method && matches(entry.route, segments))
    .sort((a, b) => fixedSegments(b.route) - fixedSegments(a.route))[0];
}

/**
 * The keyed write a request is, or undefined: one that only a route more fixed than it, which is
 * repeatable, names (`shifts/delete` beside `shifts/:id/…`) is not.
 */
export function keyedWriteOf(method: string, path: string): KeyedWrite | undefined {
  const keyed = writeIn(KEYED_WRITES, method, path);
  if (!keyed) return undefined;
  const repeatable = writeIn(REPEATABLE_WRITES, method, path);
  return repeatable && fixedSegments(repeatable.route) > fixedSegments(keyed.route) ? undefined : keyed;
}
