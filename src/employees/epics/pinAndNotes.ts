/*
 * Reads an employee's notes and PIN and asks the backend for a new PIN. Each answer is reduced to
 * its one value, with null for a missing one, and becomes a success action. When the caller set
 * changeFieldValue, withField adds a redux-form change so the edit form gets the same value.
 * Errors are caught inside each request's own pipe, which keeps the epic listening for later
 * actions.
 */
import { change } from 'redux-form';
import { EMPTY, catchError, mergeMap, of } from 'rxjs';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import type { EmployeesEmitted, EmployeesEpic } from './types';
import {
  fetchEmployeeDescription,
  fetchEmployeeDescriptionFailure,
  fetchEmployeeDescriptionSuccess,
  fetchEmployeePin,
  fetchEmployeePinFailure,
  fetchEmployeePinSuccess,
  regenerateEmployeePin,
  regenerateEmployeePinFailure,
  regenerateEmployeePinSuccess,
} from '../actions';
import { EMPLOYEE_FORM } from './saveEmployee';

/** The success, then the edit form's field when the caller asked for it. */
const withField = (
  success: EmployeesEmitted,
  field: string,
  value: unknown,
  changeFieldValue: unknown,
): EmployeesEmitted[] => (changeFieldValue ? [success, change(EMPLOYEE_FORM, field, value)] : [success]);

export const fetchEmployeeDescriptionEpic: EmployeesEpic = (action$, _state$, { apiGet }) =>
  action$.pipe(
    ofCreator(fetchEmployeeDescription),
    mergeMap((action) => {
      const { employeeId, changeFieldValue } = action.payload;
      return apiGet<{ description?: string | null }>(`users/${employeeId}/description`).pipe(
        mergeMap(({ response }) => {
          const description = response?.description ?? null;
          return of(
            ...withField(fetchEmployeeDescriptionSuccess(description), 'description', description, changeFieldValue),
          );
        }),
        catchError((error: unknown) => of(fetchEmployeeDescriptionFailure(error))),
      );
    }),
  );

/** Only organisations that clock in from a kiosk have PINs to read. */
export const fetchEmployeePinEpic: EmployeesEpic = (action$, state$, { apiGet }) =>
  action$.pipe(
    ofCreator(fetchEmployeePin),
    mergeMap((action) => {
      const { clockInEnabled, clockInFromKiosk } = state$.value.orgSettings;
      // Both settings must be on. Otherwise nothing is requested, and neither a success nor a
      // failure is emitted.
      if (!clockInEnabled || !clockInFromKiosk) return EMPTY;
      const { employeeId, changeFieldValue } = action.payload;
      return apiGet<{ kiosk_pin?: string | null }>(`kiosks/users/${employeeId}/pin`).pipe(
        mergeMap(({ response }) => {
          const pin = response?.kiosk_pin ?? null;
          // With changeFieldValue set, an answer of '1234' gives fetchEmployeePinSuccess('1234')
          // and then change('employeeForm', 'pin', '1234').
          return of(...withField(fetchEmployeePinSuccess(pin), 'pin', pin, changeFieldValue));
        }),
        catchError((error: unknown) => of(fetchEmployeePinFailure(error))),
      );
    }),
  );

/** The backend issues a new PIN; the employee on display keeps the old one until the form is saved. */
export const regenerateEmployeePinEpic: EmployeesEpic = (action$, _state$, { apiPost }) =>
  action$.pipe(
    ofCreator(regenerateEmployeePin),
    mergeMap((action) => {
      const { employeeId, changeFieldValue } = action.payload;
      // The address is the one the PIN is read from; the POST with an empty body is what makes it
      // a request for a new PIN.
      return apiPost<{ kiosk_pin?: string | null }>(`kiosks/users/${employeeId}/pin`, {}, {}).pipe(
        mergeMap(({ response }) => {
          const pin = response?.kiosk_pin ?? null;
          // change sets the form's current value and leaves its initial one alone, so
          // changedExtraData in saveEmployee.ts compares the new PIN with the one the form began
          // with.
          return of(...withField(regenerateEmployeePinSuccess(pin), 'pin', pin, changeFieldValue));
        }),
        catchError((error: unknown) => of(regenerateEmployeePinFailure(error))),
      );
    }),
  );
