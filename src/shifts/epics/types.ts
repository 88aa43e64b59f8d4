import type { change } from 'redux-form';
import type { NavigationAction } from '@/platform/navigation';
import type { ConflictsAction } from '@/src/conflicts';
import type { DashboardAction } from '@/src/core/dashboardActions';
import type { AppEpic } from '@/src/core/store';
import type { UtilsAction } from '@/src/utils';
import type { ShiftsAction } from '../actions';

/**
 * What the shifts' epics emit: their own actions, the conflicts they park, notices, moves, the
 * dashboard's notices and the shift form's corrections.
 */
export type ShiftsEmitted =
  ShiftsAction | ConflictsAction | DashboardAction | UtilsAction | NavigationAction | ReturnType<typeof change>;

export type ShiftsEpic = AppEpic<ShiftsEmitted>;
