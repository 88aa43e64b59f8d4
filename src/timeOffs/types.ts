/** One of the organisation's time-off types, as the backend sends it. */
/** The socket's "leave:types:edit": the organisation's time-off types, all of them. */
export interface LeaveTypesMessage {
  data?: TimeOffType[];
  [field: string]: unknown;
}

export interface TimeOffType {
  id: number;
  name?: string;
  /** The kind of the type, such as "sick" or "vacation". */
  type?: string;
  paid?: boolean;
  available?: boolean;
  enabled?: boolean;
  /** The cap for users without one of their own, in the organisation's cap unit; empty: no cap. */
  cap?: number | null;
  [field: string]: unknown;
}

/** One time off as the app holds it ("leave" on the wire). */
export interface TimeOffRecord {
  id?: number;
  type?: string;
  user?: { id: number; hireDate?: unknown; [field: string]: unknown } | null;
  dtstart?: Date | string;
  dtend?: Date | string;
  fullDay?: boolean;
  fullDayDtstart?: Date | string;
  fullDayDtend?: Date | string;
  /** A type id, or the type record while a form holds it. */
  leaveTypeId?: number | TimeOffType | null;
  paid?: boolean;
  summary?: string;
  status?: string;
  [field: string]: unknown;
}

/** Minutes of time off used in one year, per type id. */
export type LeaveSummary = Record<string, { paid?: number; unpaid?: number } | undefined>;

/** A user's cap: per type, or over every type together when `leaveTypeId` is empty. */
export interface UserLeaveCap {
  leaveTypeId?: number | null;
  cap?: number | null;
  [field: string]: unknown;
}

/** A user's caps by type id in decimal, the cap over every type under "global". */
export type UserCaps = Record<string, UserLeaveCap>;

// A type alias, so that readers taking any record of fields accept it.
export type TimeOffsState = {
  timeOff: { details: TimeOffRecord | null };
  /** Every time-off type of the organisation, in the backend's order. */
  types: readonly TimeOffType[];
  /** The types offered for time off: those both available and enabled, in the same order. */
  availableTypes: readonly TimeOffType[];
  userStatuses: Readonly<Record<string, LeaveSummary>>;
  userCaps: Readonly<Record<string, UserCaps>>;
  /** Read by the calendar library; it never changes. */
  config: { readonly isPrefabTimeoffDisabled: boolean };
};
