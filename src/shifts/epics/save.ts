import { change } from 'redux-form';
import { asapScheduler, map, mergeMap, observeOn, of, type Observable } from 'rxjs';
import {
  type EntityId,
  eventsOfResponse,
  formatDate,
  getRealDate,
  getRealDateOf,
  removeDeletedTaskTemplates,
  storedBeforeFailure,
} from '@/kevra-calendar-sdk';
import { back } from '@/platform/navigation';
import { Feature, isOrgFeatureEnabled } from '@/src/core/features';
import { gettext, ngettext, pgettext } from '@/src/core/translation';
import { schedulingConflictOf, setShiftSaveConflict } from '@/src/conflicts';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import type { IdempotencyKeys } from '@/src/core/http';
import type { EpicDependencies, RootState } from '@/src/core/store';
import { SHIFT_EDIT_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { addErrorToast, addSuccessToast, setDialogSelectItems, setFormSubmitInProgress } from '@/src/utils';
import {
  saveShift,
  saveShiftConflict,
  saveShiftFailure,
  saveShiftSuccess,
  updateShiftDefaults,
  updateShiftsBulk,
} from '../actions';
import {
  SHIFT_EDIT_ALL_FUTURE_SHIFTS,
  SHIFT_EDIT_CONFIRM,
  SHIFT_EDIT_ONLY_THIS_SHIFT,
  SHIFT_FORM_NAME,
} from '../constants';
import {
  displayShiftEditConfirmModal,
  getRecurringShiftConflict,
  getShiftModifyAction,
  type ShiftModifyAction,
} from '../helpers/editChoices';
import { prepareShiftForSave } from '../helpers/shiftSave';
import { hasRecurrenceChanged } from '../helpers/utils';
import type { ShiftDefaults, ShiftPayloadFields, ShiftRecord } from '../types';
import { checksRestBreaks, requestEpic, settled } from './requestEpic';
import type { ShiftsEmitted, ShiftsEpic } from './types';

type SavePayload = Pick<ShiftPayloadFields, 'shift' | 'reset' | 'params' | 'confirmed' | 'keys'>;
type SaveQuery = Record<string, unknown>;

/** One save as it goes: the shift as it arrived, the shift to send, and its request parameters. */
interface Save {
  arrived: ShiftRecord;
  shift: ShiftRecord;
  reset: (() => void) | undefined;
  query: SaveQuery;
  keys: IdempotencyKeys | undefined;
}

const isNewShift = (shift: ShiftRecord) => shift.id === undefined || shift.id === null;
const isTrue = (value: unknown) => value === true || value === 'true';
const dayOf = (value: unknown) => (value === undefined || value === null ? null : formatDate(getRealDateOf(value)));
const isOfSeries = (shift: ShiftRecord) => shift.rrule?.id !== undefined && shift.rrule?.id !== null;

function initialFormValues(state: RootState): Partial<ShiftRecord> {
  const form = (state.form as Record<string, { initial?: Partial<ShiftRecord> } | undefined> | undefined)?.[
    SHIFT_FORM_NAME
  ];
  return form?.initial ?? {};
}

/** The save's request parameters: "user-fields" first, the given ones over it, then the two checks. */
function saveQuery(params: SaveQuery, state: RootState): SaveQuery {
  return {
    'user-fields': 'id',
    ...params,
    includeTasks: isOrgFeatureEnabled(Feature.shiftTasks, {
      isLoggedIn: state.authentication.isLoggedIn,
      orgSettings: state.orgSettings,
    }),
    checkRestBreakConflicts: checksRestBreaks(state),
  };
}

/**
 * For an edit of a series shift without a choice yet: a changed repetition means "future", a
 * moved day "only this one" (which wins).
 */
function seriesChoice(shift: ShiftRecord, initial: Partial<ShiftRecord>, query: SaveQuery): void {
  if (Object.hasOwn(query, 'modify') || !isOfSeries(shift)) return;
  if (hasRecurrenceChanged(initial.rrule, shift.rrule)) query.modify = SHIFT_EDIT_ALL_FUTURE_SHIFTS;
  if (dayOf(initial.dtstart) !== dayOf(shift.dtstart)) query.modify = SHIFT_EDIT_ONLY_THIS_SHIFT;
}

function seriesQuestion({ shift, reset, query, keys }: Save): Observable<ShiftsEmitted> {
  const dialog = getRecurringShiftConflict((modify) => saveShift(shift, reset, { ...query, modify }, false, keys));
  // After this SAVE_SHIFT has reached every member: the flag that formSetSubmittedEpic raises for
  // it is the one lowered here.
  return of(setDialogSelectItems(dialog.actions, dialog.title), setFormSubmitInProgress(false)).pipe(
    observeOn(asapScheduler),
  );
}

function confirmation(save: Save, modify: ShiftModifyAction): Observable<ShiftsEmitted> {
  return displayShiftEditConfirmModal(modify.question).pipe(
    map((answer) =>
      answer === SHIFT_EDIT_CONFIRM
        ? saveShift(modify.shift, save.reset, save.query, true, save.keys)
        : setFormSubmitInProgress(false),
    ),
  );
}

function defaultsOf(shift: ShiftRecord): ShiftDefaults {
  const start = getRealDate(shift.dtstart);
  const end = getRealDate(shift.dtend);
  return {
    dtstartHours: start.getHours(),
    dtstartMinutes: start.getMinutes(),
    dtendHours: end.getHours(),
    dtendMinutes: end.getMinutes(),
    breakDuration: shift.breakDuration as number | null | undefined,
  };
}

function saved(save: Save, answer: unknown): ShiftsEmitted[] {
  save.reset?.();
  const actions: ShiftsEmitted[] = [
    saveShiftSuccess(eventsOfResponse(answer)),
    addSuccessToast(pgettext('Always singular', 'Shift has been saved.')),
    back({ key: SHIFT_EDIT_ROUTE_NAME }),
    setFormSubmitInProgress(false),
  ];
  if (isNewShift(save.shift) && save.shift.dtend) actions.push(updateShiftDefaults(defaultsOf(save.shift)));
  return actions;
}

/** The new shifts of the employees after the first, as the edit would have created them. */
function remainingShift({ shift, query }: Save): ShiftRecord {
  const users = Array.isArray(shift.users) ? shift.users : [];
  return {
    ...removeDeletedTaskTemplates(shift),
    id: null,
    users: users.slice(1),
    copyTaskInstancesFromShift: shift.id as EntityId,
    rrule: query.modify === SHIFT_EDIT_ALL_FUTURE_SHIFTS ? shift.rrule : null,
  };
}

/**
 * The edit was stored for the first employee, but the new shifts of the others were not: the
 * form keeps only those others, as a new shift, so that saving again sends only their shifts.
 */
function partlySaved(save: Save, stored: unknown[], error: unknown): ShiftsEmitted[] {
  const remaining = remainingShift(save);
  const first = (Array.isArray(save.shift.users) ? save.shift.users[0] : undefined) as
    { fullname?: string; name?: string } | undefined;
  const name = first?.fullname ?? first?.name ?? '';
  const conflicts = schedulingConflictOf(error);
  return [
    saveShiftSuccess(eventsOfResponse(stored)),
    change(SHIFT_FORM_NAME, 'id', null),
    change(SHIFT_FORM_NAME, 'users', remaining.users),
    change(SHIFT_FORM_NAME, 'copyTaskInstancesFromShift', remaining.copyTaskInstancesFromShift),
    // The form's repeat row reads a rule; one that does not repeat is not sent.
    ...(save.shift.rrule
      ? [change(SHIFT_FORM_NAME, 'rrule', remaining.rrule ?? { ...save.shift.rrule, interval: 0 })]
      : []),
    addErrorToast(gettext('The shift was saved for %(name)s, but not for the other employees.', { name })),
    // The notice above says what failed; the shared failure notice would only repeat it.
    conflicts
      ? saveShiftConflict(conflicts, remaining, save.reset, save.query, save.keys)
      : { ...saveShiftFailure(error), meta: { handled: true } },
    setFormSubmitInProgress(false),
  ];
}

function failed(save: Save, error: unknown): ShiftsEmitted[] {
  const stored = storedBeforeFailure(error);
  if (stored) return partlySaved(save, stored, error);
  const conflicts = schedulingConflictOf(error);
  // The conflict keeps the shift as it arrived: proceeding prepares it again.
  if (conflicts)
    return [
      saveShiftConflict(conflicts, save.arrived, save.reset, save.query, save.keys),
      setFormSubmitInProgress(false),
    ];
  return [saveShiftFailure(error), setFormSubmitInProgress(false)];
}

function send(save: Save, { CalendarService }: EpicDependencies): Observable<ShiftsEmitted> {
  // An edit that names more employees makes new shifts for them: it goes with a key as well.
  const options = { idempotencyKey: save.keys };
  const request = () =>
    isNewShift(save.shift)
      ? CalendarService.addShift(save.shift, save.query, options)
      : CalendarService.updateShift(save.shift, save.query, options);
  return settled(request).pipe(
    mergeMap((outcome) => of(...(outcome.ok ? saved(save, outcome.answer) : failed(save, outcome.error)))),
  );
}

/**
 * One save: prepared; for an edit of a series shift without a choice, the series question; for
 * an edit of an offered or swapped shift, the confirmation; otherwise sent. A save repeated from
 * the conflict modal asks nothing again but takes the silent adjustments of an edit again.
 */
function saveOne(
  { shift, reset, params, confirmed, keys }: SavePayload,
  state: RootState,
  dependencies: EpicDependencies,
): Observable<ShiftsEmitted> {
  let prepared = prepareShiftForSave(shift, state);
  // A new shift for the employees an edit left unsaved has no instances of its own to remove.
  if (isNewShift(prepared) && prepared.copyTaskInstancesFromShift !== undefined)
    prepared = removeDeletedTaskTemplates(prepared);
  const save: Save = { arrived: shift, shift: prepared, reset, query: saveQuery(params ?? {}, state), keys };
  if (isNewShift(prepared)) return send(save, dependencies);

  const initial = initialFormValues(state);
  seriesChoice(prepared, initial, save.query);
  if (isOfSeries(prepared) && !Object.hasOwn(save.query, 'modify')) return seriesQuestion(save);

  if (confirmed !== true) {
    const modify = getShiftModifyAction(prepared, initial);
    if (modify && modify.question === '') save.shift = modify.shift;
    else if (modify && !isTrue(save.query.ignoreConflicts)) return confirmation(save, modify);
  }
  return send(save, dependencies);
}

export const saveShiftEpic: ShiftsEpic = (action$, state$, dependencies) =>
  action$.pipe(
    ofCreator(saveShift),
    // Each save runs on its own: two saves in quick succession send two requests.
    mergeMap(({ payload }) => saveOne(payload, state$.value, dependencies)),
  );

/** Parks the refused save; proceeding saves it again with conflicts ignored. */
export const saveShiftConflictEpic: ShiftsEpic = (action$) =>
  action$.pipe(
    ofCreator(saveShiftConflict),
    map(({ payload: { conflicts, shift, reset, params, keys } }) =>
      setShiftSaveConflict(conflicts, saveShift, shift, reset, { ...params, ignoreConflicts: true }, keys),
    ),
  );

/** Every save raises the form-submit flag; the save lowers it when it ends or stops to ask. */
export const formSetSubmittedEpic: ShiftsEpic = (action$) =>
  action$.pipe(
    ofCreator(saveShift),
    map(() => setFormSubmitInProgress(true)),
  );

export const updateShiftsBulkEpic = requestEpic({
  trigger: updateShiftsBulk,
  call: ({ payload: { shifts, params, httpConfig } }, _state, { CalendarService }) =>
    CalendarService.shiftsBulk(shifts as ShiftRecord[], params, httpConfig),
  onAnswer: (answer) => {
    const shifts = eventsOfResponse(answer);
    const count = shifts.length;
    return [
      saveShiftSuccess(shifts),
      addSuccessToast(ngettext('Shift has been saved.', '%(count)s Shifts have been saved.', count, { count })),
    ];
  },
  onFailure: (error) => [saveShiftFailure(error)],
});
