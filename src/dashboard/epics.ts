import { createAsyncThunk } from '@reduxjs/toolkit';
import { EMPTY, catchError, filter, map, mergeMap, of, retry } from 'rxjs';
import type { Shift } from '@/kevra-calendar-sdk';
import { ShiftTimesheetsDetailLevel, type KevraApi } from '@/kevra-sdk';
import { StackActions, NavigationActions, type NavigationAction } from '@/platform/navigation';
import { isOrgFeatureEnabled } from '@/src/core/features';
import { appStateChangeForeground, setCurrentNavigationTab } from '@/src/core/actions';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { socketReconnected } from '@/src/core/socket';
import { type AppEpic, type RootState } from '@/src/core/store';
import { DASHBOARD_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { extendShift } from '@/src/shifts';
import { loadTimesheetsEntrySuccess, navigateToEntry } from '@/src/timesheets';
import { getErrorMessage } from '@/src/utils/helpers/getErrorMessage';
import { DASHBOARD_TAB_NAME } from '@/src/core/constants/features';
import {
  dismissAllDashboardNotifications,
  dismissAllDashboardNotificationsFailure,
  dismissAllDashboardNotificationsSuccess,
  dismissDashboardNotification,
  dismissDashboardNotificationSuccess,
  handleDashboardDeepLink,
  loadDashboardNotifications,
  loadDashboardNotificationsFailure,
  loadDashboardNotificationsSuccess,
  markDashboardNotificationsAsRead,
  markDashboardNotificationsAsReadSuccess,
  resetDashboardNavigation,
  type DashboardAction,
} from '@/src/core/dashboardActions';
import { NOTIFICATION_PAGE_SIZE } from './constants';
import { isSafeActionPath } from './helpers/actionPath';
import { getDatesForPayrollApiRequest } from './helpers/payrollDates';

/** What the dashboard's epics emit: its own actions and the navigation they lead to. */
type DashboardEpic = AppEpic<DashboardAction | NavigationAction>;

// A failed dismiss, archive or mark-read is sent again at once, three times at most.
const RETRIES = 3;

const loadDashboardNotificationEpic: DashboardEpic = (action$, _state$, { apiGet }) =>
  action$.pipe(
    ofCreator(loadDashboardNotifications),
    // Every page request runs on its own: a scrolled page and a refresh may be under way together.
    mergeMap(({ payload }) => {
      const { archived, page, pageSize, isRefresh } = payload;
      return apiGet<unknown>('notifications', { archived, page, pageSize }).pipe(
        map(({ response }) => loadDashboardNotificationsSuccess(response, page, isRefresh)),
        catchError((error: unknown) => of(loadDashboardNotificationsFailure(error))),
      );
    }),
  );

const dismissDashboardNotificationEpic: DashboardEpic = (action$, _state$, { apiPost }) =>
  action$.pipe(
    ofCreator(dismissDashboardNotification),
    // Dismissals run side by side, one request each.
    mergeMap(({ payload: { url, id } }) => {
      if (!isSafeActionPath(url)) return EMPTY;
      return apiPost(url, {}, {}).pipe(
        retry(RETRIES),
        map(() => dismissDashboardNotificationSuccess(id)),
        catchError(() => EMPTY), // The entry stays in the feed; the next refresh shows it again.
      );
    }),
  );

const dismissAllDashboardNotificationsEpic: DashboardEpic = (action$, _state$, { apiPut }) =>
  action$.pipe(
    ofCreator(dismissAllDashboardNotifications),
    mergeMap(() =>
      apiPut('/notifications/archive', {}, {}).pipe(
        retry(RETRIES),
        map(() => dismissAllDashboardNotificationsSuccess()),
        // The feed gets its entries back, and the failure handler says why.
        catchError((error: unknown) => of(dismissAllDashboardNotificationsFailure(error))),
      ),
    ),
  );

const markDashboardNotificationsAsReadEpic: DashboardEpic = (action$, _state$, { apiPut }) =>
  action$.pipe(
    ofCreator(markDashboardNotificationsAsRead),
    mergeMap(() =>
      apiPut('/notifications/read', {}, {}).pipe(
        retry(RETRIES),
        map(() => markDashboardNotificationsAsReadSuccess()),
        catchError(() => EMPTY), // The read mark is sent again on the next visit; the badge keeps its count till then.
      ),
    ),
  );

/** Back from the background or after a lost connection, the feed's first page is read again. */
const dashboardOnForegroundEpic: DashboardEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(appStateChangeForeground, socketReconnected),
    filter(() => state$.value.core.appInit.initialized),
    map(() => loadDashboardNotifications(false, 0, NOTIFICATION_PAGE_SIZE, true)),
  );

const currentTabStateChangeEpic: DashboardEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(setCurrentNavigationTab),
    filter(
      (action) => action.payload.tabName === DASHBOARD_TAB_NAME && state$.value.dashboard.navigationResetRequested,
    ),
    map(() => resetDashboardNavigation()),
  );

const resetDashboardNavigationEpic: DashboardEpic = (action$) =>
  action$.pipe(
    ofCreator(resetDashboardNavigation),
    map(() => StackActions.popToTop()),
  );

const dashboardDeepLinkingEpic: DashboardEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(handleDashboardDeepLink),
    filter(() => state$.value.authentication.isLoggedIn),
    map(() => NavigationActions.navigate({ routeName: DASHBOARD_ROUTE_NAME, key: DASHBOARD_ROUTE_NAME })),
  );

export const dashboardEpics = combineEpics(
  loadDashboardNotificationEpic,
  dismissDashboardNotificationEpic,
  dismissAllDashboardNotificationsEpic,
  markDashboardNotificationsAsReadEpic,
  dashboardOnForegroundEpic,
  currentTabStateChangeEpic,
  resetDashboardNavigationEpic,
  dashboardDeepLinkingEpic,
);

/** Opens the detailed time-sheet entry of one shift, with its actual wages when reports are on. */
export const loadAndNavigateToTimesheetDetailsScreen = createAsyncThunk<
  void,
  number,
  { extra: KevraApi; state: RootState; rejectValue: string }
>('dashboard/loadAndNavigateToTimesheetDetailsScreen', async (shiftId, { extra: api, dispatch, rejectWithValue }) => {
  try {
    const { data } = await api.shifts.getShift(shiftId, { includeTimesheets: ShiftTimesheetsDetailLevel.full });
    // The answer is the backend's shift record; its completion copies it.
    const shift = extendShift(data as Shift);
    let actualWages = 0;
    if (isOrgFeatureEnabled('reports')) {
      const { data: rows } = await api.reports.getPayroll(getDatesForPayrollApiRequest(shift));
      const row = (Array.isArray(rows) ? rows : []).find(
        (entry) => entry.isSalary === false && entry.shift?.id === shiftId,
      );
      actualWages = typeof row?.actualWages === 'number' ? row.actualWages : 0;
    }
    dispatch(loadTimesheetsEntrySuccess(shift));
    dispatch(navigateToEntry(actualWages));
    return undefined;
  } catch (error) {
    return rejectWithValue(getErrorMessage(error));
  }
});
