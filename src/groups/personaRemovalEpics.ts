import type { AnyAction } from 'redux';
import { ofType } from 'redux-observable';
import { catchError, mergeMap, of } from 'rxjs';
import { NavigationActions } from '@/platform/navigation';
import type { EntityId, GroupPersona, StateAccess } from '@/src/core/personaCollection';
import type { AppEpic } from '@/src/core/store';
import { addSuccessToast } from '@/src/utils';

/*
 * Delete, archive and unarchive of a location, position or group: all go to the "groups"
 * endpoints and end with a notice and a way back from the view screen.
 */

interface RemovalConfig {
  actionType: string;
  /** The route key to go back from, or none for one screen back. */
  backFromKey?: string;
  failure: (error: unknown) => AnyAction;
  /** Translated when the answer arrives. */
  notice: () => string;
}

const backFrom = (key?: string) => NavigationActions.back(key ? { key } : {});

const idOf = (action: AnyAction): EntityId => action.payload?.id as EntityId;

/** DELETE "groups/<id>"; the success takes the id. */
export function createPersonaDeleteEpic(config: RemovalConfig & { success: (id: EntityId, state$: StateAccess) => AnyAction }): AppEpic {
  return (action$, state$, { apiDelete }) => action$.pipe(
    ofType(config.actionType),
    mergeMap((action) => {
      const id = idOf(action);
      return apiDelete(`groups/${id}`).pipe(
        mergeMap(() => of<AnyAction[]>(config.success(id, state$), addSuccessToast(config.notice()), backFrom(config.backFromKey))),
        catchError((error: unknown) => of(config.failure(error))),
      );
    }),
  );
}

type UpdateCreator = (record: GroupPersona, state$: StateAccess) => AnyAction;

/** The changed record of an archive answer: the first element of its list. */
const firstOf = (response: unknown): GroupPersona | undefined =>
  (Array.isArray(response) ? response[0] : undefined) as GroupPersona | undefined;

/**
 * Archive (POST "groups/archive", its future shifts deleted) or unarchive (DELETE "groups/archive");
 * the answer's first record updates the directory.
 */
export function createPersonaArchiveEpic(config: RemovalConfig & { archive: boolean; update: UpdateCreator }): AppEpic {
  return (action$, state$, { apiPost, apiDelete }) => action$.pipe(
    ofType(config.actionType),
    mergeMap((action) => {
      const id = idOf(action);
      const request = config.archive
        ? apiPost('groups/archive', { id, shifts: 'delete' }, {})
        : apiDelete('groups/archive', { id });
      return request.pipe(
        mergeMap(({ response }) => {
          const record = firstOf(response);
          const update = record ? [config.update(record, state$)] : [];
          return of<AnyAction[]>(...update, addSuccessToast(config.notice()), backFrom(config.backFromKey));
        }),
        catchError((error: unknown) => of(config.failure(error))),
      );
    }),
  );
}
