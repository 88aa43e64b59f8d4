/*
 * Turns a dashboard notification into dispatched actions, both when the entry is tapped and when
 * one of its buttons is pressed. A tap is decided by the notification's type first and its route
 * second, a button by the text of its path. In both, the first test that matches returns, so the
 * order of the tests is part of the behaviour. Items are checked at run time before their fields
 * are used, and everything leaves through send, with open building the navigation actions. Nothing
 * is kept between calls; the lock on a pressed button lives in the dashboard reducer.
 */
import { SHIFT_TYPES, type Shift } from '@/kevra-calendar-sdk';
import { NavigationActions } from '@/platform/navigation';
import { FEATURES_ENABLED, isFeatureEnabled } from '@/src/core/features';
import type { AppDispatch } from '@/src/core/store';
import { acceptSelfInviteNotification, rejectSelfInviteNotification } from '@/src/employees';
import { goToConvWithUser } from '@/src/messages';
import {
  ANNOUNCEMENT_NOTIFICATION_SCREEN,
  PENDING_EMPLOYEE_VIEW_ROUTE_NAME,
  SHIFT_ACCEPTANCE_NOTIFICATIONS_ROUTE_NAME,
  SHIFT_ROUTE_NAME,
  TIME_OFF_VIEW_SCREEN,
  UNAVAILABILITY_SET_SCREEN,
} from '@/src/core/routing/routeNames';
import { callNotificationHandler, navigateToChooseApplicant, extendShift } from '@/src/shifts';
import { extendTask, viewTask, type Task } from '@/src/tasks';
import { navigateToClockIn, navigateToClockView, TimeClockActions, type ClockActionName } from '@/src/timeClock';
import { approveTimeOff, denyTimeOff } from '@/src/timeOffs';
import { navigateToTimesheetEntry } from '@/src/timesheets';
import { extendSetFromNotification } from '@/src/unavailabilities';
import { dashboardAnswerSent, dismissDashboardNotification } from '@/src/core/dashboardActions';
import { fieldOf, isRecord } from '@/src/core/helpers/isRecord';
import {
  CLOCK_IN_MISSING,
  CLOCK_OUT_MISSING,
  SHIFT_ROUTES,
  SWAP_APPROVED_NOTIFICATION,
  SWAP_REJECTED_NOTIFICATION,
} from './constants';
import { loadAndNavigateToTimesheetDetailsScreen } from './epics';
import { isSafeActionPath } from './helpers/actionPath';
import type { DashboardNotification } from './types';

/*
 * What a tap on a dashboard notification opens, and what one of its buttons does. Each call
 * dispatches at most one action; an entry without the item its rule reads (a shift where it opens a
 * shift) does nothing.
 */

type Dispatch = AppDispatch | ((action: never) => unknown);
type Record_ = Record<string, unknown>;

const SHIFT_PENDING_ACCEPTANCE = 'shift_pending_acceptance';
const USER_SELF_INVITED = 'user_self_invited';
const TIME_OFF_SUBMITTED = 'leave_submitted';

/**
 * Keyed by notification type. A type added here is no longer routed by its route, because the tap
 * router looks in this table before anything else.
 */
const WARNING_ACTIONS: Readonly<Record<string, ClockActionName>> = {
  warn_clock_in: TimeClockActions.clockIn,
  warn_break_end: TimeClockActions.endBreak,
  warn_clock_out: TimeClockActions.clockOut,
};

/**
 * A missing list, an empty list and a first item that is not a record all come back as undefined,
 * so callers need one test instead of three.
 */
const firstItem = (notification: DashboardNotification): Record_ | undefined => {
  const first = notification.items?.[0];
  return isRecord(first) ? first : undefined;
};
/** The item's id where it is one; an item without it names nothing to open. */
const idOf = (item: Record_ | undefined): number | undefined => (typeof item?.id === 'number' ? item.id : undefined);
/**
 * A string passes as it stands, without being parsed; only the kind of value is checked here.
 */
const isDate = (value: unknown) => typeof value === 'string' || value instanceof Date;

/** The item as a shift where it is one (a shift, a no-show or a sick call-out, with its start and end), else null. */
function shiftOf(item: unknown): Shift | null {
  if (!isRecord(item)) return null;
  const { type, dtstart, dtend } = item;
  // The type is checked only where there is one: an item without it can still count as a shift
  // through its start and end, while a type outside SHIFT_TYPES rules the item out.
  if (type !== undefined && !SHIFT_TYPES.some((shiftType) => shiftType === type)) return null;
  return isDate(dtstart) && isDate(dtend) ? (item as Shift) : null;
}
/**
 * Hands over a shallow copy, so that a field set on the argument cannot change the item held in
 * the notification.
 */
