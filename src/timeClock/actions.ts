import type { AutomatedBreakType, EntityId, Shift } from '@/kevra-calendar-sdk';
import type { AttestationItem } from '@/src/automatedBreaks';
import { gettext } from '@/src/common/translation';
import { namedTypeTable } from '@/src/core/helpers/typeTable';
import { getNowDate } from '@/src/utils/helpers/getNowDate';
import { type ClockActionName, GENERIC_ERROR_MESSAGE } from './constants';
import type { ClockInParams, ClockRequest } from './types';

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
export const fetchShiftList = (force = false) => ({ type: T.FETCH_SHIFT_LIST, payload: { force } }) as const;
export const fetchShiftListSuccess = (shifts: readonly Shift[] | null) =>
  ({ type: T.FETCH_SHIFT_LIST_SUCCESS, payload: { shifts } }) as const;
export const fetchShiftListFailure = (response: unknown) =>
  ({ type: T.FETCH_SHIFT_LIST_FAILURE, payload: { response }, error: true }) as const;

/** Stores the clock view's shift; `now` decides whether a clocked-out shift has ended. */
export const setTimeclockShiftDetails = (shift: Shift, now: Date = getNowDate()) =>
  ({ type: T.SET_TIMECLOCK_SHIFT_DETAILS, payload: { shift, now } }) as const;
export const clockFailure = (response: unknown) => ({ type: T.CLOCK_FAILURE, payload: { response }, error: true }) as const;

export const clockIn = (params: ClockInParams, clockInFromAdHoc?: boolean) =>
  ({ type: T.CLOCK_IN, payload: { params, clockInFromAdHoc } }) as const;
export const clockOut = (shiftId: EntityId) => ({ type: T.CLOCK_OUT, payload: { shiftId } }) as const;
/** A clock-out that first asks about missed breaks when the rules want that. */
export const preClockOutWithAttestations = (shift: Shift) => ({ type: T.PRE_CLOCK_OUT_WITH_ATTESTATIONS, payload: { shift } }) as const;
/** The clock-out with the stored attestation answers. */
export const clockOutWithAttestations = (shiftId: EntityId) => ({ type: T.CLOCK_OUT_WITH_ATTESTATIONS, payload: { shiftId } }) as const;
export const takeBreak = (shiftId: EntityId, automatedType?: AutomatedBreakType | null) =>
  ({ type: T.TAKE_BREAK, payload: { shiftId, automatedType } }) as const;
export const endBreak = (shiftId: EntityId) => ({ type: T.END_BREAK, payload: { shiftId } }) as const;
/** Ends a running automated break, unless its rules hold the employee on it. */
export const endAutomatedBreak = (shift: Shift) => ({ type: T.END_AUTOMATED_BREAK, payload: { shift } }) as const;
export const performClockRequest = (request: ClockRequest) => ({ type: T.PERFORM_CLOCK_REQUEST, payload: { ...request } }) as const;
export const performGeolocationClockRequest = (request: ClockRequest) =>
  ({ type: T.PERFORM_GEOLOCATION_CLOCK_REQUEST, payload: { ...request } }) as const;

/** The socket's "shifts:current": the pushed list of current shifts. */
export const socketCmdShiftsCurrent = (data: unknown) => ({ type: T.SOCKET_CMD_SHIFTS_CURRENT, payload: { data } }) as const;
/** The socket's "shifts:current:sync": the current shifts must be read again. */
export const socketCmdShiftsCurrentSync = (data: unknown) =>
  ({ type: T.SOCKET_CMD_SHIFTS_CURRENT_SYNC, payload: { data } }) as const;

/** The dashboard's clock-in button: find the shift to clock into. */
export const selectShiftToClock = () => ({ type: T.SELECT_SHIFT_TO_CLOCK, payload: {} }) as const;
export const navigateToClockView = (
  shiftId: EntityId, initAction?: ClockActionName | null, clockInFromAdHoc = false, skipConfirmation = false,
) => ({ type: T.NAVIGATE_TO_CLOCK_VIEW, payload: { shiftId, initAction, clockInFromAdHoc, skipConfirmation } }) as const;
/** Opens the clock screen of a shift already completed by the shift model, without a load. */
export const navigateToClockIn = (shift: Shift, skipInitAction?: boolean) =>
  ({ type: T.NAVIGATE_TO_CLOCK_IN, payload: { shift, skipInitAction } }) as const;

