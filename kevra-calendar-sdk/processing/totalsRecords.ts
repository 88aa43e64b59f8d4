import type { CalendarGroup, DayTotals, GroupTotals, RowTotals } from './types';

export function emptyGroupTotals(): GroupTotals {
  return { shifts: 0, noShows: 0, sickCallouts: 0, events: 0, hours: 0, paidMinutes: 0 };
}

// The group's fields written out rather than spread in: records made by spreading do not share
// their hidden class once a field is written, and every row counts into two of these.
export function emptyRowTotals(): RowTotals {
  return {
    shifts: 0,
    noShows: 0,
    sickCallouts: 0,
    events: 0,
    hours: 0,
    paidMinutes: 0,
    shiftsIncludingMultiDay: 0,
    laborCost: 0,
  };
}

/** The band's record of one day, made on first use. */
export function getTotalsPerDay(band: CalendarGroup, dayString: string): DayTotals {
  const existing = band.totalsPerDay[dayString];
  if (existing) return existing;
  const made: DayTotals = {
    hours: 0,
    paidMinutes: 0,
    users: {},
    shifts: 0,
    noShows: 0,
    sickCallouts: 0,
    totalsPerHour: {},
  };
  band.totalsPerDay[dayString] = made;
  return made;
}
