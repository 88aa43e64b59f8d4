/*
 * Turns the break answers stored on clock-ins into the lines the attestation section draws. A
 * projection's answers are read, its clock-in entry is looked up for the rules in force at the
 * time, and each answer then becomes a sentence with an optional reason. Durations and hours come
 * from those rules, while ordinals depend on how many answers of the same type are handled
 * together, so one clock-in's answers must be passed at a time.
 */
import { useCallback, useMemo } from 'react';
import {
  AutomatedBreakType,
  type AutomatedBreaksSettings,
  type BreakAttestation,
  type TimesheetEntry,
  TimesheetEntryType,
  type TimesheetProjection,
} from '@/kevra-calendar-sdk';
import { AttestationOption } from '@/src/automatedBreaks';
import { gettext } from '@/src/core/translation';
import { getTimesheetEntriesForProjection } from '@/src/timesheets';
import {
  type AttestationWordingSettings,
  getAttestationCount,
  getAttestationHour,
  getAttestationWordingSettings,
  toEnglishOrdinal,
} from '../../helpers/attestations';

/** One answer as its sentence, with the reason under a "prevented" one. */
export interface AttestationResultLine {
  /**
   * Serves as the React key, so it has to differ between the lines of one clock-in.
   */
  id: string;
  text: string;
  /**
   * Null for every option but "prevented", and for a "prevented" answer without text.
   */
  subText: string | null;
}

/**
 * Narrows a stored type to one that has settings and a count, so that both can be indexed by it
 * without a miss.
 */
const isKind = (type: unknown): type is AutomatedBreakType =>
  type === AutomatedBreakType.meal || type === AutomatedBreakType.rest;

/** The first-person sentence of an answer; the ordinal only when the clock-in holds more than one answer of its type. */
function getAttestationContent(
  attestation: BreakAttestation,
  settings: Record<AutomatedBreakType, AttestationWordingSettings>,
  countOfKind: number,
): string {
  const type = String(attestation.breakType ?? '');
  const breakNumber = Number(attestation.breakNumber ?? 0);
  // A type other than meal or rest has no rules to look up, so its duration and hour become 0.
  const kind = isKind(type) ? settings[type] : { breakDuration: 0, breakThreshold: 0 };
  // For the second meal with a threshold of 300 minutes, nth is "2nd" and hour is "10th", as 2 ×
  // 300 / 60 = 10.
  const values = {
    type,
    nth: toEnglishOrdinal(breakNumber),
    duration: kind.breakDuration,
    hour: toEnglishOrdinal(getAttestationHour(breakNumber, kind.breakThreshold)),
  };
  // The count covers the type, not the option: one meal taken and one waived both get their
  // ordinal.
  const several = countOfKind > 1;
  switch (attestation.option) {
    case AttestationOption.taken:
      return several
        ? gettext(
            'Yes, I took the %(nth)s %(duration)s-minute %(type)s break before the %(hour)s hour of work ended.',
            values,
          )
        : gettext('Yes, I took the %(duration)s-minute %(type)s break before the %(hour)s hour of work ended.', values);
    case AttestationOption.waived:
      return several
        ? gettext('I had the opportunity, but I chose not to take the %(nth)s %(type)s break.', values)
        : gettext('I had the opportunity, but I chose not to take the %(type)s break.', values);
    case AttestationOption.prevented:
      return several
        ? gettext('No, I was prevented from taking the %(nth)s %(type)s break.', values)
        : gettext('No, I was prevented from taking the %(type)s break.', values);
    default:
      // An unknown option still yields a line, with empty text, so the results keep one line per
      // answer.
      return '';
  }
}

/**
 * A projection whose answers are missing or not a list counts as having none.
 */
const answersOf = (projection: TimesheetProjection): BreakAttestation[] =>
  (Array.isArray(projection.breakAttestations) ? projection.breakAttestations : []) as BreakAttestation[];

/** The clock-ins that hold answers, in their order. */
export function useTimesheetProjectionsWithAttestations(
  timesheetProjections: readonly TimesheetProjection[],
): TimesheetProjection[] {
  // The filtered list stays the same array for as long as the caller passes the same one in.
  return useMemo(
    () => timesheetProjections.filter((projection) => answersOf(projection).length > 0),
    [timesheetProjections],
  );
}

/** The clock-in entry whose recorded rules word the answers of a clock-in. */
export function clockInEntryOf(
  projection: TimesheetProjection,
  entries: readonly TimesheetEntry[] | null | undefined,
): TimesheetEntry | undefined {
  // Gives undefined when no clock-in entry belongs to the projection; the wording then falls back
  // to the settings given.
  return getTimesheetEntriesForProjection(projection, entries).find(
    (entry) => entry.type === TimesheetEntryType.clockIn,
  );
}

/** The lines of a clock-in's answers, counted per type within that clock-in. */
function getAttestationResults(
  attestations: readonly BreakAttestation[],
  settings: Record<AutomatedBreakType, AttestationWordingSettings>,
): AttestationResultLine[] {
  const count = getAttestationCount(attestations);
  // An answer without an id gets one from its type, number and place, such as "meal-1-0"; the
  // place keeps two answers of equal type and number apart. A type that is neither meal nor rest
  // counts as 0 and so never gets an ordinal.
  return attestations.map((attestation, index) => ({
    id: String(attestation.id ?? `${String(attestation.breakType)}-${String(attestation.breakNumber)}-${index}`),
    text: getAttestationContent(
      attestation,
      settings,
      isKind(attestation.breakType) ? count[attestation.breakType] : 0,
    ),
    subText: attestation.option === AttestationOption.prevented && attestation.text ? String(attestation.text) : null,
  }));
}

/** The lines of a list of answers, worded by the clock-in's recorded rules or else by the given settings. */
export function useAttestationResults(automatedBreaksSettings: AutomatedBreaksSettings) {
  // The clock-in is an argument of the returned function and not of the hook, since one component
  // words several clock-ins in a loop, where a hook may not be called.
  return useCallback(
    (attestations: readonly BreakAttestation[], clockIn?: TimesheetEntry | null) =>
      getAttestationResults(attestations, getAttestationWordingSettings(automatedBreaksSettings, clockIn)),
    [automatedBreaksSettings],
  );
}

export { answersOf as getProjectionAttestations };
