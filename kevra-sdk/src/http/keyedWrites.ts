/**
 * The writes that are not safe to repeat: each makes a record, applies, invites, signs up, answers
 * a request or undoes, so a try sent again after its answer was lost or came late would do it a
 * second time (or be refused for the first try's effect). Every request to one of these routes
 * goes with an `Idempotency-Key`: the form's own keys where the caller gives them, else the
 * client's keys of that request, so that the same request sent again, from the first tap through
 * every retry and resend, carries the key of its first try and the backend does it once.
 *
 * Every other write the clients send is named in the table test's `REPEATABLE_WRITES`
 * (`testing/repeatableWrites.testing.ts`), with why a repeat is harmless; that test fails on a
 * write in neither list, so a new create cannot come without its key. Only this list travels with
 * the app, as each method's routes alone: what a write makes or answers is a comment, which the
 * build drops.
 *
 * Routes are written as the backend's paths, without the organisation prefix, ":name" for a
 * segment that varies.
 *
 * Once a write is answered, the same request again is another act (a second undo undoes the next
 * change; a shift offered, taken back and offered again is offered again), so it gets a key of its
 * own: a key is kept only while its write's outcome is open.
 */

type WriteMethod = 'POST' | 'PUT' | 'DELETE';

interface KeyedWrite {
  method: string;
  route: string;
}

const KEYED: Record<WriteMethod, readonly string[]> = {
  POST: [
    // Signing up, invitations and mailed links
    'account', // an organisation's sign-up
    'account/oauth/:provider', // a sign-up with another service's account
    'account/setup/:id', // the creator's account, by the mailed link
    'account/verify/:id', // an invited person's account, by the mailed link
    'account/verify-email/:id', // an invitation's address to confirm, mailed its link
    'account/invitation/resend', // an invitation mailed again
    'account/invitation/:id/resend', // an invitation mailed again
    'account/forgot', // a reset link mailed
    'organisations/:orgId/setup', // an organisation's set-up
    'organisations/join/:slug', // a request to join
    'organisations/:orgId/invitation/user/:requestId', // a request to join accepted: a new employee
    // People and the organisation
    'users', // an employee, mailed an invitation
    'users/bulk', // employees added together
    'users/invite', // invitations mailed to employees
    'users/:userId/sms', // a text message to an employee
    'users/merge', // employees merged into one
    'users/:id/documents', // an employee's document
    'groups', // a position, location or group
    'groups/merge', // positions merged into one
    'locations/import', // imported locations
    'tags', // a tag
    'tags/bulk', // tags made together
    // Messages, the newsfeed, announcements and tasks
    'conversations', // a conversation
    'conversations/:id/messages', // a chat message
    'conversations/bulk/messages', // a message to each chosen person
    'channels', // a newsfeed page
    'channels/:id/articles', // a post
    'channels/:id/articles/:articleId/comments', // a post's comment
    'channels/:id/articles/:articleId/move', // a post moved to another page
    'announcements', // an announcement
    'tasks', // a task
    'tasks/:id/comments', // a task's comment
    'shifts/tasks/templates', // a task template
    // The schedule
    'shifts', // a shift or a series
    'shifts/bulk', // shifts saved together
    'shifts/copy', // copied shifts
    'shifts/sync', // the drafts published, their people told
    'shifts/:id/sync', // a draft published
    'shifts/transactions/:transactionId', // an undone change made again
    'shift/templates', // a shift template
    'shifts/notes', // a schedule note
    'day_parts', // a day part
    'shifts/exchange', // a swap asked of a coworker
    'shifts/exchange/:swapId/cancel', // a swap called off
    'shifts/exchange/:swapId/approve', // a swap approved
    'shifts/acceptance/bulk/accept', // shifts accepted
    'shifts/:id/acceptance/accept', // a shift accepted
    'shifts/:id/acceptance/reject', // a shift rejected
    'shifts/available', // shifts offered as open
    'shifts/:id/available', // a shift offered as open
    'shifts/:id/available/cancel', // an open shift taken back
    'shifts/:id/applications', // an application for an open shift
    'shifts/:id/applications/:applicationId/assign', // an applicant assigned
    'shifts/:id/applications/:applicationId/approve', // an application approved
    'shifts/:id/applications/approve', // applications approved
    'shifts/:id/applications/:applicationId/deny', // an application denied
    'shifts/:id/applications/deny', // applications denied
    'shifts/:id/applications/:applicationId/retract', // an application withdrawn
    'shifts/:id/offer', // a shift offered to coworkers
    'shifts/:id/offer/cancel', // a shift offer called off
    'shifts/:id/offer/reject', // a shift offer turned down
    'shifts/:id/offer/accept', // a shift offer taken
    'shifts/:id/offer/retract', // a taken shift offer given back
    'shifts/:id/offer/approve', // a shift offer approved
    'noshows', // a no-show
    'sick_callout', // a sick call-out
    'day_mark/bulk', // days marked
    'day_mark/:type', // a day marked
    'leave/suppress', // a day kept free of time off
    // Time off, availability, the clock and time sheets
    'leave', // a time off
    'leave/:id/approve', // a time off approved
    'leave/:id/deny', // a time off denied
    'availability', // an unavailability
    'timeclock/clockin', // a clock-in
    'timeclock/clockout', // a clock-out
    'timeclock/break', // a break started
    'timesheets/status/approved', // time sheets approved, their people told
    'timesheets/status/pending', // time sheets sent back to pending
    'timesheets/consent/approve', // an employee's consent to a time sheet
    'timesheets/consent/deny', // an employee's refusal of a time sheet
    // The dashboard's answers to requests
    'notifications/:id/affirmative', // a request answered yes from its dashboard entry
    'notifications/:id/negative', // a request answered no from its dashboard entry
  ],
  PUT: [
    'account/password/:code', // the password chosen by a mailed link
    'timeclock/:shiftId/notes', // a clock entry's note
    'timesheets/bulk', // a time sheet's new events
  ],
  DELETE: [
    'account/verify/:id', // a mailed link taken up: an invitation, a confirmed address
    'organisations/:orgId/invitation/user/:requestId', // a request to join refused
    'shifts/sync', // the latest change undone
    'timeclock/break', // a break ended
  ],
};

export const KEYED_WRITES: readonly KeyedWrite[] = Object.entries(KEYED).flatMap(([method, routes]) =>
  routes.map((route) => ({ method, route })),
);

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
 * The keyed write a request is, or undefined. The table test holds that no repeatable route is
 * more fixed than a keyed one that names the same path, so this list alone decides.
 */
export function keyedWriteOf(method: string, path: string): KeyedWrite | undefined {
  return writeIn(KEYED_WRITES, method, path);
}
