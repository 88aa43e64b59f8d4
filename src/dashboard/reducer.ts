import {
  SOCKET_DASHBOARD_NOTIFICATION_DELETE,
  dashboardActionTypes as T,
  type DashboardAction,
} from '@/src/core/dashboardActions';
import { dashboardEntryOf } from '@/src/core/dashboardEntry';
import { fieldOf } from '@/src/core/helpers/isRecord';
import { TIME_CLOCK_WARN_NOTIFICATIONS } from './constants';
import type { DashboardNotification } from './types';

export interface DashboardState {
  /** The feed, top first. */
  notifications: readonly DashboardNotification[];
  /** A page request is under way (one flag for all of them). */
  areNotificationsBeingLoaded: boolean;
  /** At least one page request has ended, or the feed was archived. */
  firstLoadFinished: boolean;
  /** The last page request that ended failed: an empty feed is then unknown, not empty. */
  loadFailed: boolean;
  /** The page numbers whose entries the feed holds. */
  loadedPages: readonly number[];
  /** The last page answer was empty: no further page is asked for. */
  allLoaded: boolean;
  /** The dashboard stack returns to its root when the tab is next selected. */
  navigationResetRequested: boolean;
  /** The shift of the last time-clock push the user tapped. */
  timeClockPushNotification: unknown;
  /** Its kind: "warn_clock_in", "warn_clock_out" or "warn_break_end". */
  timeClockPushNotificationType: string | null;
  /** How many first-page refreshes have been answered; the list starts its paging again at each. */
  refreshCount: number;
  /** What an archive under way took out of the feed, given back if the archive fails. */
  archiveHeld: { notifications: readonly DashboardNotification[]; loadedPages: readonly number[] } | null;
  /** The entries whose answer is on its way, with its address: their buttons take no press until it settles. */
  answering: readonly { id: unknown; url: string }[];
}

export const initialDashboardState: DashboardState = {
  notifications: [],
  areNotificationsBeingLoaded: false,
  firstLoadFinished: false,
  loadFailed: false,
  loadedPages: [],
  allLoaded: false,
  navigationResetRequested: false,
  timeClockPushNotification: null,
  timeClockPushNotificationType: null,
  refreshCount: 0,
  archiveHeld: null,
  answering: [],
};

/**
 * The entries of an answer the feed can draw, each id once (the first kept): one it cannot show is
 * left out, never the feed.
 */
function uniqueEntries(list: readonly unknown[]): DashboardNotification[] {
  const seen = new Set<unknown>();
  return list
    .map(dashboardEntryOf)
    .filter((entry): entry is DashboardNotification => entry !== null)
    .filter((entry) => !seen.has(entry.id) && Boolean(seen.add(entry.id)));
}

/** An entry as the backend sends it anew keeps the local mark of having been new at the last read. */
const keepFirstSeen = (held: DashboardNotification, next: DashboardNotification): DashboardNotification =>
  'firstSeen' in held && !('firstSeen' in next) ? { ...next, firstSeen: held.firstSeen } : next;

/** Appends a page: entries already held are replaced where they stand, the others added at the end. */
function mergePage(
  held: readonly DashboardNotification[],
  page: readonly DashboardNotification[],
): DashboardNotification[] {
  const byId = new Map(page.map((entry) => [entry.id, entry]));
  const merged = held.map((entry) => {
    const next = byId.get(entry.id);
    if (!next) return entry;
    byId.delete(entry.id);
    return keepFirstSeen(entry, next);
  });
  return [...merged, ...page.filter((entry) => byId.has(entry.id))];
}

function loaded(
  state: DashboardState,
  payload: { notifications?: unknown; page: number; isRefresh?: boolean },
): DashboardState {
  if (!Array.isArray(payload.notifications)) return { ...state, areNotificationsBeingLoaded: false };
  const page = uniqueEntries(payload.notifications);
  const done = {
    areNotificationsBeingLoaded: false,
    firstLoadFinished: true,
    loadFailed: false,
    allLoaded: page.length === 0,
  };
  if (payload.isRefresh) {
    return {
      ...state,
      ...done,
      notifications: page,
      loadedPages: page.length > 0 ? [payload.page] : [],
      refreshCount: state.refreshCount + 1,
    };
  }
  if (state.loadedPages.includes(payload.page))
    return { ...state, areNotificationsBeingLoaded: false, loadFailed: false };
  return {
    ...state,
    ...done,
    notifications: mergePage(state.notifications, page),
    loadedPages: page.length > 0 ? [...state.loadedPages, payload.page] : state.loadedPages,
  };
}

function without(state: DashboardState, id: unknown): DashboardState {
  const notifications = state.notifications.filter((entry) => entry.id !== id);
  if (notifications.length === state.notifications.length) return state;
  return { ...state, notifications, answering: state.answering.filter((held) => held.id !== id) };
}

