/*
 * Checks what a notification sends when it is opened and when one of its buttons is pressed. Both
 * routers are given a dispatch function that only collects actions in an array, so no store is
 * needed. Most cases shrink the first collected action to one line of text and compare that, with
 * a separate check that no second action was sent. Further cases look at payloads, at the order of
 * actions and at items that are not shifts.
 */
import type { AnyAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { notificationActionRouter, notificationRouter } from './notificationRouter';
import { notification } from './dashboard.testing';
import type { DashboardNotification } from './types';

/**
 * The shift belongs to user 7, the same id as `me`, and only its own id varies so that a test can
 * tell which shift was opened.
 */
const shift = (id: number) => ({ id, dtstart: '2024-05-13T08:00:00', dtend: '2024-05-13T16:00:00', user: { id: 7 } });
const me = { id: 7 };

function routed(entry: DashboardNotification): AnyAction[] {
  const sent: AnyAction[] = [];
  // The arrow returns the new length from `push`, which the tests do not use; what counts is that
  // `sent` keeps the order of dispatch.
  notificationRouter(entry, (action: AnyAction) => sent.push(action), me, 101);
  return sent;
}

/** What a press sends, but for the lock an answer puts on its entry first (`locked` tells of it). */
function pressed(url: string, entry: DashboardNotification = notification({ id: 9, items: [shift(3)] })): AnyAction[] {
  // The default entry has id 9 and carries shift 3. A row that expects 9 therefore shows that the
  // id came from the entry and not from the address.
  return pressedWithLock(url, entry).filter((action) => action.type !== 'DASHBOARD_ANSWER_SENT');
}

function pressedWithLock(url: string, entry: DashboardNotification): AnyAction[] {
  const sent: AnyAction[] = [];
  // This keeps the lock action in the result, so tests about locking must call this helper;
  // `pressed` filters it out.
  notificationActionRouter(url, entry, (action: AnyAction) => sent.push(action), { backKey: 'ShiftView' });
  return sent;
}

/** What one dispatched action is, in a line: its type and the one field that tells it apart. */
const summary = (action: AnyAction | undefined) =>
  action === undefined
    ? 'nothing'
    : [
        action.type,
        action.routeName ??
          action.payload?.initAction ??
          action.payload?.id ??
          action.payload?.url ??
          action.payload?.shiftId ??
          '',
      ]
        .join(' ')
        .trim();

describe('notificationRouter', () => {
  // The second word of an expected line is the first field found in the order that `summary` tries
  // them. A navigation shows its `routeName`, and the clock view shows its `initAction`, as in
  // 'NAVIGATE_TO_CLOCK_VIEW clockOut'. 'nothing' means that no action was sent at all.
  it.each([
    [
      'a clock-out warning on a shift route opens the clock-out',
      { type: 'warn_clock_out', route: '/shifts/view', items: [shift(3)] },
      'NAVIGATE_TO_CLOCK_VIEW clockOut',
    ],
    [
      'a missed clock-in with any route and one item opens the shift',
      { type: 'clock_in_missing', route: '/x', items: [shift(3)] },
      'Navigation/NAVIGATE ShiftView',
    ],
    [
      'three pending acceptances open the acceptance list',
      { type: 'shift_pending_acceptance', route: '/shifts/view', items: [shift(1), shift(2), shift(3)] },
      'Navigation/NAVIGATE ShiftAcceptanceNotifications',
    ],
    [
      'three shifts of another kind open the shift list',
      { type: 'shift_published', route: '/shifts/view', items: [shift(1), shift(2), shift(3)] },
      'Navigation/NAVIGATE ShiftNotifications',
    ],
    ['an announcement', { route: '/announcements/view' }, 'Navigation/NAVIGATE AnnouncementNotification'],
    ['a time-off request', { route: '/leave/view', items: [{ id: 4 }] }, 'Navigation/NAVIGATE TimeOffView'],
    ['a task without items does nothing', { route: '/tasks/view', items: [] }, 'nothing'],
    ['a join request', { route: '/users/self-invite', actor: { id: 5 } }, 'Navigation/NAVIGATE PendingEmployeeView'],
    [
      'another swap kind opens its details',
      {
        type: 'exchange_double_created',
        route: '/shifts/exchange',
        items: [{ offererShift: shift(1), offereeShift: shift(2), offeree: { id: 8 } }],
      },
      'Navigation/NAVIGATE ShiftSwapNotification',
    ],
    ['an unknown route opens nothing', { route: '/nowhere', items: [shift(1)] }, 'nothing'],
    // An item without a numeric id names no shift: no clock opens for it.
    ['a warning on an item without id', { type: 'warn_clock_in', items: [{ dtstart: 'x' }] }, 'nothing'],
    ['a clock-in on an item without id', { route: '/shifts/view/clockin', items: [{ id: '7' }] }, 'nothing'],
  ])('%s', (_name, fields, expected) => {
    const sent = routed(notification(fields as Partial<DashboardNotification>));
    // `summary` looks at the first action only, so this line is what would catch an extra one.
    expect(sent.length).toBeLessThanOrEqual(1);
    expect(summary(sent[0])).toBe(expected);
  });

  it('opens the shift the user takes over in an approved double swap', () => {
    const swap = { offererShift: shift(1), offereeShift: shift(2) };
    // The offeree decides the result. With offeree 7, who is `me`, the user takes over the
    // offerer's shift 1; with offeree 8 the user is the other side and gets shift 2.
    const approved = (offeree: number) =>
      routed(
        notification({
          type: 'exchange_double_approved',
          route: '/shifts/exchange',
          items: [{ ...swap, offeree: { id: offeree } }],
        }),
      );
    expect(approved(7)[0].params.shift.id).toBe(1);
    expect(approved(8)[0].params.shift.id).toBe(2);
  });

  // An item is read as what the route opens only when it is one: a note read as a shift threw.
  const note = { id: 5, type: 'note', date: '2024-05-13', text: 'Deliveries at 7' };
  // The note has a numeric id, so an id alone does not make an item a shift; it has no `dtstart`
  // or `dtend`. Items that are not shifts are left out before the choice of view: a note beside
  // two shifts opens the list, while a note beside one shift opens that single shift.
  it.each([
    ['a shift route carrying a note', { route: '/shifts/view', items: [note] }, 'nothing'],
    ['a shift route carrying a time off', { route: '/shifts/view', items: [{ id: 6, type: 'leave' }] }, 'nothing'],
    [
      'a shift route carrying a note beside two shifts lists the shifts',
      { route: '/shifts/view', items: [note, shift(1), shift(2)] },
      'Navigation/NAVIGATE ShiftNotifications',
    ],
    [
      'a shift route carrying a note beside one shift opens that shift',
      { route: '/shifts/view', items: [note, shift(1)] },
      'Navigation/NAVIGATE ShiftView',
    ],
    ['a missed clock-out carrying a note', { type: 'clock_out_missing', route: '/x', items: [note] }, 'nothing'],
    [
      'a swap without its shifts',
      { type: 'exchange_double_created', route: '/shifts/exchange', items: [note] },
      'nothing',
    ],
    [
      'a rejected swap without the offerer shift',
      {
        type: 'exchange_double_rejected',
        route: '/shifts/exchange',
        items: [{ offereeShift: shift(2), offeree: { id: 8 } }],
      },
      'nothing',
    ],
  ])('%s: only a shift is read as one', (_name, fields, expected) => {
    const sent = routed(notification(fields as Partial<DashboardNotification>));
    expect(summary(sent[0])).toBe(expected);
    // Views of a single shift, and rows that send nothing, have no `shifts` list, so the empty
    // default lets them pass. The check has effect where a list is opened, and there it makes sure
    // the note's id 5 is not among the shifts.
    const shifts = (sent[0]?.params?.shifts ?? []) as Array<{ id: number }>;
    expect(shifts.map((listed) => listed.id)).not.toContain(note.id);
  });
});

describe('notificationActionRouter', () => {
  // The first two rows differ in where the id comes from: 57 is read from the address, while '1:2'
  // is no number and gives way to the entry's own id 9. The colon in '1:2' comes after a slash, so
  // `isSafeActionPath` does not take it for a scheme. Choosing an applicant and clocking in show a
  // bare type because their actions have none of the fields that `summary` reads.
  it.each([
    ['a dismiss address dismisses that entry', 'notifications/57/neutral', 'DISMISS_DASHBOARD_NOTIFICATION 57'],
    [
      'a dismiss id that is no number dismisses the entry itself',
      'notifications/1:2/neutral',
      'DISMISS_DASHBOARD_NOTIFICATION 9',
    ],
    ['a chat button opens the conversation', 'conversations/start/12', 'GO_TO_CONV_WITH_USER 12'],
    ['a chat button without a number does nothing', 'conversations/start/', 'nothing'],
    ['a choose-applicant button opens the choice', 'shifts/3/choose-applicant', 'NAVIGATE_TO_CHOOSE_APPLICANT'],
    ['a clock-in button opens the clock', 'shifts/view/clockin/3', 'NAVIGATE_TO_CLOCK_IN'],
    [
      'any other address goes to the generic handler',
      'shifts/3/offer/accept',
      'CALL_NOTIFICATION_HANDLER shifts/3/offer/accept',
    ],
    ['an absolute address is not used', 'https://evil.test/approve', 'nothing'],
    ['a host-relative address is not used', '//evil.test/approve', 'nothing'],
    ['a step out of the organisation is not used', 'shifts/../../users/approve', 'nothing'],
  ])('%s', (_name, url, expected) => {
    const sent = pressed(url);
    // The lock has already been filtered out, so an answer also counts as a single action here.
    expect(sent.length).toBeLessThanOrEqual(1);
    expect(summary(sent[0])).toBe(expected);
  });

  it('sends join answers and time-off answers to their features, and a self-invite address of neither kind without going back', () => {
    // The three addresses differ only in their last part, which picks between accepting, rejecting
    // and the generic handler. The last of these must carry `skipNavigate`.
    const invite = notification({ type: 'user_self_invited', items: [] });
    expect(pressed('users/5/affirmative', invite)[0].type).toBe('ACCEPT_SELF_INVITE_NOTIFICATION');
    expect(pressed('users/5/negative', invite)[0].type).toBe('REJECT_SELF_INVITE_NOTIFICATION');
    expect(pressed('users/5/other', invite)[0].payload).toMatchObject({ url: 'users/5/other', skipNavigate: true });
    const leave = notification({ type: 'leave_submitted', items: [{ id: 4 }] });
    // `toMatchObject` compares only the fields named here, so the action may carry more. The time
    // off with id 4 comes with `ignoreConflicts` false, so an approval from a notification does
    // not pass over conflicts.
    expect(pressed('leave/4/affirmative', leave)[0]).toMatchObject({
      type: 'APPROVE_TIMEOFF',
      payload: { timeOff: { id: 4 }, ignoreConflicts: false, fromNotification: true },
    });
    expect(pressed('leave/4/negative', leave)[0]).toMatchObject({
      type: 'DENY_TIMEOFF',
      payload: { fromNotification: true },
    });
    // An address under a time-off entry that is neither answer sends nothing; it does not fall
    // through to the generic handler as the self-invite address does.
    expect(pressed('leave/4/other', leave)).toEqual([]);
  });

  it('locks the entry before its answer goes, and nothing else it sends', () => {
    const entry = notification({ id: 9, items: [shift(3)] });
    // The array is in order of dispatch, so this also proves that the lock goes out before the
    // answer and not merely along with it.
    expect(pressedWithLock('shifts/3/offer/accept', entry).map((action) => action.type)).toEqual([
      'DASHBOARD_ANSWER_SENT',
      'CALL_NOTIFICATION_HANDLER',
    ]);
    // A dismissal is not an answer and goes out without a lock.
    expect(pressedWithLock('notifications/9/neutral', entry).map((action) => action.type)).toEqual([
      'DISMISS_DASHBOARD_NOTIFICATION',
    ]);
    // An address that leads to no answer must not lock the entry either, hence the wholly empty
    // list, taken before any filtering.
    expect(pressedWithLock('leave/4/other', notification({ type: 'leave_submitted', items: [{ id: 4 }] }))).toEqual([]);
  });

  it('opens the clock or the applicants only for an entry whose item is a shift', () => {
    // The id 5 in both addresses equals the note's id. A matching id is thus not enough to open
    // the clock or the applicants; the item itself has to be a shift.
    const noted = notification({ id: 9, items: [{ id: 5, type: 'note', date: '2024-05-13' }] });
    expect(pressed('shifts/view/clockin/5', noted)).toEqual([]);
    expect(pressed('shifts/5/choose-applicant', noted)).toEqual([]);
  });
});