const extended = (shift: Shift) => extendShift({ ...shift });
/**
 * The second member of Dispatch takes a never, so calling the union directly would accept no
 * action; the cast gathers that in one place.
 */
const send = (dispatch: Dispatch, action: unknown) => (dispatch as (value: unknown) => unknown)(action);
/**
 * With keyed set, the route name is also sent as the navigation key; otherwise the key property is
 * left out entirely rather than sent as undefined.
 */
const open = (dispatch: Dispatch, routeName: string, params: Record_, keyed = false) =>
  send(dispatch, NavigationActions.navigate({ routeName, params, ...(keyed ? { key: routeName } : {}) }));

/**
 * The screen depends on how many items read as shifts, not on the length of the list: of three
 * items with one unreadable, two remain and the list screen opens; with two unreadable, the single
 * shift opens.
 */
function openShifts(notification: DashboardNotification, dispatch: Dispatch, currentUser: unknown): void {
  const items = (notification.items ?? []).flatMap((item) => shiftOf(item) ?? []);
  if (items.length === 1) {
    open(dispatch, SHIFT_ROUTE_NAME, { notification, shift: extended(items[0]), currentUser }, true);
  } else if (items.length > 1) {
    const routeName =
      notification.type === SHIFT_PENDING_ACCEPTANCE ? SHIFT_ACCEPTANCE_NOTIFICATIONS_ROUTE_NAME : 'ShiftNotifications';
    // The list screen receives the shifts as they came, not passed through extendShift as the
    // single one is.
    open(dispatch, routeName, { notification, shifts: items });
  }
}

/**
 * A rejected or approved swap opens one plain shift, while a swap of another type opens the swap
 * screen and needs both shifts readable. The swap is the notification's first item, with the two
 * shifts nested in it.
 */
function openSwap(
  notification: DashboardNotification,
  dispatch: Dispatch,
  currentUser: { id?: unknown } | null | undefined,
): void {
  const swap = firstItem(notification);
  if (!swap) return;
  const offererShift = shiftOf(swap.offererShift);
  const offereeShift = shiftOf(swap.offereeShift);
  const offereeId = fieldOf(swap.offeree, 'id');
  // A null shift opens nothing; the other side's shift is not used in its place. For an approved
  // swap with offeree 7, user 7 gets the offerer's shift and user 4 the offeree's.
  const openShift = (shift: Shift | null) => {
    if (shift) open(dispatch, SHIFT_ROUTE_NAME, { notification, shift: extended(shift), currentUser });
  };
  if (notification.type === SWAP_REJECTED_NOTIFICATION) {
    openShift(offererShift);
  } else if (notification.type === SWAP_APPROVED_NOTIFICATION) {
    // The user sees the shift they take over: the offeree takes the offerer's, and the other way round.
    openShift(offereeId === currentUser?.id ? offererShift : offereeShift);
  } else if (offererShift && offereeShift) {
    // The two extended shifts come after the spread so that they replace the raw ones, while the
    // swap's other fields pass through unchanged.
    open(dispatch, 'ShiftSwapNotification', {
      notification,
      swapDetails: { ...swap, offererShift: extended(offererShift), offereeShift: extended(offereeShift) },
    });
  }
}

export function notificationRouter(
  notification: DashboardNotification,
  dispatch: Dispatch,
  currentUser: { id?: unknown } | null | undefined,
  orgId: number | null | undefined,
): void {
  const first = firstItem(notification);
  const firstId = idOf(first);
  const { type = '', route = '' } = notification;
  if (type in WARNING_ACTIONS) {
    if (firstId !== undefined) send(dispatch, navigateToClockView(firstId, WARNING_ACTIONS[type], false, true));
    return;
  }
  // The two missing-clock types open their shifts whatever route they carry, which is why this
  // stands before the switch on the route.
  if (SHIFT_ROUTES.includes(route) || type === CLOCK_IN_MISSING || type === CLOCK_OUT_MISSING) {
    openShifts(notification, dispatch, currentUser);
    return;
  }
  switch (route) {
    case '/announcements/view':
      open(dispatch, ANNOUNCEMENT_NOTIFICATION_SCREEN, { notification });
      return;
    case '/leave/view':
      if (first) open(dispatch, TIME_OFF_VIEW_SCREEN, { timeOff: { ...first }, notification, currentUser });
      return;
    case '/tasks/view':
      // A task notification's item is the backend's task record, as the task list receives it.
      if (first) send(dispatch, viewTask(extendTask(notification.items?.[0] as Task), notification));
      return;
    case '/shifts/exchange':
      openSwap(notification, dispatch, currentUser);
      return;
    // Only the id is passed here, whereas the warnings above also name the clock action to take.
    case '/shifts/view/clockin':
      if (firstId !== undefined) send(dispatch, navigateToClockView(firstId));
      return;
    case '/availability/view':
      if (first) {
        open(
          dispatch,
          UNAVAILABILITY_SET_SCREEN,
          {
            unavailabilitySet: extendSetFromNotification(first, notification),
            notification,
            currentUser,
          },
          true,
        );
      }
      return;
    // Reads the actor and not the items, so it opens even when the notification has no items.
    case '/users/self-invite':
      open(dispatch, PENDING_EMPLOYEE_VIEW_ROUTE_NAME, { employee: notification.actor, notification }, true);
      return;
    case '/timeclock/timesheets':
      // Both destinations below take the id, so its absence is settled before the feature of the
      // organisation is looked up.
      if (firstId === undefined) return;
      send(
        dispatch,
        isFeatureEnabled(FEATURES_ENABLED.automatedBreaks, orgId)
          ? loadAndNavigateToTimesheetDetailsScreen(firstId)
          : navigateToTimesheetEntry(firstId),
      );
      return;
    default:
  }
}

