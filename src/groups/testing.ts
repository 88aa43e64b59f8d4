import type { AnyAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { Subject, firstValueFrom, tap, toArray } from 'rxjs';
import { vi } from 'vitest';
import type { NavigationObject } from '@/platform/navigation';
import { initialData, type PersonaCollectionData } from '@/src/core/personaCollection';
import type { AppEpic, EpicDependencies, RootState } from '@/src/core/store';
import { initialTagsState, type TagsState } from '@/src/tags';

/*
 * Helpers for the save epics' tests of positions, locations, groups and tags.
 */

interface SaveTestState {
  tags?: TagsState;
  orgFeatures?: Record<string, boolean>;
}

/**
 * The slices these epics read (the directory with the lists given, each record also in its
 * dictionary; the tags; a signed-in session with the organisation's features), as the tree.
 */
export function stateWithDirectory(lists: Partial<PersonaCollectionData> = {}, { tags = initialTagsState, orgFeatures = {} }: SaveTestState = {}): RootState {
  const data = { ...initialData, ...lists };
  const records = [...data.positions, ...data.locations, ...data.userGroups];
  const personasDict = Object.fromEntries(records.map((record) => [String(record.id), record]));
  return {
    personaCollection: { data: { ...data, personasDict }, dataLoaded: true, isLoading: false, hasError: false },
    tags,
    authentication: { isLoggedIn: true, user: { id: 7, timezone: 'Europe/Warsaw' } },
    orgSettings: { orgFeatures },
  } as unknown as RootState;
}

/**
 * Runs the epic over the actions and gives everything it emitted, once it has finished; `log`
 * records the emitted types beside whatever the test's own callbacks write there.
 */
export async function runEpic(
  epic: AppEpic, actions: AnyAction[], state: RootState, deps: Partial<Record<keyof EpicDependencies, unknown>>, log: string[] = [],
): Promise<AnyAction[]> {
  const action$ = new Subject<AnyAction>();
  const done = firstValueFrom(epic(action$, new StateObservable(new Subject<RootState>(), state), deps as unknown as EpicDependencies).pipe(
    tap((action) => log.push(action.type)),
    toArray(),
  ));
  for (const action of actions) action$.next(action);
  action$.complete();
  return done;
}

/** A quick-add screen's navigation object whose parameter changes are recorded and kept. */
export function quickAddNavigation(params: Record<string, unknown>, log: string[] = []) {
  const state = { routeName: 'QuickAddSelectScreen', key: 'quick-add', params: { ...params } };
  const setParams = vi.fn((next: Record<string, unknown>) => {
    log.push('setParams');
    state.params = { ...state.params, ...next };
  });
  return { navigation: { state, setParams } as unknown as NavigationObject, setParams, state };
}
