import { Subject, filter, map, take, type Observable, type Observer, type Subscription } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { actionCreator } from '@/src/core/helpers/actionCreator';
import { ofCreator, ofType } from '@/src/core/helpers/ofCreator';
import { actionRouter } from './actionRouter';

type Act = { type: string; n?: number };
type Hub = Observable<Act> & Observer<Act>;

const opened = actionCreator('OPENED');
const closed = actionCreator('CLOSED');

/**
 * Listeners of every kind on one stream, some joining, leaving and dispatching while an action is
 * handed out, and what each saw, in the order seen.
 */
function scenario(hub: Hub): string[] {
  const seen: string[] = [];
  const log = (who: string) => (action: Act) => seen.push(`${who}:${action.type}${action.n ?? ''}`);
  let leaving: Subscription | null = null;
  hub.subscribe(log('whole'));
  hub.pipe(ofCreator(opened)).subscribe((action) => {
    log('opened')(action);
    // Dispatched while OPENED is handed out: every listener sees it before OPENED goes on.
    if (!(action as Act).n) hub.next({ type: 'CLOSED', n: 1 });
  });
  hub.pipe(filter((action) => action.type !== 'OTHER')).subscribe(log('filtered'));
  leaving = hub.pipe(ofType<Act, string>('CLOSED', 'OPENED')).subscribe((action) => {
    log('both')(action);
    // Leaves on its second action: the rest of that delivery goes on without it.
    if (action.n === 1) leaving?.unsubscribe();
  });
  hub.pipe(ofType<Act, string>('CLOSED')).subscribe((action) => {
    log('closed')(action);
    // Joins during a delivery: it sees the actions after this one only.
    if (action.n === 1) hub.pipe(ofCreator(opened, closed), take(2)).subscribe(log('late'));
  });
  hub.pipe(map((action) => ({ ...action, type: action.type.toLowerCase() }))).subscribe(log('mapped'));
  hub.next({ type: 'OPENED' });
  hub.next({ type: 'OTHER' });
  hub.next({ type: 'OPENED', n: 2 });
  hub.next({ type: 'CLOSED', n: 3 });
  hub.next({ type: 'CLOSED', n: 4 });
  hub.complete();
  hub.next({ type: 'OPENED', n: 5 });
  hub.subscribe({ complete: () => seen.push('after:complete') });
  return seen;
}

describe('actionRouter', () => {
  it('hands every listener what a subject hands it, in the same order, through joins, leaves and nested dispatches', () => {
    const bySubject = scenario(new Subject<Act>());
    expect(scenario(actionRouter<Act>())).toEqual(bySubject);
    // The scenario's turns all happen.
    expect(bySubject).toEqual(expect.arrayContaining(['both:CLOSED1', 'late:OPENED2', 'after:complete']));
    expect(bySubject).not.toContain('both:OPENED2');
    expect(bySubject.indexOf('mapped:closed1')).toBeLessThan(bySubject.indexOf('filtered:OPENED'));
  });

  it("reaches a type's filters only, and ends its listeners with the stream's error", () => {
    const router = actionRouter<Act>();
    const failures: unknown[] = [];
    for (let i = 0; i < 100; i += 1) router.pipe(ofCreator(closed)).subscribe({ error: (e) => failures.push(e) });
    const got: Act[] = [];
    router.pipe(ofCreator(opened)).subscribe({ next: (action) => got.push(action), error: (e) => failures.push(e) });
    let reads = 0;
    const action = {
      get type() {
        reads += 1;
        return 'OPENED';
      },
    };
    router.next(action);
    expect(got).toEqual([action]);
    // Once, to route it: the filter it stands for and the hundred others' are not run.
    expect(reads).toBe(1);
    router.error('broken');
    expect(failures).toHaveLength(101);
  });
});
