import type { AnyAction } from 'redux';
import { ofType } from 'redux-observable';
import { filter, map, mergeMap, of } from 'rxjs';
import { NavigationActions } from '@/platform/navigation';
import { fetchPersonaCollection } from '@/src/core/personaCollection';
import type { AppEpic } from '@/src/core/store';

/*
 * The list, view and edit epics that locations, positions and groups share: all three live in
 * the directory and open their own view and edit routes.
 */

/** A load of the kind's list loads the directory, which holds it. */
export const createPersonaListEpic = (actionType: string): AppEpic => (action$) => action$.pipe(
  ofType(actionType),
  map((action) => fetchPersonaCollection(Boolean(action.payload?.force))),
);

/** Opens the view screen when the action asks to navigate; the kind's slice keeps the record either way. */
export const createPersonaViewEpic = (actionType: string, routeName: string, key?: string): AppEpic => (action$) => action$.pipe(
  ofType(actionType),
  filter((action) => Boolean(action.payload?.shouldNavigate)),
  map(() => NavigationActions.navigate(key ? { routeName, key } : { routeName })),
);

/** Opens the editor with the save parameters; a new record also starts the editor from the empty one. */
export const createPersonaEditEpic = (actionType: string, routeName: string, clearDetails: () => AnyAction): AppEpic =>
  (action$) => action$.pipe(
    ofType(actionType),
    mergeMap((action) => {
      const { isNew, personaSaveParams } = action.payload ?? {};
      const open = NavigationActions.navigate({ routeName, params: { personaSaveParams } });
      return isNew ? of<AnyAction[]>(open, clearDetails()) : of(open);
    }),
  );
