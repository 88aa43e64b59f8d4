/*
 * Runs the two time-off type epics on RxJS virtual time, so the 5000 ms retry wait costs no real
 * time. Hot streams supply the actions, small fakes stand in for `CalendarService`, and the
 * emitted actions are compared by deep equality.
 */
import { TestScheduler } from 'rxjs/testing';
import { describe, expect, it } from 'vitest';
import * as eg from '@/src/testing/exampleData';
import { loadTimeOffTypes, loadTimeOffTypesFailure, loadTimeOffTypesSuccess, socketCmdLeaveTypesEdit } from './actions';
import { loadTimeOffTypesEpic, syncLeaveTypesEpic } from './epics';

const scheduler = () => new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
const leave = { id: 1, key: 'leave', name: 'Leave', available: true, paid: true };

describe('the time-off types', () => {
  it('are asked again every 5000 ms after a failure, and given up on a 404', () => scheduler().run(({ hot, cold, expectObservable }) => {
    // Counts service calls: the first fails at once with 503, the retry follows after 5000 ms, and
    // its answer comes one frame later, hence 5001 ms.
    let calls = 0;
    const flaky = { getTimeOffTypes: () => { calls += 1; return calls < 2 ? cold('#', {}, { responseObject: { status: 503 } }) : cold('-r|', { r: [leave] }); } };
    const missing = { getTimeOffTypes: () => cold('#', {}, { responseObject: { status: 404 } }) };
    const action$ = hot('a', { a: loadTimeOffTypes() });
    expectObservable(loadTimeOffTypesEpic(action$ as never, eg.state$(), { CalendarService: flaky } as never))
      .toBe('5001ms s', { s: loadTimeOffTypesSuccess([leave]) });
    expectObservable(loadTimeOffTypesEpic(action$ as never, eg.state$(), { CalendarService: missing } as never))
      .toBe('f', { f: loadTimeOffTypesFailure(false) });
  }));

  it('pushed by the socket replace the list, an empty one when the message has none', () => scheduler().run(({ hot, expectObservable }) => {
    // `{}` passes the filter and yields an empty list, while `null` is dropped, so nothing is
    // emitted for `c`.
    const action$ = hot('abc', { a: socketCmdLeaveTypesEdit({ data: [leave] }), b: socketCmdLeaveTypesEdit({}), c: socketCmdLeaveTypesEdit(null) });
    expectObservable(syncLeaveTypesEpic(action$ as never, eg.state$(), {} as never))
      .toBe('ab', { a: loadTimeOffTypesSuccess([leave]), b: loadTimeOffTypesSuccess([]) });
  }));
});
