/*
 * Checks the creators that do more than wrap their arguments: those with default values, and the
 * two failure shapes, which put the error at different depths.
 */
import { afterEach, expect, it, vi } from 'vitest';
import {
  calendarActionTypes as T,
  loadCalendarEvents,
  navigateToFullCalendar,
  publishChangesFailure,
  saveDayMarksFailure,
} from './actions';

afterEach(() => {
  vi.useRealTimers();
});

it('fills the two defaults: loaders shown, and the full schedule now', () => {
  // Only Date is faked, so real timers keep running. The default date is read at the call and must
  // equal this frozen instant.
  vi.useFakeTimers({ now: new Date('2024-03-06T10:00:00Z'), toFake: ['Date'] });
  expect([loadCalendarEvents().payload, loadCalendarEvents(false).payload]).toEqual([
    { areLoadersVisible: true },
    { areLoadersVisible: false },
  ]);
  expect(navigateToFullCalendar().payload).toEqual({ date: new Date('2024-03-06T10:00:00Z'), tab: 'fullSchedule' });
});

it('puts a request failure under response and a save failure as the payload itself, both marked as errors', () => {
  const error = { response: { message: 'No' }, responseObject: { status: 500 } };
  expect(publishChangesFailure(error)).toEqual({
    type: T.PUBLISH_CHANGES_FAILURE,
    payload: { response: error },
    error: true,
  });
  expect(saveDayMarksFailure(error)).toEqual({ type: T.SAVE_DAY_MARKS_FAILURE, payload: error, error: true });
});
