import { HOURS_OPTION_VALUE, MINUTES_OPTION_VALUE } from '@/kevra-calendar-sdk/constants';
import { gettextNoop } from '@/src/core/translation';

/** The units of a shift alarm's lead time; the labels are message ids, translated when drawn. */
export const ALARM_TIME_OPTIONS: readonly { label: string; value: string }[] = Object.freeze([
  { label: gettextNoop('minutes'), value: MINUTES_OPTION_VALUE },
  { label: gettextNoop('hours'), value: HOURS_OPTION_VALUE },
]);
