import { markedText as gettext } from '../../i18n';
import type { OptionEntry } from './options';

export enum AlarmUnits {
  minutes = 'minutes',
  hours = 'hours',
}

export const DURATION_UNIT_OPTIONS: readonly OptionEntry<AlarmUnits>[] = Object.freeze([
  { value: AlarmUnits.minutes, label: gettext('Minutes') },
  { value: AlarmUnits.hours, label: gettext('Hours') },
]);

export const DEFAULT_DURATION_UNIT = DURATION_UNIT_OPTIONS[0];

export const TIMECLOCK_NOTIFICATIONS = Object.freeze({
  ALWAYS: 'ALWAYS',
  ONLY_LATE: 'ONLY_LATE',
  NEVER: 'NEVER',
} as const);
