import type {
  CancelledRecord,
  EntityId,
  ExtendedShift,
  PersonaReference,
  Shift,
  ShiftForm,
  SwapRequest,
} from '@/kevra-calendar-sdk';
import type { IdempotencyKeys } from '@/src/core/http';
import type { ConflictBody } from '@/src/conflicts';
import type { TaskInstanceRecord } from '@/src/shiftTasks';

/** A shift as a screen, the shift form or the backend holds it; a new shift has no id. */
export type ShiftRecord = ShiftForm;

/** A record that carries at least an id. */
interface IdRecord {
  id: EntityId;
  [field: string]: unknown;
}

/** The query parameters of a save or delete (`publish`, `modify`, `ignoreConflicts` …). */
export type ShiftRequestParams = Readonly<Record<string, unknown>>;

/** The times of the last shift created on this phone, in local wall-clock time. */
export interface ShiftDefaults {
  dtstartHours: number;
  dtstartMinutes: number;
  dtendHours: number;
  dtendMinutes: number;
  breakDuration?: number | null;
}

/** A time block chosen in the shift form. */
interface TimeBlockChoice {
  dtstart: Date | string;
  dtend: Date | string;
  breakDuration?: number | null;
  openEnd?: boolean | null;
  [field: string]: unknown;
}

/** The no-show or sick call-out form's record. */
export interface AbsenceForm {
  shiftId: EntityId;
  summary?: string;
  shiftAction?: string | null;
  shiftRecipient?: PersonaReference | null;
  paid?: boolean;
  [field: string]: unknown;
}

/**
 * What each payload field holds. Every creator puts its arguments under these names, so a name
 * means the same in every action that carries it.
 */
export interface ShiftPayloadFields {
  shift: ShiftRecord;
  shiftId: EntityId;
  /** Saved or listed shifts; null on the acceptance list while its screen is closed. */
  shifts: readonly ShiftRecord[] | null;
  /** The error the failed request ended with, unchanged. */
  response: unknown;
  /** The 409 body of a scheduling conflict. */
  conflicts: ConflictBody;
  conflict: ConflictBody;
  ignoreConflicts: boolean;
  params: ShiftRequestParams;
  httpConfig: Readonly<Record<string, unknown>> | undefined;
  /** The shift form's reset, called after a successful save. */
  reset: (() => void) | undefined;
  /** The edit questions were answered (the conflict modal passes its resolve choice here). */
  confirmed: boolean;
  /** The shift form's keys: a save sent again, its answer lost, is done once. */
  keys: IdempotencyKeys | undefined;
  isNew: boolean;
  dateStart: Date | string | undefined;
  noUser: boolean;
  coworkers: unknown;
  details: unknown;
  deleted: readonly CancelledRecord[];
  formName: string;
  shiftTime: { dtstart: Date | string; dtend: Date | string };
  timeBlock: TimeBlockChoice;
  availableTo: readonly PersonaReference[];
  slots: number;
  user: PersonaReference;
  notification: Readonly<Record<string, unknown>> | undefined;
  applicantIds: readonly EntityId[];
  hasApprovalsInBulk: boolean;
  keepOpen: boolean;
  backKey: string;
  applicationId: EntityId;
  selectedUserIds: readonly EntityId[];
  offererId: EntityId;
  offererShiftId: EntityId;
  offereeId: EntityId;
  offereeShiftId: EntityId;
  swapData: SwapRequest;
  swapId: EntityId;
  swapDetails: unknown;
  swapableShifts: unknown;
  shouldNavigateBack: boolean;
  noShow: AbsenceForm;
  sickCallout: AbsenceForm;
  event: AbsenceForm;
  absenceType: string;
  noShowId: EntityId;
  sickCalloutId: EntityId;
  userId: EntityId;
  noShows: unknown;
  sickCallouts: unknown;
  url: string;
  skipNavigate: boolean;
  shiftDefaults: ShiftDefaults | null;
  /** Shift records with an id for the bulk delete; bare ids for the bulk acceptance. */
  shiftIds: readonly (EntityId | IdRecord)[];
  goBack: boolean;
  shiftsCount: number;
  isRecurring: boolean;
  reason: string;
  /** The message of a realtime frame. */
  data: unknown;
}

/** A shift as the slice holds it: completed by the shift model. */
export type ViewedShift = ExtendedShift;

/** The backend's detailed record of one shift, stored whole. */
export interface ShiftDetailsRecord {
  id?: EntityId;
  availableTo?: readonly PersonaReference[] | null;
  taskInstances?: readonly TaskInstanceRecord[] | null;
  taskTemplates?: readonly { id?: EntityId; [field: string]: unknown }[] | null;
  coworkers?: unknown;
  [field: string]: unknown;
}

/** The backend's record of a swap of two shifts between two employees. */
export interface SwapRecord {
  id: EntityId;
  offerer: { id: EntityId; [field: string]: unknown };
  offeree: { id: EntityId; [field: string]: unknown };
  offererShift: Shift;
  offereeShift: Shift;
  [field: string]: unknown;
}

/** What a swap looks like among a shift's exchanges while it waits for an answer. */
export interface PendingExchange {
  id: EntityId;
  status: 'pending';
  accepted: false;
  offeree: { id: EntityId };
  offereeShiftId: EntityId;
  offerer: { id: EntityId };
  offererShiftId: EntityId;
}

export interface ShiftAdditionalDataState {
  /** The detailed read of the shift on view, or null while none has answered. */
  data: ShiftDetailsRecord | null;
  /** The detailed read is under way. */
  isLoading: boolean;
  /** The last detailed read failed. */
  hasError: boolean;
  /** A shift save was started and has neither ended nor stopped to ask or to show conflicts. */
  saveInProgress: boolean;
}

export interface ShiftState {
  /** The shift on the view and edit screens. */
  details: ViewedShift | null;
  additionalData: ShiftAdditionalDataState;
  /** The times and break of the last new shift, as remembered on the phone; {} when none was. */
  defaults: Partial<ShiftDefaults> | null;
}

export interface NoShowsState {
  /** The no-show count of the employee last asked about. */
  userNoShowSummary: number;
}

export interface SickCalloutsState {
  /** The sick call-out count of the employee last asked about. */
  userSickCalloutSummary: number;
}

export interface ShiftAcceptanceState {
  /** The shifts still waiting on the open acceptance notification; null while it is closed. */
  filteredShifts: readonly ViewedShift[] | null;
}

export interface SwapState {
  /** The shifts a swap may take are loading. */
  areShiftsBeingLoaded: boolean;
  /** Per coworker id, the coworker's shifts that may be swapped with the shift in question. */
  swapableShifts: Readonly<Record<string, readonly ViewedShift[]>>;
}

export interface SwapDetailsState {
  /** A swap's details are loading. */
  areDetailsBeingLoaded: boolean;
  /** The last swap loaded. */
  details: SwapRecord | null;
}

export interface ShiftsState {
  shift: ShiftState;
  noShows: NoShowsState;
  sickCallouts: SickCalloutsState;
  shiftAcceptance: ShiftAcceptanceState;
  swap: SwapState;
  swapDetails: SwapDetailsState;
}
