/*
 * Runs the actions that change one employee's standing, all through the same sequence.
 * createStatusEpic takes a configuration and returns an epic that sends the request, then emits
 * the follow-up actions, a success toast and a step back; an error gives the failure action alone.
 * The answer's content is not read, so the updated record is built from the employee carried by
 * the action. The configurations differ in request, follow-up, notice and how far back they go.
 */
import { catchError, mergeMap, of, type Observable } from 'rxjs';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { NavigationActions } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';
import { deleteEmployeeSuccess, updateEmployee } from '@/src/core/personaCollection/peopleActions';
import type { AppEpic, EpicDependencies } from '@/src/core/store';
import { EMPLOYEE_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { addSuccessToast } from '@/src/utils';
import {
  activateEmployee,
  activateEmployeeFailure,
  activateEmployeeSuccess,
  deactivateEmployee,
  deactivateEmployeeFailure,
  deactivateEmployeeSuccess,
  deleteEmployee,
  deleteEmployeeFailure,
  resendVerificationEmployee,
  resendVerificationEmployeeFailure,
  resendVerificationEmployeeSuccess,
  sendInviteEmployee,
  sendInviteEmployeeFailure,
  sendInviteEmployeeSuccess,
  type EmployeeRecord,
} from '../actions';
import type { EmployeesEmitted, EmployeesEpic } from './types';
import { getUserDeletePayload } from '../rules/userDeletePayload';

/*
 * Invitation, verification mail, activation, deactivation and deletion of one employee.
 */

type StatusCreator =
  | typeof sendInviteEmployee
  | typeof resendVerificationEmployee
  | typeof deactivateEmployee
  | typeof activateEmployee
  | typeof deleteEmployee;

/**
 * The whole action is passed along with the employee because deactivation and deletion also need
 * its config for the query.
 */
type Request<Trigger> = (deps: EpicDependencies, employee: EmployeeRecord, action: Trigger) => Observable<unknown>;

/**
 * One status change described as data. Creator ties the request's action type to the action the
 * epic listens for.
 */
interface StatusEpicConfig<Creator extends StatusCreator> {
  creator: Creator;
  request: Request<ReturnType<Creator>>;
  /** What follows a success, before the notice. */
  done: (employee: EmployeeRecord, state$: Parameters<AppEpic>[1]) => EmployeesEmitted[];
  /**
   * A function rather than a string, so the text is translated when the notice is shown and not
   * when the module loads.
   */
  notice: () => string;
  /** Deactivation and deletion close the employee view and everything above it. */
  backFromView?: boolean;
  failure: (error: unknown) => EmployeesEmitted;
}

function createStatusEpic<Creator extends StatusCreator>(config: StatusEpicConfig<Creator>): EmployeesEpic {
  return (action$, state$, deps) =>
    action$.pipe(
      ofCreator(config.creator),
      mergeMap((action) => {
        const { employee } = action.payload;
        // The key is the constant viewEmployeeEpic passes when it opens the view, so the two must
        // stay the same. Without backFromView no key is given.
        const back = NavigationActions.back(config.backFromView ? { key: EMPLOYEE_ROUTE_NAME } : {});
        // The store is updated before the screen is left. The catch sits inside the request's
        // pipe, so after a failure the epic still handles the next action, and the user stays on
        // the screen.
        return config.request(deps, employee, action).pipe(
          mergeMap(() => of(...config.done(employee, state$), addSuccessToast(config.notice()), back)),
          catchError((error: unknown) => of(config.failure(error))),
        );
      }),
    );
}

/**
 * Shared by the invitation and the verification mail: the backend gets the same call for both, a
 * list holding one id. Only the follow-up and the notice tell them apart.
 */
const invite: Request<unknown> = ({ apiPost }, employee) => apiPost('users/invite', {}, [{ id: employee.id }]);
const deleteQuery = (action: ReturnType<typeof deactivateEmployee | typeof deleteEmployee>) =>
  getUserDeletePayload(action.payload.config);

export const sendInviteEmpoloyeeEpic = createStatusEpic({
  creator: sendInviteEmployee,
  request: invite,
  // The directory entry is set to 'invited' from the local copy, without another fetch.
  done: (employee, state$) => [
    sendInviteEmployeeSuccess(Number(employee.id)),
    updateEmployee({ ...employee, status: 'invited' }, state$),
  ],
  notice: () => gettext('Employee has been invited'),
  failure: sendInviteEmployeeFailure,
});

export const resendVerificationEmployeeEpic = createStatusEpic({
  creator: resendVerificationEmployee,
  request: invite,
  // No updateEmployee here: sending the mail again leaves the employee's status as it was.
  done: (employee) => [resendVerificationEmployeeSuccess(Number(employee.id))],
  notice: () => gettext('Verification email has been sent'),
  failure: resendVerificationEmployeeFailure,
});

export const deactivateEmpoloyeeEpic = createStatusEpic({
  creator: deactivateEmployee,
  // The body is a list of one partial record, with only the id and the field to change. The
  // options chosen for the deactivation travel in the query.
  request: ({ apiPut }, employee, action) => apiPut('users', deleteQuery(action), [{ active: false, id: employee.id }]),
  done: (employee, state$) => [
    updateEmployee({ ...employee, active: false }, state$),
    deactivateEmployeeSuccess(Number(employee.id)),
  ],
  notice: () => gettext('Employee has been deactivated.'),
  backFromView: true,
  failure: deactivateEmployeeFailure,
});

export const activateEmpoloyeeEpic = createStatusEpic({
  creator: activateEmployee,
  // Mirrors deactivation with the flag reversed, but takes no options, so the query is empty.
  request: ({ apiPut }, employee) => apiPut('users', {}, [{ active: true, id: employee.id }]),
  done: (employee, state$) => [
    updateEmployee({ ...employee, active: true }, state$),
    activateEmployeeSuccess(Number(employee.id)),
  ],
  notice: () => gettext('Employee has been activated.'),
  failure: activateEmployeeFailure,
});

export const deleteEmployeeEpic = createStatusEpic({
  creator: deleteEmployee,
  // Deletion is an update that sets a flag, not a DELETE request, and it shares its query builder
  // with deactivation.
  request: ({ apiPut }, employee, action) => apiPut('users', deleteQuery(action), [{ id: employee.id, deleted: true }]),
  // The record is removed rather than updated, so the directory's own delete action takes the
  // place of updateEmployee.
  done: (employee, state$) => [deleteEmployeeSuccess(Number(employee.id), state$)],
  notice: () => gettext('Employee has been deleted.'),
  backFromView: true,
  failure: deleteEmployeeFailure,
});
