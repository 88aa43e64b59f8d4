import type { Action } from 'redux';
import { StateObservable } from 'redux-observable';
import { Subject, firstValueFrom, type Observable, toArray } from 'rxjs';
import { initialUtilsState } from '@/src/utils/reducer';
import type { UtilsState } from '@/src/utils/types';
import type { UtilsDependencies, UtilsEpic, UtilsRootState } from '@/src/utils/epics/types';

/** A state stream holding the utilities slice with the given sub-records laid over it. */
export function utilsState$(utils: Partial<UtilsState> = {}, currency?: string): StateObservable<UtilsRootState> {
  return new StateObservable(new Subject<UtilsRootState>(), {
    utils: { ...initialUtilsState, ...utils },
    authentication: {
      authenticationToken: 'session-token-1',
      user: { orgSettings: currency === undefined ? {} : { currency } },
    },
  });
}

/** In-memory storage with the calls it received. */
export function memoryStorage(values: Record<string, unknown> = {}) {
  const writes: Array<[string, unknown]> = [];
  const storage: UtilsDependencies['KevraStorage'] = {
    getItem: async <T>(key: string) => (key in values ? values[key] : null) as T | null,
    setItem: async (key: string, value: unknown) => {
      writes.push([key, value]);
      return true;
    },
  };
  return { storage, writes };
}

/** Everything an epic emits for the given actions, once all its work has finished. */
export function runEpic<Output extends Action>(
  epic: (...input: Parameters<UtilsEpic>) => Observable<Output>,
  actions: Action[],
  state$: StateObservable<UtilsRootState>,
  dependencies: UtilsDependencies,
): Promise<Output[]> {
  const action$ = new Subject<Action>();
  const output: Observable<Output[]> = epic(action$, state$, dependencies).pipe(toArray());
  const done = firstValueFrom(output);
  for (const action of actions) action$.next(action);
  action$.complete();
  return done;
}
