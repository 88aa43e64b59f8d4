import type { AutomatedBreakType, EntityId, ExtendedShift, Shift } from '@/kevra-calendar-sdk';
import type { AttestationItem } from '@/src/automatedBreaks';
import type { ToastStyle } from '@/src/utils/types';
import type { ClockActionName } from './constants';

/** A shift as the time clock keeps it: completed by the shift model. */
export type TimeClockShift = Shift & ExtendedShift;

/** What the clock view shows before any shift is stored: no id, no projections, no clock state. */
export interface NoShift {
  id?: undefined;
  timesheetProjections: readonly never[];
  clockInStatus: Record<string, never>;
}

export type ShownShift = TimeClockShift | NoShift;

/** The state of a clock request's location check and of its last failure. */
export interface GeoLocationStatus {
  /** A location fix is being taken for a clock request. */
  pending: boolean;
  /** The location service failed. */
  gpsError: boolean;
  /** The location permission was refused. */
  permissionError: boolean;
  /** The backend refused the clock request (or could not be reached). */
  serverError: boolean;
  /** No position could be had. */
  locationUnavailableError: boolean;
  /** The fix was cancelled, or the location service did not switch on. */
  cancelled: boolean;
  /** The text shown with `serverError` or `cancelled`. */
  message: string;
  /** The clock action the status belongs to; empty before any. */
  requestType: ClockActionName | '';
}

/** A clock-in's target: a scheduled shift, or the position and location of a new unscheduled one. */
export type ClockInParams = { shiftId: EntityId } | { positionId: EntityId; locationId: EntityId };

/** An attestation answer as the clock-out sends it; `text` only for "prevented" with a reason. */
export interface AttestationAnswer {
  breakType: AutomatedBreakType;
  breakNumber: number;
  option: string | null;
  text?: string;
}

/** A clock action on its way to the backend, completed by the location step when one is asked. */
export interface ClockRequest {
  requestType: ClockActionName;
  shiftId?: EntityId;
  positionId?: EntityId;
  locationId?: EntityId;
  automatedType?: AutomatedBreakType | null;
  /** The success notice of a clock-in or clock-out. */
  successMessage?: string;
  toastStyle?: ToastStyle;
  /** Carried to the clock view opened after an unscheduled clock-in. */
  clockInFromAdHoc?: boolean;
  attestations?: AttestationAnswer[];
  coords?: { longitude: number; latitude: number };
  /** Metres, as the location service reports the fix. */
  accuracy?: number;
}

/** The signed-in user's current shifts. */
export interface TimeClockListState {
  /** As `CalendarService` gave them, completed, in the order received. */
  data: readonly TimeClockShift[];
  /** A load is under way. */
  isLoading: boolean;
  /** The last load failed. */
  hasError: boolean;
  /** A load has succeeded at least once. */
  dataLoaded: boolean;
  /** The clock action a shift card started and that has not ended; the dashboard shows it busy. */
  clockActionInProgress: ClockActionName | null;
}

/** The shift of the clock view. */
export interface TimeClockDetailsState {
  shift: ShownShift;
  geoLocation: GeoLocationStatus;
  /** The last clock step failed. */
  hasError: boolean;
  /** A shift has been stored here. */
  dataLoaded: boolean;
  /** The shown shift may be stale; the open clock screen reloads it. */
  requiresRefresh: boolean;
  /** The clock request under way without a location check; its button is disabled. */
  clockActionInProgress: ClockActionName | null;
}

/** The choices on the way to an unscheduled clock-in. */
export interface AdHocState {
  locationId: EntityId | null;
  positionId: EntityId | null;
}

/** The break attestation at clock-out. */
export interface TimeClockAutomatedBreaksState {
  /** The dialog "You are back too soon!" is open. */
  isBackTooSoonModalOpen: boolean;
  /** The questions with the answers so far; null while none are asked. */
  attestations: readonly AttestationItem[] | null;
  isAttestationModalOpen: boolean;
}

export interface TimeClockState {
  list: TimeClockListState;
  details: TimeClockDetailsState;
  adHoc: AdHocState;
  /** The one-time note hint was shown (or found finished) in this run. */
  noteOnboardingDisplayed: boolean;
  automatedBreaks: TimeClockAutomatedBreaksState;
}

/** The clock view's parameters, which both of its screens read. */
export interface TimeClockViewParams {
  [param: string]: unknown;
  shift?: TimeClockShift;
  /** Without `shift`: the id of the shift to load. */
  shiftId?: number;
  initAction?: string | null;
  skipConfirmation?: boolean;
  clockInFromAdHoc?: boolean;
  headerColor?: string;
  pending?: boolean;
  cancelGpsFetching?: () => void;
}
