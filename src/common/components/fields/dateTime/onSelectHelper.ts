import { readWallClock } from '@/kevra-calendar-sdk';
import { isSameDay } from '@/src/utils/helpers/calendarDays';
import type { VisibleWindow } from './businessHours';

export type VisibleHoursValidationType = 'hard' | 'soft';
export type PickerMode = 'date' | 'time';

/** What the time case reads of the field's properties. */
export interface VisibleHoursProps {
  onlyVisibleHours?: boolean;
  onVisibleHoursError?: (start: Date, end: Date, usTimeFormat?: boolean) => void;
  visibleHoursValidationType?: VisibleHoursValidationType | string;
  visibleHoursReferenceDate?: Date;
  getVisibleBoundaries?: (reference?: Date) => VisibleWindow;
  usTimeFormat?: boolean;
}

/** The picked day with the previous time of day; the picked seconds remain. */
export function onSelectDate(picked: Date, previous: Date): Date {
  return readWallClock(
    picked.getFullYear(),
    picked.getMonth(),
    picked.getDate(),
    previous.getHours(),
    previous.getMinutes(),
    picked.getSeconds(),
    picked.getMilliseconds(),
  );
}

const toMinute = (date: Date): number => Math.floor(date.getTime() / 60_000);

/**
 * The picked time on the previous day, tested against the business day when the field asks for it:
 * a time before the window's start belongs after midnight, and a time still outside is reported and
 * then refused ("hard", null) or let through ("soft").
 */
export function onSelectTime(picked: Date, previous: Date, props: VisibleHoursProps = {}): Date | null {
  const date = readWallClock(
    previous.getFullYear(),
    previous.getMonth(),
    previous.getDate(),
    picked.getHours(),
    picked.getMinutes(),
    picked.getSeconds(),
    picked.getMilliseconds(),
  );
  if (!props.onlyVisibleHours || !props.getVisibleBoundaries) return date;
  const { minDate, maxDate } = props.getVisibleBoundaries(props.visibleHoursReferenceDate);
  if (isSameDay(minDate, maxDate)) return date;
  const moved =
    toMinute(date) < toMinute(minDate)
      ? readWallClock(
          maxDate.getFullYear(),
          maxDate.getMonth(),
          maxDate.getDate(),
          date.getHours(),
          date.getMinutes(),
          date.getSeconds(),
          date.getMilliseconds(),
        )
      : date;
  if (toMinute(moved) >= toMinute(minDate) && toMinute(moved) <= toMinute(maxDate)) return moved;
  props.onVisibleHoursError?.(minDate, maxDate, props.usTimeFormat);
  return props.visibleHoursValidationType === 'soft' ? moved : null;
}

interface OnSelectArgs {
  date: Date;
  previousDate: Date;
  mode: string;
  props?: VisibleHoursProps;
}

export function onSelectHelper({ date, previousDate, mode, props }: OnSelectArgs): Date | null {
  if (mode === 'date') return onSelectDate(date, previousDate);
  if (mode === 'time') return onSelectTime(date, previousDate, props);
  return null;
}
