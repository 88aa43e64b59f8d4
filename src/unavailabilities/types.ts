/** One time range of a set as the backend sends it: its times as text until the slice converts them. */
export interface UnavailabilityRangeRecord {
  id?: number;
  dtstart: string | Date;
  dtend: string | Date;
  fullDay?: boolean;
  [field: string]: unknown;
}

/** An unavailability set ("availability" on the wire); the form and the save pass every other field along. */
export interface UnavailabilitySet {
  id?: number;
  /** The owner; a new set of one's own carries none. */
  user?: { id: number | string; [field: string]: unknown } | null;
  name?: string;
  /** "Effective from", or the day of a one-day set. */
  start?: string | Date;
  /** The last day of a repeating set; null while open-ended. */
  until?: string | Date | null;
  /** 0 does not repeat; n repeats every n weeks. */
  interval?: number;
  approved?: boolean;
  singleDay?: boolean;
  availabilities?: UnavailabilityRangeRecord[];
  /** Set by a denial notification on the shown copy. */
  deleted?: boolean;
  status?: string;
  detailsLoading?: boolean;
  detailsHasError?: boolean;
  [field: string]: unknown;
}

export type UnavailabilityGroup = 'current' | 'archival';
