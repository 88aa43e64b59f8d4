/** The stand-in's schedule records, in the shapes the app reads from the wire. */

/** A schedule event as the backend sends it: zone-suffixed date-times, people and places by id. */
export interface ScheduleEvent {
  id: number;
  type: string;
  status: string;
  dtstart: string;
  dtend: string;
  fullDay: boolean;
  user: { id: number } | null;
  [field: string]: unknown;
}

export interface ScheduleNote {
  id: number;
  date: string;
  content: string;
  public: boolean;
}

export interface OrgSchedule {
  events: Map<number, ScheduleEvent>;
  notes: Map<number, ScheduleNote>;
  /** What "shifts/transactions" answers. */
  undo: { canUndo: boolean; redoId: number | null };
}

export interface ScheduleData {
  orgs: Map<number, OrgSchedule>;
  /** Ids are unique across events and notes of every organisation. */
  nextId: number;
}

export const SHIFT_LIKE_TYPES = ['shift', 'no_show', 'sick_callout'];
export const DAY_MARK_TYPES = ['suppression', 'business_closed', 'holiday_rate'];
