/*
 * Turns employee actions into navigation and, where an edit screen knows only an id, into the
 * actions that fill it. The list and view epics come from shared factories. Both edit epics open
 * the same route, but only the phonebook one passes skipPristineCheck. The details loader sends no
 * request itself: it finds the record in the state and emits viewEmployee plus the fetches that
 * the epics in pinAndNotes.ts answer.
 */
import { EMPTY, map, mergeMap, of } from 'rxjs';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { NavigationActions, type NavigationAction } from '@/platform/navigation';
import type { AppEpic } from '@/src/core/store';
import { createPersonaListEpic, createPersonaViewEpic } from '@/src/groups';
import { EMPLOYEE_EDIT_ROUTE_NAME, EMPLOYEE_ROUTE_NAME } from '@/src/core/routing/routeNames';
import {
  clearEmployeeDetails,
  editEmployee,
  editEmployeeFromPhonebook,
  fetchEmployeeDescription,
  fetchEmployeePin,
  loadEmployeeDetails,
  viewEmployee,
  fetchEmployees,
  type EmployeeRecord,
} from '../actions';
import { canAccessUserDescription, canAccessUserPin } from '../rules/employeeAccess';

export const employeesListEpic = createPersonaListEpic(fetchEmployees);

/** Opens the employee view under its own key, so a second open returns to it. */
export const viewEmployeeEpic = createPersonaViewEpic(viewEmployee, EMPLOYEE_ROUTE_NAME, EMPLOYEE_ROUTE_NAME);

export const editEmployeeEpic: AppEpic<NavigationAction | ReturnType<typeof clearEmployeeDetails>> = (action$) =>
  action$.pipe(
    ofCreator(editEmployee),
    mergeMap((action) => {
      const open = NavigationActions.navigate({ routeName: EMPLOYEE_EDIT_ROUTE_NAME });
      // The clear is emitted before the navigation, so it is dispatched before the edit route
      // opens. Without a payload the employee counts as an existing one.
      return action.payload?.isNew ? of(clearEmployeeDetails(), open) : of(open);
    }),
  );

/** A contact's record is saved even though the form is untouched. */
export const editEmployeeEpicFromPhonebook: AppEpic<NavigationAction> = (action$) =>
  action$.pipe(
    ofCreator(editEmployeeFromPhonebook),
    map(() => NavigationActions.navigate({ routeName: EMPLOYEE_EDIT_ROUTE_NAME, params: { skipPristineCheck: true } })),
  );

/** The edit screen opened by id alone: the record on display, then its notes and PIN as the viewer may see them. */
export const loadEmployeeDetailsEpic: AppEpic<
  ReturnType<typeof viewEmployee | typeof fetchEmployeeDescription | typeof fetchEmployeePin>
> = (action$, state$) =>
  action$.pipe(
    ofCreator(loadEmployeeDetails),
    mergeMap((action) => {
      const { id } = action.payload;
      const { user } = state$.value.authentication;
      // Ids are compared as strings, so 7 and '7' match. The viewer's own record comes from the
      // session, anyone else's from the directory.
      const record = (
        String(user?.id) === String(id) ? user : state$.value.personaCollection.data.personasDict[String(id)]
      ) as EmployeeRecord | undefined;
      // An id found in neither place ends here, with no fetch of notes or PIN.
      if (!record) return EMPTY;
      const out: Array<ReturnType<typeof viewEmployee | typeof fetchEmployeeDescription | typeof fetchEmployeePin>> = [
        viewEmployee(record, false),
      ];
      // The true arrives as changeFieldValue, so the fetched value also goes into the edit form.
      if (canAccessUserDescription(user, record)) out.push(fetchEmployeeDescription(id, true));
      if (canAccessUserPin(user, record)) out.push(fetchEmployeePin(id, true));
      return of(...out);
    }),
  );
