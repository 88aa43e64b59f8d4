import type { NavigationAction } from '@/platform/navigation';
import type { DashboardAction } from '@/src/core/dashboardActions';
import type { AppEpic } from '@/src/core/store';
import type { UtilsAction } from '@/src/utils';
import type { TimeClockAction } from '../actions';

/** What the time clock's epics emit: its own actions, notices, moves and the dashboard's clock notices. */
export type TimeClockEmitted = TimeClockAction | DashboardAction | UtilsAction | NavigationAction;

export type TimeClockEpic = AppEpic<TimeClockEmitted>;