/** The entries an answer that settled was sent from: by its address, or by the record it answered. */
function settledAnswer(state: DashboardState, { url, itemId }: { url?: string; itemId?: unknown }): DashboardState {
  const firstItemId = (entry: DashboardNotification) => fieldOf(entry.items?.[0], 'id');
  const byItem = new Set<unknown>(
    itemId === undefined
      ? []
      : state.notifications.filter((entry) => firstItemId(entry) === itemId).map((entry) => entry.id),
  );
  const answering = state.answering.filter((held) => held.url !== url && !byItem.has(held.id));
  return answering.length === state.answering.length ? state : { ...state, answering };
}

function edited(state: DashboardState, data: DashboardNotification): DashboardState {
  if (data.archived === true) return without(state, data.id);
  const index = state.notifications.findIndex((entry) => entry.id === data.id);
  if (index === -1) return state;
  const notifications = [...state.notifications];
  notifications[index] = keepFirstSeen(state.notifications[index], data);
  return { ...state, notifications };
}

function restoreArchive(state: DashboardState): DashboardState {
  if (!state.archiveHeld) return state;
  // Entries that arrived while the archive was under way stay in front of the ones given back.
  const arrived = new Set(state.notifications.map((entry) => entry.id));
  const back = state.archiveHeld.notifications.filter((entry) => !arrived.has(entry.id));
  return {
    ...state,
    notifications: [...state.notifications, ...back],
    loadedPages: [...new Set([...state.loadedPages, ...state.archiveHeld.loadedPages])],
    archiveHeld: null,
  };
}

export function dashboardReducer(
  state: DashboardState = initialDashboardState,
  action: DashboardAction,
): DashboardState {
  switch (action.type) {
    case T.LOAD_DASHBOARD_NOTIFICATIONS:
      return state.areNotificationsBeingLoaded ? state : { ...state, areNotificationsBeingLoaded: true };
    case T.LOAD_DASHBOARD_NOTIFICATIONS_SUCCESS:
      return loaded(state, action.payload);
    case T.LOAD_DASHBOARD_NOTIFICATIONS_FAILURE:
      return { ...state, areNotificationsBeingLoaded: false, firstLoadFinished: true, loadFailed: true };
    case T.DISMISS_DASHBOARD_NOTIFICATION_SUCCESS:
      return without(state, action.payload.id);
    case SOCKET_DASHBOARD_NOTIFICATION_DELETE:
      return without(state, action.payload.id);
    case T.SOCKET_CMD_DASHBOARD_NOTIFICATION_NEW: {
      const { data } = action.payload;
      return { ...state, notifications: [data, ...state.notifications.filter((entry) => entry.id !== data.id)] };
    }
    case T.SOCKET_CMD_DASHBOARD_NOTIFICATION_EDIT:
      return edited(state, action.payload.data);
    case T.DISMISS_ALL_DASHBOARD_NOTIFICATIONS:
      return {
        ...state,
        notifications: [],
        loadedPages: [],
        areNotificationsBeingLoaded: false,
        firstLoadFinished: true,
        archiveHeld: {
          notifications: [...(state.archiveHeld?.notifications ?? []), ...state.notifications],
          loadedPages: [...(state.archiveHeld?.loadedPages ?? []), ...state.loadedPages],
        },
      };
    case T.DISMISS_ALL_DASHBOARD_NOTIFICATIONS_SUCCESS:
      return state.archiveHeld ? { ...state, archiveHeld: null } : state;
    case T.DISMISS_ALL_DASHBOARD_NOTIFICATIONS_FAILURE:
      return restoreArchive(state);
    case T.MARK_DASHBOARD_NOTIFICATIONS_AS_READ_SUCCESS:
      return {
        ...state,
        notifications: state.notifications.map((entry) => ({ ...entry, firstSeen: !entry.read, read: true })),
      };
    case T.OPEN_TIME_CLOCK_PUSH_NOTIFICATION:
      return {
        ...state,
        timeClockPushNotification: action.payload.content ?? null,
        timeClockPushNotificationType: action.payload.type,
      };
    case T.CLEAR_TIME_CLOCK_DASHBOARD_NOTIFICATIONS:
      return {
        ...state,
        notifications: state.notifications.filter(
          (entry) => !TIME_CLOCK_WARN_NOTIFICATIONS.includes(String(entry.type)),
        ),
        timeClockPushNotification: null,
        timeClockPushNotificationType: null,
      };
    case T.DASHBOARD_ANSWER_SENT:
      return {
        ...state,
        answering: [...state.answering.filter((held) => held.id !== action.payload.id), action.payload],
      };
    case T.DASHBOARD_ANSWER_SETTLED:
      return settledAnswer(state, action.payload);
    case T.REQUEST_DASHBOARD_NAVIGATION_RESET:
      return state.navigationResetRequested ? state : { ...state, navigationResetRequested: true };
    case T.RESET_DASHBOARD_NAVIGATION:
      return state.navigationResetRequested ? { ...state, navigationResetRequested: false } : state;
    default:
      return state;
  }
}
