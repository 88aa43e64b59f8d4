// Records of the processing engine: the schedule filter, the events it completes and places, and
// the bands, rows and counters of the schedule grid.
import type { DISPLAY_MODES } from '../constants/schedule';
import type { ShiftApplication } from '../model-extensions/shift/types';
import type { ShiftExchange, ShiftOffer } from '../model-extensions/shiftLabels/offers';
import type { CalendarEvent, EntityId, ModelUser, PersonaReference } from '../model-extensions/types';
import type { SdkDayPart } from '../types';

export type DisplayMode = (typeof DISPLAY_MODES)[keyof typeof DISPLAY_MODES];

/** A filter list entry: an id, or one of the markers "noGroups", "noTags", "otherDayPart". */
export type FilterEntry = EntityId | string;

/** The schedule filter the engine honours; an empty or absent list restricts nothing. */
export interface SdkFilter {
  locationIds?: FilterEntry[];
  positionIds?: FilterEntry[];
  groupIds?: FilterEntry[];
  tagIds?: FilterEntry[];
  dayPartIds?: FilterEntry[];
  eventTypes?: string[];
  acceptanceStatuses?: string[];
  suite?: string;
}

export type EventAcceptanceStatus = 'pending_acceptance' | 'rejected' | 'accepted';

/** Any schedule event as the engine reads it, with the fields its completion and placement add. */
export interface EngineEvent extends CalendarEvent {
  acceptance?: string | null;
  available?: boolean;
  slots?: number | null;
  isPast?: boolean;
  openEnd?: boolean;
  duration?: number | null;
  breakDuration?: number | null;
  offer?: ShiftOffer | null;
  applications?: ShiftApplication[] | null;
  exchanges?: ShiftExchange[] | null;
  tags?: PersonaReference[] | null;
  sort?: number;
  eventTypes?: string[];
  acceptanceStatus?: EventAcceptanceStatus;
  fullDaySort?: 0 | 1;
  eventTypeSort?: string;
  positionName?: string;
  dtstartRaw?: string | Date;
  dtendRaw?: string | Date;
  hiddenByFilters?: boolean;
  displayFullDay?: boolean;
}

/** An event after completion: wall-clock dates and its type tags. */
export type ProcessedEvent = EngineEvent & {
  dtstart: Date;
  dtend: Date;
  eventTypes: string[];
  acceptanceStatus: EventAcceptanceStatus;
};

/** A day part as the engine reads it: times of day "HH:mm" (longer forms read by hours and minutes). */
export interface EngineDayPart extends SdkDayPart {
  timeStart?: string;
  timeEnd?: string;
}

/** User id → user record; key 0 holds the placeholder whose rows carry unassigned and available shifts. */
export type UserDictionary = Record<string, ModelUser>;

export interface GroupTotals {
  shifts: number;
  noShows: number;
  sickCallouts: number;
  events: number;
  hours: number;
  paidMinutes: number;
}

export interface RowTotals extends GroupTotals {
  shiftsIncludingMultiDay: number;
  laborCost: number;
  /** The labour schema's row figures, under the names the schema gives them. */
  [labourFigure: string]: number;
}

export interface HourTotals {
  hours: number;
  users: Record<string, 1>;
  usersCount: number;
}

export interface DayTotals {
  hours: number;
  paidMinutes: number;
  users: Record<string, true>;
  shifts: number;
  noShows: number;
  sickCallouts: number;
  /** Local hour 0 to 23 → what the shifts of that clock hour cover. */
  totalsPerHour: Record<string, HourTotals>;
  [labourFigure: string]: unknown;
}

/** The copy of an event on one day of a row. */
export interface PlacedEvent extends ProcessedEvent {
  key: string;
  index: number;
  currentDisplayDate: Date;
  isMultiDay: boolean;
  isLastOccurence: boolean;
  breakDuration: number;
  partialDuration: number;
  foreign?: true;
}

/** One row of a band: the user's own fields win over the row's where names clash. */
export type CalendarGroupUser = ModelUser & {
  events: Record<string, PlacedEvent[]>;
  totals: RowTotals;
  foreignTotals: RowTotals;
  __maxDayEventsCount: number;
  __maxWeekEventsCount: number;
};

export type CalendarGroupType =
  | 'unassigned'
  | 'available'
  | 'all'
  | 'position'
  | 'location'
  | 'group'
  | 'noGroups'
  | 'tag'
  | 'noTags'
  | 'dayPart'
  | 'otherDayPart';

export type CalendarGroupCategory = 'position' | 'location' | 'tags' | 'dayParts';

/** One band of the grid. */
export interface CalendarGroup {
  key: string | EntityId;
  type: CalendarGroupType;
  category?: CalendarGroupCategory;
  show: boolean;
  totals: GroupTotals;
  totalsPerDay: Record<string, DayTotals>;
  users: Record<string, CalendarGroupUser>;
}

/** Band key → band; nothing relies on the order of the keys. */
export type CalendarGroups = Record<string, CalendarGroup>;

/** What a placement run needs besides the events and the bands. */
export interface PlacementOptions {
  users: UserDictionary;
  filter?: SdkFilter;
  sortMethod?: string;
  days: readonly string[];
  whoseEventsIds?: readonly EntityId[];
  showForeignShifts?: boolean;
  displayMode: DisplayMode | string;
  /** The caller completes the placed copies by their models: they are made with room for it. */
  copiesCompleted?: boolean;
}
