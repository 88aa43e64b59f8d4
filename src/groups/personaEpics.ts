import type { Action } from 'redux';
import { filter, map, mergeMap, of } from 'rxjs';
import { NavigationActions, type NavigationAction } from '@/platform/navigation';
import type { PersonaSaveParams } from '@/src/common/components/selectScreens/personaSaveParams';
import { fetchPersonaCollection } from '@/src/core/personaCollection';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import type { AppEpic } from '@/src/core/store';

/*
 * The list, view and edit epics that locations, positions and groups share: all three live in
 * the directory and open their own view and edit routes.
 */

/** A creator that carries its type, of an action with the given payload. */
type CreatorOf<Payload> = ((...args: never[]) => { readonly type: string; readonly payload: Payload }) & {
  readonly type: string;
};

/** A load of the kind's list loads the directory, which holds it. */
export const createPersonaListEpic =
  (creator: CreatorOf<{ readonly force?: boolean }>): AppEpic<ReturnType<typeof fetchPersonaCollection>> =>
  (action$) =>
    action$.pipe(
      ofCreator(creator),
      map((action) => fetchPersonaCollection(Boolean(action.payload.force))),
    );

/** Opens the view screen when the action asks to navigate; the kind's slice keeps the record either way. */
export const createPersonaViewEpic =
  (
    creator: CreatorOf<{ readonly shouldNavigate?: unknown }>,
    routeName: string,
    key?: string,
  ): AppEpic<NavigationAction> =>
  (action$) =>
    action$.pipe(
      ofCreator(creator),
      filter((action) => Boolean(action.payload.shouldNavigate)),
      map(() => NavigationActions.navigate(key ? { routeName, key } : { routeName })),
    );

/** Opens the editor with the save parameters; a new record also starts the editor from the empty one. */
export const createPersonaEditEpic =
  (
    creator: CreatorOf<{ readonly isNew: boolean; readonly personaSaveParams?: PersonaSaveParams }>,
    routeName: string,
    clearDetails: () => Action<string>,
  ): AppEpic<NavigationAction | Action<string>> =>
  (action$) =>
    action$.pipe(
      ofCreator(creator),
      mergeMap((action) => {
        const { isNew, personaSaveParams } = action.payload;
        const open = NavigationActions.navigate({ routeName, params: { personaSaveParams } });
        return isNew ? of<Array<NavigationAction | Action<string>>>(open, clearDetails()) : of(open);
      }),
    );
