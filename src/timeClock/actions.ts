/*
 * Defines the time clock's actions: a table of type strings, a creator for each entry that wraps
 * its arguments in a payload, and a union of what the creators return. The creators only build
 * objects; screens and hooks dispatch them, and whoever handles the type does the loading,
 * clocking or navigating. Every creator gives a payload, an empty object when there is nothing to
 * carry, so a handler can read it without a check. A new action needs all three parts: a table
 * entry, a creator and a line in the union.
 */
import type { AutomatedBreakType, EntityId, Shift } from '@/kevra-calendar-sdk';
import type { AttestationItem } from '@/src/automatedBreaks';
import { gettext } from '@/src/core/translation';
import { actionCreator } from '@/src/core/helpers/actionCreator';
import { namedTypeTable } from '@/src/core/helpers/typeTable';
import { getNowDate } from '@/src/core/helpers/getNowDate';
import { type ClockActionName, GENERIC_ERROR_MESSAGE } from './constants';
import type { ClockInParams, ClockRequest } from './types';

/**
 * The values have to stay distinct, because two entries with one value cannot be told apart where
 * the value is matched. The last entry already uses SET_CLOCK_ACTION_IN_PROGRESS, so a new entry
 * of that name would collide with it.
 */
export const timeClockActionTypes = namedTypeTable({
  FETCH_SHIFT_LIST: 'FETCH_SHIFT_LIST',
  FETCH_SHIFT_LIST_SUCCESS: 'FETCH_SHIFT_LIST_SUCCESS',
  FETCH_SHIFT_LIST_FAILURE: 'FETCH_SHIFT_LIST_FAILURE',
  SET_TIMECLOCK_SHIFT_DETAILS: 'SET_TIMECLOCK_SHIFT_DETAILS',
  CLOCK_FAILURE: 'CLOCK_FAILURE',
  CLOCK_IN: 'CLOCK_IN',
  CLOCK_OUT: 'CLOCK_OUT',
  PRE_CLOCK_OUT_WITH_ATTESTATIONS: 'PRE_CLOCK_OUT_WITH_ATTESTATIONS',
  CLOCK_OUT_WITH_ATTESTATIONS: 'CLOCK_OUT_WITH_ATTESTATIONS',
  TAKE_BREAK: 'TAKE_BREAK',
  END_BREAK: 'END_BREAK',
  END_AUTOMATED_BREAK: 'END_AUTOMATED_BREAK',
  PERFORM_CLOCK_REQUEST: 'PERFORM_CLOCK_REQUEST',
  PERFORM_GEOLOCATION_CLOCK_REQUEST: 'PERFORM_GEOLOCATION_CLOCK_REQUEST',
  SOCKET_CMD_SHIFTS_CURRENT: 'SOCKET_CMD_SHIFTS_CURRENT',
  SOCKET_CMD_SHIFTS_CURRENT_SYNC: 'SOCKET_CMD_SHIFTS_CURRENT_SYNC',
  SELECT_SHIFT_TO_CLOCK: 'SELECT_SHIFT_TO_CLOCK',
  NAVIGATE_TO_CLOCK_VIEW: 'NAVIGATE_TO_CLOCK_VIEW',
  NAVIGATE_TO_CLOCK_IN: 'NAVIGATE_TO_CLOCK_IN',
  GEOLOCATION_RESOLVED: 'GEOLOCATION_RESOLVED',
  THROW_LOCATION_PERMISSION_ERROR: 'THROW_LOCATION_PERMISSION_ERROR',
  THROW_GPS_ERROR: 'THROW_GPS_ERROR',
  THROW_CLOCK_SERVER_ERROR: 'THROW_CLOCK_SERVER_ERROR',
  THROW_LOCATION_UNAVAILABLE_ERROR: 'THROW_LOCATION_UNAVAILABLE_ERROR',
  CANCEL_GPS_FETCHING: 'CANCEL_GPS_FETCHING',
  NAVIGATE_TO_AD_HOC_CLOCK: 'NAVIGATE_TO_AD_HOC_CLOCK',
  AD_HOC_NEXT_STEP: 'AD_HOC_NEXT_STEP',
  CLEAR_AD_HOC_CLOCK_DATA: 'CLEAR_AD_HOC_CLOCK_DATA',
  CANCEL_CLOCK: 'CANCEL_CLOCK',
  ADD_OR_EDIT_TIMECLOCK_NOTE: 'ADD_OR_EDIT_TIMECLOCK_NOTE',
  SET_TIMECLOCK_NOTE: 'SET_TIMECLOCK_NOTE',
  SET_TIMECLOCK_NOTE_ONBOARDING_DISPLAYED: 'SET_TIMECLOCK_NOTE_ONBOARDING_DISPLAYED',
  REFRESH_TIMECLOCK_SHIFT: 'REFRESH_TIMECLOCK_SHIFT',
  SET_IS_BACK_TOO_SOON_MODAL_OPEN: 'SET_IS_BACK_TOO_SOON_MODAL_OPEN',
  SET_ATTESTATIONS: 'SET_ATTESTATIONS',
  UPDATE_ATTESTATION: 'UPDATE_ATTESTATION',
  SUBMIT_ATTESTATIONS_SUCCESS: 'SUBMIT_ATTESTATIONS_SUCCESS',
  SET_IS_ATTESTATION_MODAL_OPEN: 'SET_IS_ATTESTATION_MODAL_OPEN',
  // The value differs from the name: other code matches the value.
  RESET_CLOCK_ACTION_IN_PROGRESS: 'SET_CLOCK_ACTION_IN_PROGRESS',
});

