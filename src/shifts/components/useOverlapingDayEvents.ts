import { useEffect, useState } from 'react';
import type { CalendarEvent } from '@/kevra-calendar-sdk';
import { formDate } from '../helpers/shiftForm';
import { getEventsOverlapingWithShift } from '../helpers/overlap';

export interface OverlapingDayEvents {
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
    const subscription = getEventsOverlapingWithShift(new Date(from), new Date(to)).subscribe({
      next: (events) => setState({ events, isLoading: false }),
      error: () => setState({ events: NONE, isLoading: false }),
    });
    return () => subscription.unsubscribe();
  }, [from, to]);

  return state;
}
