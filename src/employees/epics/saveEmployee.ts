/*
 * Splits one submit of the employee form into at most two saves and carries them out.
 * saveEmployeeEpic compares the form with its initial values and emits a details save, an
 * extra-data save for notes and PIN, or both. When both run, the details save closes the editor
 * and lowers the spinner; the extra-data save does so only when it runs alone, which
 * shouldNavigateBack tells it. Both note the shown screen's key before their request, so the later
 * close names the screen the save started from.
 */
import isEqual from 'lodash/isEqual';
import { catchError, forkJoin, map, mergeMap, of, type Observable } from 'rxjs';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { closeScreen, shownScreenKey } from '@/src/navigation/closeScreen';
import { type SessionUser, updateCurrentUser, updateHiddenPersona } from '@/src/authentication';
import { KevraNativeBridge } from '@/src/core/nativeBridge';
import { gettext, ngettext } from '@/src/core/translation';
import type { RootState } from '@/src/core/store';
import { addSuccessToast, setFormSubmitInProgress } from '@/src/utils';
import {
  saveEmployee,
  saveEmployeeDescriptionSuccess,
  saveEmployeeDetails,
  saveEmployeeExtraData,
  saveEmployeeExtraDataFailure,
  saveEmployeeFailure,
  saveEmployeePinSuccess,
  saveEmployeeSuccess,
  type EmployeeExtraData,
  type EmployeeFormValues,
  type EmployeeRecord,
} from '../actions';
import { prepareUserPayload } from '../helpers/userPayload';
import type { EmployeesEmitted, EmployeesEpic } from './types';
import { canAccessUserPin } from '../rules/employeeAccess';

export const EMPLOYEE_FORM = 'employeeForm';

/**
 * Reads redux-form's own state for the values the form started with. A form that is not mounted or
 * has no initial values gives an empty object, which has no id and so counts as a new employee.
 */
const initialFormValues = (state: RootState): EmployeeFormValues => {
  const forms = state.form as Record<string, { initial?: EmployeeFormValues } | undefined> | undefined;
  return forms?.[EMPLOYEE_FORM]?.initial ?? {};
};

/**
 * Notes and PIN have endpoints of their own, so they are left out of the comparison that decides
 * whether the details changed.
 */
const withoutExtraData = ({ description: _description, pin: _pin, ...rest }: EmployeeFormValues) => rest;
/**
 * Makes undefined, null and '' equal, so a field that was never filled does not count as changed.
 * A number and its text are equal too: 1234 and '1234'.
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The employee on display, as the details save reads it before its request. */
const shownEmployee = (state: RootState): EmployeeRecord => state.employees.employee.details;

/** The notes and PIN of an existing employee that changed; emptied notes are a change too. */
function changedExtraData(
  state: RootState,
  initial: EmployeeFormValues,
  employee: EmployeeFormValues,
): EmployeeExtraData {
  const extra: EmployeeExtraData = {};
  // Clearing notes that were 'Night shift' gives { description: '' }. The key is present although
  // the text is empty, and that is enough for the save to be sent.
  if (textOf(employee.description) !== textOf(initial.description)) extra.description = textOf(employee.description);
  const pin = textOf(employee.pin);
  const pinAllowed = Boolean(state.orgSettings.clockInEnabled) && canAccessUserPin(state.authentication.user, employee);
  // Unlike the notes, an emptied PIN is not a change: it is dropped here and the stored one stays.
  if (pinAllowed && pin !== '' && pin !== textOf(initial.pin)) extra.pin = pin;
  return extra;
}

/**
 * The edit screen's Save: the details when they changed (or the pristine check is skipped), the
 * notes and PIN of an existing employee when they changed, side by side. A submit with nothing to
 * send lowers the Save spinner at once.
 */
export const saveEmployeeEpic: EmployeesEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(saveEmployee),
    mergeMap((action) => {
      const { employee, config } = action.payload;
      const initial = initialFormValues(state$.value);
      const out: EmployeesEmitted[] = [];
      // The comparison is by content, not by reference. A contact from the phonebook fills the
      // initial values as well, so without skipPristineCheck an untouched form would send nothing.
      const detailsChanged =
        Boolean(config?.skipPristineCheck) || !isEqual(withoutExtraData(initial), withoutExtraData(employee));
      if (detailsChanged) out.push(saveEmployeeDetails(employee));
      // The form's initial id tells an existing employee from a new one. For a new employee the
      // notes and PIN are not sent separately, as their addresses need an id.
      const extra = initial.id ? changedExtraData(state$.value, initial, employee) : {};
      // The last argument becomes shouldNavigateBack. With only the PIN changed it is true and the
      // extra-data save closes the editor; with a new name as well it is false and the details
      // save does.
      if (Object.keys(extra).length > 0 && employee.id !== undefined)
        out.push(saveEmployeeExtraData(employee.id, extra, !detailsChanged));
      return of(...(out.length > 0 ? out : [setFormSubmitInProgress(false)]));
    }),
  );

/** What follows the session's own record: the hidden-persona update replaces it when the flag changed. */
function ownRecordActions(saved: EmployeeRecord, hiddenChanged: boolean, isMe: boolean): EmployeesEmitted[] {
  const own: Partial<SessionUser> | undefined = isMe ? (saved as never) : undefined; // the directory allows a null e-mail or last name, the session user's type does not
  // One action carries both changes here, so updateCurrentUser is not emitted as well. For someone
  // else's record own is undefined and only the flag travels.
  if (hiddenChanged) return [updateHiddenPersona(Number(saved.id), Boolean(saved.hiddenOnSchedule), own)];
  return own ? [updateCurrentUser(own)] : [];
}

