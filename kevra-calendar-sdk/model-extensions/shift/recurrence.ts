import { gettext } from '../../context';
import { getRealDate } from '../../helpers/dates/wallClock';
import type { RepeatRule } from './types';

const DAY_NAMES: Record<string, () => string> = {
  SU: () => gettext('Sunday'),
  MO: () => gettext('Monday'),
  TU: () => gettext('Tuesday'),
  WE: () => gettext('Wednesday'),
  TH: () => gettext('Thursday'),
  FR: () => gettext('Friday'),
  SA: () => gettext('Saturday'),
};

const WEEK_DAYS = 7;

/** "never", "every week", "every 2 weeks". */
export function getIntervalMode(interval: number | undefined): string {
  if (!interval) return gettext('never');
  if (interval === 1) return gettext('every week');
  return gettext('every %(count)s weeks', { count: interval });
}

/** The repeat days in the rule's order, "Monday • Wednesday"; "Every day" for all seven. */
export function getRecurrenceDaysDescription(byday: string | null | undefined): string {
  if (!byday) return '';
  const codes = byday
    .split(',')
    .map((code) => code.trim())
    .filter(Boolean);
  if (codes.length === WEEK_DAYS) return gettext('Every day');
  return codes.map((code) => DAY_NAMES[code]?.() ?? code).join(' \u2022 ');
}

const readRuleDate = (text: string): Date => getRealDate(text.slice(0, 19));

/** Completes the repeat rule in place with its wall-clock bounds. */
export function completeRepeatRule(rule: RepeatRule): void {
  if (typeof rule.until === 'string') rule.untilDate = readRuleDate(rule.until);
  else if (rule.until === null) rule.untilDate = null;
  if (typeof rule.from === 'string') rule.fromDate = readRuleDate(rule.from);
}
