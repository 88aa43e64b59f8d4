import type { AnyAction } from 'redux';
import { filter, finalize, merge, mergeMap, of } from 'rxjs';
import type { AppEpic } from '@/src/core/store';

const shiftKeyOf = (action: AnyAction): string | null => {
  const id = (action.payload as { shift?: { id?: unknown } } | undefined)?.shift?.id;
  return id === undefined || id === null ? null : String(id);
};

/**
 * The epic with one request per shift at a time: a trigger for a shift whose request still runs is
 * dropped, so a second press on the same button sends nothing. The epic sees every other action
 * as before; each trigger runs through it on its own, and its shift is free again once that run
 * has ended (answer, failure or a parked conflict, whose repeat is a new trigger).
 */
export function onePerShift(type: string, epic: AppEpic): AppEpic {
  return (action$, state$, dependencies) => {
    const running = new Set<string>();
    const triggers$ = action$.pipe(filter((action) => action.type === type));
    return merge(
      epic(action$.pipe(filter((action) => action.type !== type)), state$, dependencies),
      triggers$.pipe(
        filter((action) => {
          const key = shiftKeyOf(action);
          if (key === null) return true;
          if (running.has(key)) return false;
          running.add(key);
          return true;
        }),
        mergeMap((action) => {
          const key = shiftKeyOf(action);
          return epic(of(action), state$, dependencies).pipe(finalize(() => {
            if (key !== null) running.delete(key);
          }));
        }),
      ),
    );
  };
}
