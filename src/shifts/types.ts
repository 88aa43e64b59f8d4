import type { CancelledRecord, EntityId, PersonaReference, ShiftForm, SwapRequest } from '@/kevra-calendar-sdk';
import type { ConflictBody } from '@/src/conflicts';

/** A shift as a screen, the shift form or the backend holds it; a new shift has no id. */
export type ShiftRecord = ShiftForm;

/** A record that carries at least an id. */
export interface IdRecord {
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
export interface TimeBlockChoice {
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
