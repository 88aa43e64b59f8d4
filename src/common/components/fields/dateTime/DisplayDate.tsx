/*
 * Formats dates and times as text for the fields. DisplayDate and DisplayTime take the 12- or
 * 24-hour setting from their properties or else from the store, then pass it to inner components
 * that need no store. DisplayDateTime joins the two on one line.
 */
import { format as formatWith } from 'date-fns';
import React from 'react';
import { formatTime } from '@/kevra-calendar-sdk';
import { INDEFINITELY_LABEL } from '@/src/core/constants';
import { gettext } from '@/src/core/translation';
import { DEFAULT_DATE_FORMAT, EU_DATE_FORMAT, US_DATE_FORMAT } from '@/src/config/constants';
import { useAppSelector } from '@/src/core/store/hooks';
import { getDate } from '@/src/utils/helpers/calendarDays';
import { selectUsesUsTimeFormat } from '@/src/core/sessionSelectors';
import { StyledText, type StyledTextProps } from '../../ui';

type DateValue = Date | string | null | undefined;

interface DisplayDateProps extends Omit<StyledTextProps, 'children'> {
  date?: DateValue;
  format?: string;
  useUserLocale?: boolean;
  usTimeFormat?: boolean;
  emptyLabel?: string;
}

/**
 * An empty string counts as no date, just like null and undefined. The type predicate lets the
 * callers pass the value to getDate after the check.
 */
const hasDate = (date: DateValue): date is Date | string => date !== undefined && date !== null && date !== '';

function displayDateFormat({
  format,
  useUserLocale,
  usTimeFormat,
}: Pick<DisplayDateProps, 'format' | 'useUserLocale' | 'usTimeFormat'>): string {
  // An explicit format wins over everything. The clock setting also picks between the US and EU
  // numeric formats, but only with useUserLocale; otherwise it has no effect on a date.
  if (format) return format;
  if (useUserLocale) return usTimeFormat ? US_DATE_FORMAT : EU_DATE_FORMAT;
  return DEFAULT_DATE_FORMAT;
}

/** A date in the given format, the user's numeric format, or the long default; "Indefinitely" without one. */
export function DisplayDateComponent({
  date,
  format,
  useUserLocale,
  usTimeFormat,
  emptyLabel,
  ...rest
}: DisplayDateProps): React.JSX.Element {
  let text: string;
  // Only a missing emptyLabel brings the default wording; "" is kept and draws an empty text.
  if (hasDate(date)) text = formatWith(getDate(date), displayDateFormat({ format, useUserLocale, usTimeFormat }));
  else text = emptyLabel ?? gettext(INDEFINITELY_LABEL);
  return (
    <StyledText noMargin {...rest}>
      {text}
    </StyledText>
  );
}

type DisplayTimeProps = Omit<DisplayDateProps, 'format' | 'useUserLocale'>;

/** 13:40, or 1:40 PM on a 12-hour clock; nothing (or the empty label) without a time. */
function DisplayTimeComponent({ date, usTimeFormat, emptyLabel, ...rest }: DisplayTimeProps): React.JSX.Element | null {
  // Unlike a date, a missing time has no default wording, so without an emptyLabel nothing is
  // drawn at all.
  if (!hasDate(date))
    return emptyLabel === undefined ? null : (
      <StyledText noMargin {...rest}>
        {emptyLabel}
      </StyledText>
    );
  return (
    <StyledText noMargin {...rest}>
      {formatTime(getDate(date), Boolean(usTimeFormat))}
    </StyledText>
  );
}

const useUsTimeFormat = (given: boolean | undefined): boolean => {
  // The store is read even when a value is given, because a hook may not be called conditionally.
  // An explicit false still wins, since ?? falls back only on null or undefined.
  const stored = useAppSelector(selectUsesUsTimeFormat);
  return given ?? stored;
};

export function DisplayDate(props: DisplayDateProps): React.JSX.Element {
  return <DisplayDateComponent {...props} usTimeFormat={useUsTimeFormat(props.usTimeFormat)} />;
}

export function DisplayTime(props: DisplayTimeProps): React.JSX.Element | null {
  return <DisplayTimeComponent {...props} usTimeFormat={useUsTimeFormat(props.usTimeFormat)} />;
}

/** The date and, when there is one, its time, as one line. */
export function DisplayDateTime({ date, ...rest }: DisplayDateProps): React.JSX.Element {
  // The time is skipped without a date, because DisplayTime would otherwise repeat the emptyLabel
  // that DisplayDate has already drawn.
  return (
    <StyledText noMargin {...rest}>
      <DisplayDate date={date} {...rest} /> {hasDate(date) && <DisplayTime date={date} {...rest} />}
    </StyledText>
  );
}
