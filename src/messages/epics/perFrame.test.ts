/*
 * Checks perFrame on virtual time, where queued work runs only on flush, so each flush plays the
 * part of a frame.
 */
import { Subject, VirtualTimeScheduler } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { perFrame } from './perFrame';

describe('gathering pushes per frame', () => {
  it('gives what came before each turn as one list, never an empty one, and what is left on completion', () => {
    const scheduler = new VirtualTimeScheduler();
    const source = new Subject<number>();
    const seen: number[][] = [];
    let completed = false;
    source.pipe(perFrame(scheduler)).subscribe({
      next: (batch) => seen.push(batch),
      complete: () => {
        completed = true;
      },
    });
    [1, 2, 3].forEach((value) => source.next(value));
    scheduler.flush();
    // Nothing is pending on this turn, so it must add no list.
    scheduler.flush();
    source.next(4);
    scheduler.flush();
    source.next(5);
    // No flush follows: the 5 can come out only through completion.
    source.complete();
    expect(seen).toEqual([[1, 2, 3], [4], [5]]);
    expect(completed).toBe(true);
  });
});