const T = timeClockActionTypes;

/** Loads the current shifts; `force` reads them from the backend instead of the calendar cache. */
export const fetchShiftList = actionCreator(T.FETCH_SHIFT_LIST, (force = false) => ({ payload: { force } }) as const);
/**
 * Null is accepted beside a list, so a handler must cope with no list as well as with an empty
 * one.
 */
export const fetchShiftListSuccess = actionCreator(
  T.FETCH_SHIFT_LIST_SUCCESS,
  (shifts: readonly Shift[] | null) => ({ payload: { shifts } }) as const,
);
/**
 * `error: true` marks the action as a failure, as in `clockFailure`, and `as const` keeps its type
 * the literal `true`. The response is `unknown`, so a reader has to narrow it before using a
 * field.
 */
export const fetchShiftListFailure = actionCreator(
  T.FETCH_SHIFT_LIST_FAILURE,
  (response: unknown) => ({ payload: { response }, error: true }) as const,
);

/** Stores the clock view's shift; `now` decides whether a clocked-out shift has ended. */
export const setTimeclockShiftDetails = actionCreator(
  T.SET_TIMECLOCK_SHIFT_DETAILS,
  (shift: Shift, now: Date = getNowDate()) => ({ payload: { shift, now } }) as const,
);
export const clockFailure = actionCreator(
  T.CLOCK_FAILURE,
  (response: unknown) => ({ payload: { response }, error: true }) as const,
);

/**
 * `clockInFromAdHoc` has no default: left out, as in the retry of `AdHocClockScreen`, it stays
 * undefined in the payload, so test it for truth and not against `false`. `navigateToClockView`
 * fills its flag of the same name with `false` instead.
 */
export const clockIn = actionCreator(
  T.CLOCK_IN,
  (params: ClockInParams, clockInFromAdHoc?: boolean) => ({ payload: { params, clockInFromAdHoc } }) as const,
);
export const clockOut = actionCreator(T.CLOCK_OUT, (shiftId: EntityId) => ({ payload: { shiftId } }) as const);
/** A clock-out that first asks about missed breaks when the rules want that. */
export const preClockOutWithAttestations = actionCreator(
  T.PRE_CLOCK_OUT_WITH_ATTESTATIONS,
  (shift: Shift) => ({ payload: { shift } }) as const,
);
/** The clock-out with the stored attestation answers. */
export const clockOutWithAttestations = actionCreator(
  T.CLOCK_OUT_WITH_ATTESTATIONS,
  (shiftId: EntityId) => ({ payload: { shiftId } }) as const,
);
/**
 * `automatedType` may be left out or null, and either goes into the payload as it came, so a
 * handler has to treat undefined and null alike as no type given.
 */
export const takeBreak = actionCreator(
  T.TAKE_BREAK,
  (shiftId: EntityId, automatedType?: AutomatedBreakType | null) => ({ payload: { shiftId, automatedType } }) as const,
);
export const endBreak = actionCreator(T.END_BREAK, (shiftId: EntityId) => ({ payload: { shiftId } }) as const);
/** Ends a running automated break, unless its rules hold the employee on it. */
export const endAutomatedBreak = actionCreator(
  T.END_AUTOMATED_BREAK,
  (shift: Shift) => ({ payload: { shift } }) as const,
);
/**
 * The request's fields are spread straight into the payload, with no `request` level between. The
 * copy is shallow: nested objects are still shared with the caller's request.
 */
