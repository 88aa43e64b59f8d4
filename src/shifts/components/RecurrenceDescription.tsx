/*
 * Puts a weekly repeat rule into words, joining an interval label, the days and an end date or
 * "repeats forever". The text is built by a plain function, so it can be used without rendering;
 * the component only wraps it in styled text.
 */
import { format } from 'date-fns';
import React from 'react';
import { type DateInput, getRealDate } from '@/kevra-calendar-sdk';
import { REPEAT_WEEKDAYS, SHIFT_INTERVALS, dictionaries } from '@/src/core/dictionaries';
import { StyledText, type StyledTextProps } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';
import { DEFAULT_DATE_FORMAT } from '@/src/config/constants';

interface RecurrenceRule {
  interval?: number | null;
  byday?: string | null;
  untilDate?: DateInput | null;
}

const WEEK_LENGTH = 7;

const labelOf = (dictionary: string, value: unknown): string => {
  // Values are compared strictly, so the string "1" does not match the number 1. An unknown
  // dictionary or value gives an empty string, which lets the caller choose a fallback.
  const option = dictionaries[dictionary]?.find((entry) => entry.value === value);
  return option ? gettext(option.label) : '';
};

function daysText(byday: string | null | undefined): string {
  // "FR, MO" becomes ["FR", "MO"] in the rule's own order. The filter drops the empty entry that
  // splitting an empty string leaves, so a rule without days adds no text.
  const days = (byday ?? '').replace(/\s/g, '').split(',').filter(Boolean);
  if (days.length === 0) return '';
  if (days.length === WEEK_LENGTH) return `, ${gettext('every day')}`;
  // A code with no label is shown as it stands.
  return ` on: \n${days.map((day) => labelOf(REPEAT_WEEKDAYS, day) || day).join(', ')}`;
}

/** A repeat rule in words: how often, on which days, and until when. */
export function getRecurrenceDescription({ interval, byday, untilDate }: RecurrenceRule): string {
  const untilLabel = gettext('Until:');
  const until = untilDate ? format(getRealDate(untilDate), DEFAULT_DATE_FORMAT) : gettext('repeats forever');
  return `${labelOf(SHIFT_INTERVALS, interval)}${daysText(byday)}\n${untilLabel} ${until}`;
}

interface RecurrenceDescriptionProps extends Omit<StyledTextProps, 'children'> {
  rrule: RecurrenceRule;
}

export function RecurrenceDescription({ rrule, ...rest }: RecurrenceDescriptionProps): React.JSX.Element {
  return (
    <StyledText noMargin {...rest}>
      {getRecurrenceDescription(rrule)}
    </StyledText>
  );
}
