/*
 * Turns one break description into a text and a colour through a chain of early returns, where the
 * first matching case wins. The order matters because attested slots are also flagged as missed.
 */
import { BreakViolation } from '@/kevra-calendar-sdk';
import { AttestationOption } from '@/src/automatedBreaks';
import { ThemeColorType } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { getDisplayDuration } from '@/src/timeClock';
import type { BreakDescription } from './breakLists';

const SEPARATOR = ' · ';

function violationText(violation: string): string {
  if (violation === BreakViolation.startedTooLate) return gettext('Started too late');
  if (violation === BreakViolation.endedTooSoon) return gettext('Ended too soon');
  // A violation without a wording here is shown by its raw value, untranslated.
  return violation;
}

/** The second line of an automated break: its length, its answer or what rule it broke, and the colour to read it in. */
export function getBreakTextToDisplay(line: BreakDescription): { text: string; themeColor: ThemeColorType } {
  // A missing length counts as 0, so a running or unmeasured break would read as zero minutes.
  const recorded = getDisplayDuration(line.breakDurationInMinutes ?? 0);
  const option = line.attestationOption;
  if (line.isExcessive)
    return { text: [recorded, gettext('Excessive break')].join(SEPARATOR), themeColor: ThemeColorType.danger };
  // Must come before the missed check, since a waived slot has isMissed set as well.
  if (option === AttestationOption.waived) return { text: gettext('Waived'), themeColor: ThemeColorType.gray };
  // "Taken" is let through to be shown with its scheduled length below.
  if (line.isMissed && option !== AttestationOption.taken)
    return { text: gettext('Missed'), themeColor: ThemeColorType.danger };
  const clean = line.violations.length === 0;
  if (clean && option === AttestationOption.taken) {
    return { text: getDisplayDuration(line.scheduledDurationInMinutes ?? 0), themeColor: ThemeColorType.gray };
  }
  if (clean && (line.breakDurationInMinutes ?? 0) !== 0) return { text: recorded, themeColor: ThemeColorType.gray };
  // Also reached by a break of zero length without violations, which gives "0min" in the danger
  // colour.
  return { text: [recorded, ...line.violations.map(violationText)].join(SEPARATOR), themeColor: ThemeColorType.danger };
}
