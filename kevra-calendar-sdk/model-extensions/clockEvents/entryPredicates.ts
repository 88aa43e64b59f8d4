/*
 * Tells time-sheet entries apart by type; an entry that is null, omitted or without a type is none
 * of them.
 */
import { TIMESHEET_ENTRY_TYPES } from '../../constants/events';

type Entry = { type?: string } | null | undefined;

export const isClockIn = (entry: Entry = {}): boolean => entry?.type === TIMESHEET_ENTRY_TYPES.CLOCK_IN;

/**
 * A clock-out made automatically counts the same as one made by hand.
 */
export const isClockOut = (entry: Entry = {}): boolean =>
  entry?.type === TIMESHEET_ENTRY_TYPES.CLOCK_OUT || entry?.type === TIMESHEET_ENTRY_TYPES.AUTO_CLOCK_OUT;

export const isBreakStart = (entry: Entry = {}): boolean => entry?.type === TIMESHEET_ENTRY_TYPES.BREAK_START;

export const isBreakEnd = (entry: Entry = {}): boolean => entry?.type === TIMESHEET_ENTRY_TYPES.BREAK_END;