/**
 * The id part may hold colons and hyphens as well as digits, so both notifications/42/neutral and
 * notifications/12:3/neutral match.
 */
const DISMISS = /notifications\/[\d:-]+\/neutral/;
const CHOOSE_APPLICANT = /shifts\/[\d:-]+\/choose-applicant/;

/** The notification a dismiss address names; an address whose id does not read as a number names the entry itself. */
function dismissedId(url: string, notification: DashboardNotification): unknown {
  // For notifications/42/neutral the two replacements leave 42, which is used as a number; for
  // notifications/12:3/neutral they leave 12:3, which gives NaN, so the notification's own id is
  // used.
  const id = Number(url.replace('notifications/', '').replace('/neutral', ''));
  return Number.isFinite(id) ? id : notification.id;
}

/**
 * Conversation, clock-in, dismiss and applicant paths are handled first and return even when they
 * send nothing, so they cannot fall through and be treated as answers. The extra parameters reach
 * only the applicant screen.
 */
export function notificationActionRouter(
  url: string,
  notification: DashboardNotification,
  dispatch: Dispatch,
  extraParams: Record_ = {},
): void {
  // The address is posted with the session's token: only a plain path under the organisation is used.
  if (!isSafeActionPath(url)) return;
  const first = firstItem(notification);
  if (url.includes('conversations/start')) {
    // From conversations/start/15 this reads 15. Without start/ in the path indexOf gives -1 and
    // the slice begins at an arbitrary place, so the next line checks for it again before using
    // the number.
    const userId = Number(url.slice(url.indexOf('start/') + 'start/'.length));
    if (url.includes('start/') && Number.isFinite(userId) && userId > 0) send(dispatch, goToConvWithUser(userId));
    return;
  }
  const firstShift = shiftOf(first);
  if (url.includes('shifts/view/clockin')) {
    if (firstShift) send(dispatch, navigateToClockIn(extended(firstShift)));
    return;
  }
  if (DISMISS.test(url)) {
    send(dispatch, dismissDashboardNotification(url, dismissedId(url, notification)));
    return;
  }
  if (CHOOSE_APPLICANT.test(url)) {
    if (firstShift) send(dispatch, navigateToChooseApplicant(extended(firstShift), extraParams));
    return;
  }
  // The answer is worked out before anything is sent, so a press that has none does not lock the
  // buttons.
  const answer = answerOf(url, notification, first);
  if (answer === null) return;
  // An answer to the entry's request: its buttons stay locked until the answer settles.
  send(dispatch, dashboardAnswerSent(notification.id, url));
  // Goes after the mark: settling only removes a mark already held, so an answer that settled
  // first would leave the buttons locked.
  send(dispatch, answer);
}

/** The answer a button of the entry sends to its request, or null for none. */
function answerOf(url: string, notification: DashboardNotification, first: Record_ | undefined): unknown {
  const selfInvite = notification.type === USER_SELF_INVITED;
  // The affirmative test comes first, so a path holding both words counts as acceptance.
  if (selfInvite && url.includes('affirmative')) return acceptSelfInviteNotification(url);
  if (selfInvite && url.includes('negative')) return rejectSelfInviteNotification(url);
  if (notification.type === TIME_OFF_SUBMITTED && FEATURES_ENABLED.timeOffConflictsApproval) {
    // These two answers are made from the time-off record, not from the path, so without a record
    // there is nothing to send.
    if (!first) return null;
    if (url.includes('affirmative')) return approveTimeOff(first, false, undefined, true);
    return url.includes('negative') ? denyTimeOff(first, true) : null;
  }
  // Also takes a self-invite whose path holds neither word, which is why the flag is passed along.
  return callNotificationHandler(url, false, selfInvite);
}