export const performClockRequest = actionCreator(
  T.PERFORM_CLOCK_REQUEST,
  (request: ClockRequest) => ({ payload: { ...request } }) as const,
);
/**
 * Builds the same payload as `performClockRequest`; only the type tells a handler which of the two
 * was asked for.
 */
export const performGeolocationClockRequest = actionCreator(
  T.PERFORM_GEOLOCATION_CLOCK_REQUEST,
  (request: ClockRequest) => ({ payload: { ...request } }) as const,
);

/** The socket's "shifts:current": the pushed list of current shifts. */
export const socketCmdShiftsCurrent = actionCreator(
  T.SOCKET_CMD_SHIFTS_CURRENT,
  (data: Shift[]) => ({ payload: { data } }) as const,
);
/** The socket's "shifts:current:sync": the current shifts must be read again. */
export const socketCmdShiftsCurrentSync = actionCreator(
  T.SOCKET_CMD_SHIFTS_CURRENT_SYNC,
  (data: unknown) => ({ payload: { data } }) as const,
);

/** The dashboard's clock-in button: find the shift to clock into. */
export const selectShiftToClock = actionCreator(T.SELECT_SHIFT_TO_CLOCK, () => ({ payload: {} }) as const);
/**
 * Defaults replace undefined arguments only. `navigateToClockView(7)` gives `shiftId` 7,
 * `initAction` undefined and both flags false, while a null `initAction` stays null. The two flags
 * are neighbouring booleans, so swapping them still compiles.
 */
export const navigateToClockView = actionCreator(
  T.NAVIGATE_TO_CLOCK_VIEW,
  (shiftId: EntityId, initAction?: ClockActionName | null, clockInFromAdHoc = false, skipConfirmation = false) =>
    ({ payload: { shiftId, initAction, clockInFromAdHoc, skipConfirmation } }) as const,
);
/** Opens the clock screen of a shift already completed by the shift model, without a load. */
export const navigateToClockIn = actionCreator(
  T.NAVIGATE_TO_CLOCK_IN,
  (shift: Shift, skipInitAction?: boolean) => ({ payload: { shift, skipInitAction } }) as const,
);

export const geolocationResolved = actionCreator(T.GEOLOCATION_RESOLVED, () => ({ payload: {} }) as const);
/**
 * Despite their names, the `throw` creators throw nothing: they return a plain action that has an
 * effect only once dispatched. Unlike the two failure actions above, they carry no `error` flag.
 */
export const throwLocationPermissionError = actionCreator(
  T.THROW_LOCATION_PERMISSION_ERROR,
  () => ({ payload: {} }) as const,
);
export const throwGpsError = actionCreator(T.THROW_GPS_ERROR, () => ({ payload: {} }) as const);
/**
 * The caller supplies the message, whereas `cancelGpsFetching` looks up its own text when it is
 * called.
 */
export const throwClockServerError = actionCreator(
  T.THROW_CLOCK_SERVER_ERROR,
  (message: string) => ({ payload: { message } }) as const,
);
export const throwLocationUnavailableError = actionCreator(
  T.THROW_LOCATION_UNAVAILABLE_ERROR,
  () => ({ payload: {} }) as const,
);
/** The location check is cancelled; the text to show travels along, in the current language. */
export const cancelGpsFetching = actionCreator(
  T.CANCEL_GPS_FETCHING,
  () => ({ payload: { message: gettext(GENERIC_ERROR_MESSAGE) } }) as const,
);

export const navigateToAdHocClock = actionCreator(T.NAVIGATE_TO_AD_HOC_CLOCK, () => ({ payload: {} }) as const);
/** A step of the unscheduled clock-in: the user to start with, then a position, then a location. */
type AdHocStep =
  | { user: { locations?: ReadonlyArray<{ id: EntityId }> | null; positions?: ReadonlyArray<{ id: EntityId }> | null } }
  | { positionId: EntityId }
  | { locationId: EntityId };
/**
 * No field names the step; the key that is present tells it. `AdHocClockSection` sends `user`, the
 * position screen `positionId` and the location screen `locationId`.
 */
export const adHocNextStep = actionCreator(T.AD_HOC_NEXT_STEP, (data: AdHocStep) => ({ payload: { data } }) as const);
export const clearAdHocClockData = actionCreator(T.CLEAR_AD_HOC_CLOCK_DATA, () => ({ payload: {} }) as const);
export const cancelClock = actionCreator(T.CANCEL_CLOCK, () => ({ payload: {} }) as const);

