/** "HH:mm:ss" (only hours and minutes count), "00:00:00" by default. */
export type VisibleHoursText = string;

export interface VisibleHoursSpan {
  visibleStart: Date;
  visibleEnd: Date;
}

export interface VisibleHoursSettings {
  visibleHoursStart?: VisibleHoursText | null;
  visibleHoursEnd?: VisibleHoursText | null;
}

export interface BusinessDayEvent {
  dtstart: Date;
  dtend: Date;
  openEnd?: boolean;
  fullDay?: boolean;
}

export const DEFAULT_VISIBLE_HOURS = '00:00:00';

/** Minutes after midnight of a time text ("22:30:00" → 1350). */
export function timeTextMinutes(text: VisibleHoursText): number {
  return Number(text.slice(0, 2)) * 60 + Number(text.slice(3, 5));
}
