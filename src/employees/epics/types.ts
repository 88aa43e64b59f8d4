import type { change } from 'redux-form';
import type { NavigationAction } from '@/platform/navigation';
import type { updateCurrentUser, updateHiddenPersona } from '@/src/authentication';
import type { DashboardAction } from '@/src/core/dashboardActions';
import type { PeopleAction } from '@/src/core/personaCollection/peopleActions';
import type { AppEpic } from '@/src/core/store';
import type { UtilsAction } from '@/src/utils';
import type { EmployeesAction } from '../actions';

/**
 * What the employees' epics emit: their own actions, the directory's people updates, notices and
 * form flags, moves, the dashboard's dismissals, the session's own record and the edit form's fields.
 */
export type EmployeesEmitted =
  | EmployeesAction
  | PeopleAction
  | UtilsAction
  | NavigationAction
  | DashboardAction
  | ReturnType<typeof updateCurrentUser | typeof updateHiddenPersona | typeof change>;

export type EmployeesEpic = AppEpic<EmployeesEmitted>;