/** Saves the clock entry's note, its text in `assigneeNotes`. */
export const addOrEditTimeclockNote = actionCreator(
  T.ADD_OR_EDIT_TIMECLOCK_NOTE,
  (note: { assigneeNotes?: string | null }, eventId: EntityId) => ({ payload: { note, eventId } }) as const,
);
/**
 * The arguments run the other way round from `addOrEditTimeclockNote`: the id first, then the
 * text. The text also sits one level higher, at `payload.assigneeNotes` instead of
 * `payload.note.assigneeNotes`, and its type does not admit null.
 */
export const setTimeclockNote = actionCreator(
  T.SET_TIMECLOCK_NOTE,
  (eventId: EntityId, assigneeNotes: string) => ({ payload: { eventId, assigneeNotes } }) as const,
);
export const setTimeclockNoteOnboardingDisplayed = actionCreator(
  T.SET_TIMECLOCK_NOTE_ONBOARDING_DISPLAYED,
  (value: boolean) => ({ payload: { value } }) as const,
);
/**
 * Dispatched by `useTimeclockViewScreen` when its route holds only a shift's id, and when the
 * shown shift is marked as needing a refresh. Only the id travels, not the caller's copy of the
 * shift.
 */
export const refreshTimeclockShift = actionCreator(
  T.REFRESH_TIMECLOCK_SHIFT,
  (shiftId: EntityId) => ({ payload: { shiftId } }) as const,
);

export const setIsBackTooSoonModalOpen = actionCreator(
  T.SET_IS_BACK_TOO_SOON_MODAL_OPEN,
  (value: boolean) => ({ payload: { value } }) as const,
);
/**
 * The order of the list matters, since `updateAttestation` addresses a question by its index. Null
 * is accepted as well as a list.
 */
export const setAttestations = actionCreator(
  T.SET_ATTESTATIONS,
  (attestations: readonly AttestationItem[] | null) => ({ payload: { attestations } }) as const,
);
/** Lays the given fields over the question at the index. */
export const updateAttestation = actionCreator(
  T.UPDATE_ATTESTATION,
  (attestationIndex: number, attestationItem: Partial<AttestationItem>) =>
    ({ payload: { attestationIndex, attestationItem } }) as const,
);
export const submitAttestationsSuccess = actionCreator(T.SUBMIT_ATTESTATIONS_SUCCESS, () => ({ payload: {} }) as const);
export const setIsAttestationModalOpen = actionCreator(
  T.SET_IS_ATTESTATION_MODAL_OPEN,
  (value: boolean) => ({ payload: { value } }) as const,
);
export const resetClockActionInProgress = actionCreator(
  T.RESET_CLOCK_ACTION_IN_PROGRESS,
  () => ({ payload: {} }) as const,
);

/**
 * Kept by hand. A creator missing here still works at run time, but its action is then absent from
 * `TimeClockAction`, and code typed against that union does not know it.
 */
type Creators =
  | typeof fetchShiftList
  | typeof fetchShiftListSuccess
  | typeof fetchShiftListFailure
  | typeof setTimeclockShiftDetails
  | typeof clockFailure
  | typeof clockIn
  | typeof clockOut
  | typeof preClockOutWithAttestations
  | typeof clockOutWithAttestations
  | typeof takeBreak
  | typeof endBreak
  | typeof endAutomatedBreak
  | typeof performClockRequest
  | typeof performGeolocationClockRequest
  | typeof socketCmdShiftsCurrent
  | typeof socketCmdShiftsCurrentSync
  | typeof selectShiftToClock
  | typeof navigateToClockView
  | typeof navigateToClockIn
  | typeof geolocationResolved
  | typeof throwLocationPermissionError
  | typeof throwGpsError
  | typeof throwClockServerError
  | typeof throwLocationUnavailableError
  | typeof cancelGpsFetching
  | typeof navigateToAdHocClock
  | typeof adHocNextStep
  | typeof clearAdHocClockData
  | typeof cancelClock
  | typeof addOrEditTimeclockNote
  | typeof setTimeclockNote
  | typeof setTimeclockNoteOnboardingDisplayed
  | typeof refreshTimeclockShift
  | typeof setIsBackTooSoonModalOpen
  | typeof setAttestations
  | typeof updateAttestation
  | typeof submitAttestationsSuccess
  | typeof setIsAttestationModalOpen
  | typeof resetClockActionInProgress;

/**
 * `ReturnType` distributes over the union, so this is one object type per creator and not a single
 * merged one; each payload stays tied to its own creator.
 */
export type TimeClockAction = ReturnType<Creators>;