export const geolocationResolved = () => ({ type: T.GEOLOCATION_RESOLVED, payload: {} }) as const;
export const throwLocationPermissionError = () => ({ type: T.THROW_LOCATION_PERMISSION_ERROR, payload: {} }) as const;
export const throwGpsError = () => ({ type: T.THROW_GPS_ERROR, payload: {} }) as const;
export const throwClockServerError = (message: string) => ({ type: T.THROW_CLOCK_SERVER_ERROR, payload: { message } }) as const;
export const throwLocationUnavailableError = () => ({ type: T.THROW_LOCATION_UNAVAILABLE_ERROR, payload: {} }) as const;
/** The location check is cancelled; the text to show travels along, in the current language. */
export const cancelGpsFetching = () =>
  ({ type: T.CANCEL_GPS_FETCHING, payload: { message: gettext(GENERIC_ERROR_MESSAGE) } }) as const;

export const navigateToAdHocClock = () => ({ type: T.NAVIGATE_TO_AD_HOC_CLOCK, payload: {} }) as const;
/** A step of the unscheduled clock-in: the user to start with, then a position, then a location. */
export type AdHocStep =
  | { user: { locations?: ReadonlyArray<{ id: EntityId }> | null; positions?: ReadonlyArray<{ id: EntityId }> | null } }
  | { positionId: EntityId }
  | { locationId: EntityId };
export const adHocNextStep = (data: AdHocStep) => ({ type: T.AD_HOC_NEXT_STEP, payload: { data } }) as const;
export const clearAdHocClockData = () => ({ type: T.CLEAR_AD_HOC_CLOCK_DATA, payload: {} }) as const;
export const cancelClock = () => ({ type: T.CANCEL_CLOCK, payload: {} }) as const;

/** Saves the clock entry's note, its text in `assigneeNotes`. */
export const addOrEditTimeclockNote = (note: { assigneeNotes?: string | null }, eventId: EntityId) =>
  ({ type: T.ADD_OR_EDIT_TIMECLOCK_NOTE, payload: { note, eventId } }) as const;
export const setTimeclockNote = (eventId: EntityId, assigneeNotes: string) =>
  ({ type: T.SET_TIMECLOCK_NOTE, payload: { eventId, assigneeNotes } }) as const;
export const setTimeclockNoteOnboardingDisplayed = (value: boolean) =>
  ({ type: T.SET_TIMECLOCK_NOTE_ONBOARDING_DISPLAYED, payload: { value } }) as const;
export const refreshTimeclockShift = (shiftId: EntityId) => ({ type: T.REFRESH_TIMECLOCK_SHIFT, payload: { shiftId } }) as const;

export const setIsBackTooSoonModalOpen = (value: boolean) => ({ type: T.SET_IS_BACK_TOO_SOON_MODAL_OPEN, payload: { value } }) as const;
export const setAttestations = (attestations: readonly AttestationItem[] | null) =>
  ({ type: T.SET_ATTESTATIONS, payload: { attestations } }) as const;
/** Lays the given fields over the question at the index. */
export const updateAttestation = (attestationIndex: number, attestationItem: Partial<AttestationItem>) =>
  ({ type: T.UPDATE_ATTESTATION, payload: { attestationIndex, attestationItem } }) as const;
export const submitAttestationsSuccess = () => ({ type: T.SUBMIT_ATTESTATIONS_SUCCESS, payload: {} }) as const;
export const setIsAttestationModalOpen = (value: boolean) => ({ type: T.SET_IS_ATTESTATION_MODAL_OPEN, payload: { value } }) as const;
export const resetClockActionInProgress = () => ({ type: T.RESET_CLOCK_ACTION_IN_PROGRESS, payload: {} }) as const;

type Creators = typeof fetchShiftList | typeof fetchShiftListSuccess | typeof fetchShiftListFailure | typeof setTimeclockShiftDetails
  | typeof clockFailure | typeof clockIn | typeof clockOut | typeof preClockOutWithAttestations | typeof clockOutWithAttestations
  | typeof takeBreak | typeof endBreak | typeof endAutomatedBreak | typeof performClockRequest | typeof performGeolocationClockRequest
  | typeof socketCmdShiftsCurrent | typeof socketCmdShiftsCurrentSync | typeof selectShiftToClock | typeof navigateToClockView
  | typeof navigateToClockIn | typeof geolocationResolved | typeof throwLocationPermissionError | typeof throwGpsError
  | typeof throwClockServerError | typeof throwLocationUnavailableError | typeof cancelGpsFetching | typeof navigateToAdHocClock
  | typeof adHocNextStep | typeof clearAdHocClockData | typeof cancelClock | typeof addOrEditTimeclockNote | typeof setTimeclockNote
  | typeof setTimeclockNoteOnboardingDisplayed | typeof refreshTimeclockShift | typeof setIsBackTooSoonModalOpen
  | typeof setAttestations | typeof updateAttestation | typeof submitAttestationsSuccess | typeof setIsAttestationModalOpen
  | typeof resetClockActionInProgress;

export type TimeClockAction = ReturnType<Creators>;
