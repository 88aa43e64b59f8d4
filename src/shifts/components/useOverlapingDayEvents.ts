import { useEffect, useState } from 'react';
import type { CalendarEvent } from '@/kevra-calendar-sdk';
import { CalendarService } from '@/src/calendar';
import { formDate } from '../helpers/shiftForm';
import { getEventsOverlapingWithShift } from '../helpers/overlap';

interface OverlapingDayEvents {
  events: readonly CalendarEvent[];
  /** True from a change of the times until the query for them has answered. */
  isLoading: boolean;
}

const NONE: readonly CalendarEvent[] = Object.freeze([]);

/**
 * The schedule events that overlap the shift's times, asked again whenever a time changes; an answer
 * for times since changed is dropped with its subscription. A failed query answers no events.
 */
export function useOverlapingDayEvents(dtstart: unknown, dtend: unknown): OverlapingDayEvents {
  const [state, setState] = useState<OverlapingDayEvents>({ events: NONE, isLoading: true });
  const from = formDate(dtstart)?.getTime() ?? null;
  const to = formDate(dtend)?.getTime() ?? null;

  useEffect(() => {
    if (from === null || to === null) return undefined;
    setState((current) => (current.isLoading ? current : { ...current, isLoading: true }));
    const answered = (events: readonly CalendarEvent[]) => setState({ events, isLoading: false });
    try {
      const subscription = getEventsOverlapingWithShift(new Date(from), new Date(to), CalendarService).subscribe({
        next: answered,
        error: () => answered(NONE),
      });
      return () => subscription.unsubscribe();
    } catch {
      // The schedule cache is not there yet: nothing can overlap that it knows of.
      answered(NONE);
      return undefined;
    }
  }, [from, to]);

  return state;
}
