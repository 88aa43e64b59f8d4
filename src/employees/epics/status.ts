import type { AnyAction } from 'redux';
import { ofType } from 'redux-observable';
import { catchError, mergeMap, of, type Observable } from 'rxjs';
import { NavigationActions } from '@/platform/navigation';
import { gettext } from '@/src/common/translation';
import { deleteEmployeeSuccess, updateEmployee } from '@/src/core/personaCollection/peopleActions';
import type { AppEpic, EpicDependencies } from '@/src/core/store';
import { EMPLOYEE_ROUTE_NAME } from '@/src/navigation/routeNames';
import { addSuccessToast } from '@/src/utils';
import {
  activateEmployeeFailure, activateEmployeeSuccess, deactivateEmployeeFailure, deactivateEmployeeSuccess,
  deleteEmployeeFailure, employeesActionTypes as T, resendVerificationEmployeeFailure, resendVerificationEmployeeSuccess,
  sendInviteEmployeeFailure, sendInviteEmployeeSuccess, type EmployeeRecord, type deactivateEmployee,
} from '../actions';
import { getUserDeletePayload } from '../rules/userDeletePayload';

/*
 * Invitation, verification mail, activation, deactivation and deletion of one employee.
 */

type Request = (deps: EpicDependencies, employee: EmployeeRecord, action: AnyAction) => Observable<unknown>;

interface StatusEpicConfig {
  actionType: string;
  request: Request;
  /** What follows a success, before the notice. */
  done: (employee: EmployeeRecord, state$: Parameters<AppEpic>[1]) => AnyAction[];
  notice: () => string;
  /** Deactivation and deletion close the employee view and everything above it. */
  backFromView?: boolean;
  failure: (error: unknown) => AnyAction;
}

function createStatusEpic(config: StatusEpicConfig): AppEpic {
  return (action$, state$, deps) => action$.pipe(
    ofType(config.actionType),
    mergeMap((action) => {
      const employee = (action.payload?.employee ?? {}) as EmployeeRecord;
      const back = NavigationActions.back(config.backFromView ? { key: EMPLOYEE_ROUTE_NAME } : {});
      return config.request(deps, employee, action).pipe(
        mergeMap(() => of(...config.done(employee, state$), addSuccessToast(config.notice()), back)),
        catchError((error: unknown) => of(config.failure(error))),
      );
    }),
  );
}

const invite: Request = ({ apiPost }, employee) => apiPost('users/invite', {}, [{ id: employee.id }]);
const deleteQuery = (action: AnyAction) => getUserDeletePayload((action as ReturnType<typeof deactivateEmployee>).payload.config);

export const sendInviteEmpoloyeeEpic = createStatusEpic({
  actionType: T.SEND_INVITE_EMPLOYEE,
  request: invite,
  done: (employee, state$) => [sendInviteEmployeeSuccess(Number(employee.id)), updateEmployee({ ...employee, status: 'invited' }, state$)],
  notice: () => gettext('Employee has been invited'),
  failure: sendInviteEmployeeFailure,
});

export const resendVerificationEmployeeEpic = createStatusEpic({
  actionType: T.RESEND_VERIFICATION_EMPLOYEE,
  request: invite,
  done: (employee) => [resendVerificationEmployeeSuccess(Number(employee.id))],
  notice: () => gettext('Verification email has been sent'),
  failure: resendVerificationEmployeeFailure,
});

export const deactivateEmpoloyeeEpic = createStatusEpic({
  actionType: T.DEACTIVATE_EMPLOYEE,
  request: ({ apiPut }, employee, action) => apiPut('users', deleteQuery(action), [{ active: false, id: employee.id }]),
  done: (employee, state$) => [updateEmployee({ ...employee, active: false }, state$), deactivateEmployeeSuccess(Number(employee.id))],
  notice: () => gettext('Employee has been deactivated.'),
  backFromView: true,
  failure: deactivateEmployeeFailure,
});

export const activateEmpoloyeeEpic = createStatusEpic({
  actionType: T.ACTIVATE_EMPLOYEE,
  request: ({ apiPut }, employee) => apiPut('users', {}, [{ active: true, id: employee.id }]),
  done: (employee, state$) => [updateEmployee({ ...employee, active: true }, state$), activateEmployeeSuccess(Number(employee.id))],
  notice: () => gettext('Employee has been activated.'),
  failure: activateEmployeeFailure,
});

export const deleteEmployeeEpic = createStatusEpic({
  actionType: T.DELETE_EMPLOYEE,
  request: ({ apiPut }, employee, action) => apiPut('users', deleteQuery(action), [{ id: employee.id, deleted: true }]),
  done: (employee, state$) => [deleteEmployeeSuccess(Number(employee.id), state$)],
  notice: () => gettext('Employee has been deleted.'),
  backFromView: true,
  failure: deleteEmployeeFailure,
});
