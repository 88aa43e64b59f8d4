import type { AutomatedBreakType, TimesheetEntry, TimesheetProjection } from '@/kevra-calendar-sdk';

/** An employee's answer about a break the clock did not record. */
export enum AttestationOption {
  taken = 'taken',
  waived = 'waived',
  prevented = 'prevented',
}

/** Which page of an attestation question shows: the three answers, or the reason. */
export enum AttItemStep {
  first = 0,
  second = 1,
}

/**
 * Missed break numbers per automated break type, ascending. A type has a key only when the
 * clock-in's rules enable it; its list may be empty.
 */
export type MissedBreaks = Partial<Record<AutomatedBreakType, number[]>>;

/** One attestation question with its answer so far. */
export interface AttestationItem {
  breakType: AutomatedBreakType;
  /** The n-th period of the type's threshold counted from the clock-in, from 1. */
  breakNumber: number;
  /** Null until answered. */
  option: AttestationOption | null;
  /** The reason, asked for only after "prevented". */
  text: string | null;
  step: AttItemStep;
}

/** The shift fields the break rules read, before or after completion by the shift model. */
export interface BreakRulesShift {
  dtstart?: Date | string;
  dtend?: Date | string;
  dtendLocal?: Date;
  timesheetEntries?: readonly TimesheetEntry[] | null;
  timesheetProjections?: readonly TimesheetProjection[] | null;
  clockInStatus?: { readonly clockedIn: boolean; readonly onBreak: boolean };
}
