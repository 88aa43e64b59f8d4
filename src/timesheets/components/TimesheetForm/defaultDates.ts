/*
 * Picks the date at which a time picker opens when its field has no value yet. Each helper tries
 * neighbouring times in order with `??`, so a null time or a missing neighbour (index 0 has none
 * before it) falls through to the date passed last.
 */
import type { TimesheetFormBreakValue, TimesheetFormEntry } from '../../types';

type When = Date | string;

// Where an empty field's pickers open; "previous" is the item just before in the same list, removed or not.

export const clockInDefault = (entries: readonly TimesheetFormEntry[], index: number, dtstart: When): When =>
  entries[index - 1]?.boundaryEnd ?? dtstart;

export const clockOutDefault = (entries: readonly TimesheetFormEntry[], index: number, dtstart: When): When =>
  entries[index - 1]?.boundaryStart ?? entries[index]?.boundaryStart ?? dtstart;

export const breakDefault = (entries: readonly TimesheetFormEntry[], index: number, dtstart: When): When =>
  entries[index]?.boundaryStart ?? entries[index - 1]?.boundaryEnd ?? dtstart;

export const breakStartDefault = (breaks: readonly TimesheetFormBreakValue[], index: number, fallback: When): When =>
  breaks[index - 1]?.breakEnd ?? fallback;

/**
 * With a start of 12:00 the end opens at 12:00, whatever came before.
 */
export const breakEndDefault = (breaks: readonly TimesheetFormBreakValue[], index: number, fallback: When): When =>
  breaks[index]?.breakStart ?? breaks[index - 1]?.breakEnd ?? fallback;
