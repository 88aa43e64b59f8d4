import type { Action } from 'redux';
import { StateObservable } from 'redux-observable';
import { Subject, firstValueFrom, tap, toArray, type Observable } from 'rxjs';
import { vi } from 'vitest';
import type { NavigationObject } from '@/platform/navigation';
import { initialData, type PersonaCollectionData } from '@/src/core/personaCollection';
import type { AppEpic, RootState } from '@/src/core/store';
import { initialTagsState, type TagsState } from '@/src/tags';
import { orgFeatures as everyFeature } from '@/src/testing/exampleData.testing';
import { recordingBackend } from '@/src/testing/recordingBackend.testing';
import { recordingDependencies, type DependencyFakes } from '@/src/testing/recordingDependencies.testing';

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
export function stateWithDirectory(
  lists: Partial<PersonaCollectionData> = {},
  { tags = initialTagsState, orgFeatures = {} }: SaveTestState = {},
): RootState {
  const data = { ...initialData, ...lists };
  const records = [...data.positions, ...data.locations, ...data.userGroups];
  const personasDict = Object.fromEntries(records.map((record) => [String(record.id), record]));
  return {
    personaCollection: { data: { ...data, personasDict }, dataLoaded: true, isLoading: false, hasError: false },
    tags,
    authentication: { isLoggedIn: true, user: { id: 7, timezone: 'Europe/Warsaw' } },
    orgSettings: { orgFeatures: { ...everyFeature(), ...orgFeatures } },
  } as unknown as RootState;
}

/**
 * Runs the epic over the actions and gives everything it emitted, once it has finished; `log`
 * records the emitted types beside whatever the test's own callbacks write there. The services the
 * test does not fake are the app's own over a backend that knows no route.
 */
export async function runEpic<Output extends Action>(
  epic: (...input: Parameters<AppEpic>) => Observable<Output>,
  actions: Action[],
  state: RootState,
  fakes: DependencyFakes,
  log: string[] = [],
): Promise<Output[]> {
  const { dependencies } = recordingDependencies({ fetch: recordingBackend({}).fetch, overrides: fakes });
  const action$ = new Subject<Action>();
  const done = firstValueFrom(
    epic(action$, new StateObservable(new Subject<RootState>(), state), dependencies).pipe(
      tap((action) => log.push(action.type)),
      toArray(),
    ),
  );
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