export const saveEmployeeDetailsEpic: EmployeesEpic = (action$, state$, { apiSave }) =>
  action$.pipe(
    ofCreator(saveEmployeeDetails),
    mergeMap((action) => {
      const { employee } = action.payload;
      const payload = prepareUserPayload(employee);
      // Taken before the request, so the comparisons after the answer are made against the record
      // as it was before this save.
      const shown = shownEmployee(state$.value);
      const isMe = Boolean(employee.isMe);
      const editorKey = shownScreenKey(state$.value.navigation);
      return apiSave<EmployeeRecord>('users', { 'user-fields': 'full' }, payload).pipe(
        mergeMap(({ response }) => {
          // Later spreads win: the backend's answer overrides the form's values, and the groups
          // that were sent override the answer's. The password is taken out so that it reaches
          // neither the store nor the native side.
          const { password: _password, ...saved } = {
            ...employee,
            ...(response ?? {}),
            groups: payload.groups,
          } as EmployeeFormValues;
          // A changed pending value on the viewer's own record selects the verification notice;
          // every other save gets the plain one.
          const notice =
            isMe && saved.pending !== shown.pending
              ? gettext(
                  'You have not verified the new email address yet. We have sent a verification email to your new email address.',
                )
              : gettext('Employee has been saved.');
          if (isMe) {
            const { type: _type, ...nativeUser } = saved;
            KevraNativeBridge.updateNativeUser(nativeUser);
          }
          // Boolean makes a missing flag equal to false, so undefined turning into false is not
          // reported as a change.
          const hiddenChanged = Boolean(saved.hiddenOnSchedule) !== Boolean(shown.hiddenOnSchedule);
          return of<EmployeesEmitted[]>(
            saveEmployeeSuccess(saved, state$),
            addSuccessToast(notice),
            closeScreen(editorKey),
            setFormSubmitInProgress(false),
            ...ownRecordActions(saved, hiddenChanged, isMe),
          );
        }),
        catchError((error: unknown) => of(saveEmployeeFailure(error), setFormSubmitInProgress(false))),
      );
    }),
  );

/**
 * The outcome of one request: success and fieldName when it went through, error when it did not.
 */
interface PartResult {
  success?: EmployeesEmitted;
  fieldName?: string;
  error?: unknown;
}

/**
 * forkJoin fails as a whole when one of its inputs fails. Turning an error into an ordinary result
 * lets the other request finish and be applied.
 */
const settle = (request: Observable<EmployeesEmitted | null>, fieldName: () => string): Observable<PartResult> =>
  request.pipe(
    map((success): PartResult => ({ success: success ?? undefined, fieldName: fieldName() })),
    catchError((error: unknown) => of<PartResult>({ error })),
  );

/**
 * The notes and the PIN, written side by side. Each part that succeeded is applied even when the
 * other failed, and each failure is reported; only a save that sent nothing else goes back and
 * lowers the Save spinner.
 */
export const saveEmployeeExtraDataEpic: EmployeesEpic = (action$, state$, { apiPut }) =>
  action$.pipe(
    ofCreator(saveEmployeeExtraData),
    mergeMap((action) => {
      const { employeeId, extraData, shouldNavigateBack } = action.payload;
      const editorKey = shownScreenKey(state$.value.navigation);
      const parts: Observable<PartResult>[] = [];
      // The test is against undefined because '' is a real value here: it clears the notes.
      if (extraData.description !== undefined) {
        parts.push(
          settle(
            apiPut<{ description?: string }>(
              `users/${employeeId}/description`,
              {},
              { description: extraData.description },
            ).pipe(
              map(({ response }) =>
                saveEmployeeDescriptionSuccess(employeeId, response?.description ?? extraData.description ?? ''),
              ),
            ),
            () => gettext('description'),
          ),
        );
      }
      if (extraData.pin) {
        parts.push(
          settle(
            apiPut<{ kiosk_pin?: string }>(`kiosks/users/${employeeId}/pin`, {}, { kioskPin: extraData.pin }).pipe(
              map(({ response }) => saveEmployeePinSuccess(response?.kiosk_pin ?? null)),
            ),
            () => gettext('Time clock PIN'),
          ),
        );
      }
      // forkJoin over an empty list completes without emitting, which would leave the spinner up.
      // It is lowered here only when no details save is running to do it.
      if (parts.length === 0) {
        const lowered: EmployeesEmitted[] = shouldNavigateBack ? [setFormSubmitInProgress(false)] : [];
        return of(...lowered);
      }
      // Results keep the order of parts, notes before PIN, whichever request finishes first.
      return forkJoin(parts).pipe(
        mergeMap((results) => {
          const saved = results.filter((result) => result.success);
          const failures = results
            .filter((result) => !result.success)
            .map((result) => saveEmployeeExtraDataFailure(result.error));
          const out: EmployeesEmitted[] = saved.map((result) => result.success as EmployeesEmitted);
          // A single failure keeps the editor open, so the user can try again. With both parts
          // saved, changedFields joins the two names with a comma and a length of 2 picks the
          // plural text.
          if (shouldNavigateBack && failures.length === 0) {
            const changedFields = saved.map((result) => result.fieldName).join(', ');
            out.push(
              closeScreen(editorKey),
              addSuccessToast(
                ngettext(
                  'Employee %(changedFields)s field has been saved',
                  'Employee %(changedFields)s fields have been saved',
                  saved.length,
                  { changedFields },
                ),
              ),
            );
          }
          out.push(...failures);
          // Comes after the failures too, so the form can be submitted again.
          if (shouldNavigateBack) out.push(setFormSubmitInProgress(false));
          return of(...out);
        }),
      );
    }),
  );
