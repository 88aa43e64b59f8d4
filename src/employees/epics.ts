import { combineEpics } from '@/src/core/helpers/combineEpics';
import { createPersonaViewEpic } from '@/src/groups';
import { EMPLOYEE_ROUTE_NAME } from '@/src/navigation/routeNames';
import { employeesActionTypes as T } from './actions';

/** Opens the employee view under its own key, so a second open returns to it. */
export const viewEmployeeEpic = createPersonaViewEpic(T.VIEW_EMPLOYEE, EMPLOYEE_ROUTE_NAME, EMPLOYEE_ROUTE_NAME);

export const employeesEpics = combineEpics(viewEmployeeEpic);
