import { filter, finalize, merge, mergeMap, of } from 'rxjs';
import { fieldOf } from '@/src/core/helpers/isRecord';
import type { ShiftsEpic } from './types';

/** What a trigger's request is for; null runs it whatever else runs. */
type TriggerKey = (action: { readonly type: unknown; readonly payload?: unknown }) => string | null;

const keyOfValue = (value: unknown): string | null => (value === undefined || value === null ? null : String(value));

const shiftKeyOf: TriggerKey = (action) => keyOfValue(fieldOf(fieldOf(action.payload, 'shift'), 'id'));

/**
 * The epic with one request per key at a time: a trigger whose key's request still runs is
 * dropped, so a second press on the same button sends nothing. The epic sees every other action
 * as before; each trigger runs through it on its own, and its key is free again once that run
 * has ended (answer, failure or a parked conflict, whose repeat is a new trigger).
 */
function onePerKey(type: string, keyOf: TriggerKey, epic: ShiftsEpic): ShiftsEpic {
  return (action$, state$, dependencies) => {
    const running = new Set<string>();
    const triggers$ = action$.pipe(filter((action) => action.type === type));
    return merge(
      epic(action$.pipe(filter((action) => action.type !== type)), state$, dependencies),
      triggers$.pipe(
        filter((action) => {
          const key = keyOf(action);
          if (key === null) return true;
          if (running.has(key)) return false;
          running.add(key);
          return true;
        }),
        mergeMap((action) => {
          const key = keyOf(action);
          return epic(of(action), state$, dependencies).pipe(
            finalize(() => {
              if (key !== null) running.delete(key);
            }),
          );
        }),
      ),
    );
  };
}

/** One request per shift at a time (the trigger's `shift`). */
export const onePerShift = (type: string, epic: ShiftsEpic): ShiftsEpic => onePerKey(type, shiftKeyOf, epic);

/** One request per payload field value at a time (a swap's `swapId`, a proposal's `offererShiftId`). */
export const onePerPayloadField = (type: string, field: string, epic: ShiftsEpic): ShiftsEpic =>
  onePerKey(type, (action) => keyOfValue(fieldOf(action.payload, field)), epic);
