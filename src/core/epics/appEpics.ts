import {
  EMPTY,
  catchError,
  filter,
  firstValueFrom,
  ignoreElements,
  map,
  merge,
  mergeMap,
  of,
  scan,
  switchMap,
  tap,
} from 'rxjs';
import { ofType, ofCreator } from '@/src/core/helpers/ofCreator';
import { JUMP_TO, NAVIGATE, isNavigationAction, type NavigationAction } from '@/platform/navigation';
import { authenticationActionTypes } from '@/src/core/sessionActionTypes';
import { APP_STACK_NAME, DASHBOARD_TAB_NAME } from '@/src/core/constants';
import { TabName } from '@/src/core/routing/tabFeatures';
import { setApiEndpoint } from '@/src/core/config';
import { getBottomNavigationConfig } from '@/src/core/routing/tabPredicates';
import type { AppEpic } from '@/src/core/store';
import { fieldOf } from '@/src/core/helpers/isRecord';
import { activeTabFeature, shownTabRouteName } from '../selectors';
import {
  analyticsTrack,
  appStateChangeBackground,
  appStateChangeForeground,
  setCurrentAppState,
  setCurrentNavigationTab,
} from '../actions';
import { payloadOf } from './types';

const ACTIVE = 'active';
const AWAY: ReadonlySet<string> = new Set(['background', 'inactive']);

/** Only after start-up, and only between "active" and away ("inactive" to "background" is no change). */
export const appStateChangeEpic: AppEpic<
  ReturnType<typeof appStateChangeForeground | typeof appStateChangeBackground>
> = (action$, state$) =>
  action$.pipe(
    ofCreator(setCurrentAppState),
    mergeMap(() => {
      const { core } = state$.value;
      if (!core.appInit.initialized) return EMPTY;
      const { previousState, currentState } = core.appStateChange;
      if (AWAY.has(previousState) && currentState === ACTIVE) return of(appStateChangeForeground());
      if (previousState === ACTIVE && AWAY.has(currentState)) return of(appStateChangeBackground());
      return EMPTY;
    }),
  );

const TAB_OF_ROUTE: Readonly<Record<string, string>> = {
  ...TabName,
  [APP_STACK_NAME]: DASHBOARD_TAB_NAME,
  ...Object.fromEntries(Object.values(TabName).map((tab) => [tab, tab])),
};

/** The tab a navigation lands on: feature names, the signed-in stack and the tab routes themselves. */
const tabOfRoute = (routeName: unknown): string | undefined =>
  typeof routeName === 'string' && Object.prototype.hasOwnProperty.call(TAB_OF_ROUTE, routeName)
    ? TAB_OF_ROUTE[routeName]
    : undefined;

export const navigateToTabEpic: AppEpic<ReturnType<typeof setCurrentNavigationTab>> = (action$) =>
  action$.pipe(
    ofType(NAVIGATE, JUMP_TO),
    switchMap((action) => {
      const tab = tabOfRoute(fieldOf(action, 'routeName'));
      return tab ? of(setCurrentNavigationTab(tab)) : EMPTY;
    }),
  );

interface ShownTabStep {
  action: NavigationAction | null;
  tab: string | undefined;
  before: string | undefined;
}

/**
 * Records a change of the shown tab that the navigate-to-tab epic does not see (a back press that
 * returns to the first tab, a screen of another tab opened by its own name), so that exactly one tab
 * shows as current. A tab without a button, which the More menu opens, leaves More recorded.
 */
export const followShownTabEpic: AppEpic<ReturnType<typeof setCurrentNavigationTab>> = (action$, state$) =>
  action$.pipe(
    filter(isNavigationAction),
    scan(
      (last: ShownTabStep, action: NavigationAction): ShownTabStep => ({
        action,
        tab: shownTabRouteName(state$.value.navigation),
        before: last.tab,
      }),
      { action: null, tab: undefined, before: undefined },
    ),
    filter(({ action, tab, before }) => {
      if (!tab || tab === before || tabOfRoute(fieldOf(action, 'routeName'))) return false;
      const { core, authentication } = state$.value;
      if (activeTabFeature(core.activeTab.current) === activeTabFeature(tab)) return false;
      return getBottomNavigationConfig(activeTabFeature(tab), { oldTasksUsed: authentication.org.oldTasksUsed });
    }),
    map(({ tab }) => setCurrentNavigationTab(tab as string)),
  );

/**
 * Sends an event to the service's own analytics endpoint with the user and organisation; the
 * endpoint is not the API, so the request carries no session token. Failures are ignored.
 */
export const analyticsTrackEpic: AppEpic<never> = (action$, state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(analyticsTrack),
    filter(({ payload }) => !!payload.eventName),
    mergeMap(({ payload: { eventName, eventValue } }) => {
      const { config, authentication } = state$.value;
      const { id, email } = authentication.user;
      const event = { type: eventName, value: eventValue, user: { id, email }, orgId: authentication.org.id };
      return KevraApi.analyticsTrack(config.analyticsEndpoint, event, {}, { noToken: true }).pipe(
        ignoreElements(),
        catchError(() => EMPTY), // A lost usage report is not worth a notice, nor a crash report.
      );
    }),
  );

/** Where the session asks for a ticket for its next socket connection. */
const SOCKET_TICKET_PATH = 'account/socket-ticket';

/**
 * The socket follows the configured endpoint and joins the session token's room once it has a
 * client; each connection made while signed in carries a ticket asked for with the session.
 */
export const setSocketEndpointEpic: AppEpic<never> = (action$, state$, { SocketHandler, apiPost }) => {
  const ticketFor = async (): Promise<string | null> => {
    const { response } = await firstValueFrom(apiPost<{ ticket?: unknown }>(SOCKET_TICKET_PATH, {}, {}));
    return typeof response?.ticket === 'string' ? response.ticket : null;
  };
  return merge(
    action$.pipe(
      ofCreator(setApiEndpoint),
      switchMap(() => {
        const { socketEndpoint } = state$.value.config;
        if (socketEndpoint && socketEndpoint !== SocketHandler.endpoint)
          SocketHandler.setEndpoint(socketEndpoint, ticketFor);
        return EMPTY;
      }),
    ),
    action$.pipe(
      ofType(authenticationActionTypes.SET_AUTHENTICATION_TOKEN),
      map((action) => payloadOf<{ authenticationToken: string }>(action).authenticationToken),
      tap((token) => {
        // The handler leaves the previous token's room and remembers this one across reconnections.
        if (token) SocketHandler.joinTokenRoom(token);
      }),
      ignoreElements(),
    ),
  );
};
