/*
 * Builds the translated notice about operating hours from two parts, a word for the kind of event
 * and a clock-time range, which fill the named placeholders of one sentence.
 */
import { NO_SHOW_TYPE, SHIFT_TYPE, LEAVE_TYPE, UNAVAILABILITY_TYPE } from '@/kevra-calendar-sdk';
import { gettext, pgettext } from '@/src/core/translation';
import { formatTime } from '@/src/core/helpers/calendarLibrary';

/**
 * In gettext the context is part of the key of a translation, so changing this text would detach
 * the existing translations of the messages looked up with it.
 */
const CONTEXT = 'You can only create (shift/time off/unavailability/no show) within operating hours';

/** "7:05 - 17:00": the two clock times, hours not padded. */
export function getRangeDescription(from: Date, to: Date, usTimeFormat = false): string {
  return `${formatTime(from, usTimeFormat)} - ${formatTime(to, usTimeFormat)}`;
}

function describeEvent(kind: string): string {
  switch (kind) {
    case SHIFT_TYPE:
      return pgettext(CONTEXT, 'shift');
    case UNAVAILABILITY_TYPE:
      return pgettext(CONTEXT, 'unavailability');
    case LEAVE_TYPE:
      return pgettext(CONTEXT, 'time off');
    case NO_SHOW_TYPE:
      return pgettext(CONTEXT, 'no show');
    // Kinds other than the four above get a general word, looked up without the context.
    default:
      return gettext('event');
  }
}

/** The notice for an event set outside the organisation's visible hours. */
export function getHourOfOperationErrorMessage(kind: string, from: Date, to: Date, usTimeFormat = false): string {
  return pgettext(
    CONTEXT,
    'You can only create %(eventDescription)s within operating hours of your company (%(rangeDescription)s).',
    { eventDescription: describeEvent(kind), rangeDescription: getRangeDescription(from, to, usTimeFormat) },
  );
}
