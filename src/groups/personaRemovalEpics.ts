import type { Action } from 'redux';
import { catchError, mergeMap, of } from 'rxjs';
import { NavigationActions } from '@/platform/navigation';
import type { EntityId, GroupPersona, StateAccess } from '@/src/core/personaCollection';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import type { AppEpic } from '@/src/core/store';
import { addSuccessToast } from '@/src/utils';

/*
 * Delete, archive and unarchive of a location, position or group: all go to the "groups"
 * endpoints and end with a notice and a way back from the view screen.
 */

/** A removal's creator: it carries its type, and its action the record's id. */
type RemovalCreator = ((...args: never[]) => { readonly type: string; readonly payload: { readonly id: EntityId } }) & {
  readonly type: string;
};

interface RemovalConfig {
  creator: RemovalCreator;
  /** The route key to go back from, or none for one screen back. */
  backFromKey?: string;
  failure: (error: unknown) => Action;
  /** Translated when the answer arrives. */
  notice: () => string;
}

const backFrom = (key?: string) => NavigationActions.back(key ? { key } : {});

/** DELETE "groups/<id>"; the success takes the id. */
export function createPersonaDeleteEpic(
  config: RemovalConfig & { success: (id: EntityId, state$: StateAccess) => Action },
): AppEpic<Action> {
  return (action$, state$, { apiDelete }) =>
    action$.pipe(
      ofCreator(config.creator),
      mergeMap((action) => {
        const { id } = action.payload;
        return apiDelete(`groups/${id}`).pipe(
          mergeMap(() =>
            of<Action[]>(config.success(id, state$), addSuccessToast(config.notice()), backFrom(config.backFromKey)),
          ),
          catchError((error: unknown) => of(config.failure(error))),
        );
      }),
    );
}

type UpdateCreator = (record: GroupPersona, state$: StateAccess) => Action;

/** The changed record of an archive answer: the first element of its list. */
const firstOf = (response: unknown): GroupPersona | undefined =>
  (Array.isArray(response) ? response[0] : undefined) as GroupPersona | undefined;

/**
 * Archive (POST "groups/archive", its future shifts deleted) or unarchive (DELETE "groups/archive");
 * the answer's first record updates the directory.
 */
export function createPersonaArchiveEpic(
  config: RemovalConfig & { archive: boolean; update: UpdateCreator },
): AppEpic<Action> {
  return (action$, state$, { apiPost, apiDelete }) =>
    action$.pipe(
      ofCreator(config.creator),
      mergeMap((action) => {
        const { id } = action.payload;
        const request = config.archive
          ? apiPost('groups/archive', { id, shifts: 'delete' }, {})
          : apiDelete('groups/archive', { id });
        return request.pipe(
          mergeMap(({ response }) => {
            const record = firstOf(response);
            const update = record ? [config.update(record, state$)] : [];
            return of<Action[]>(...update, addSuccessToast(config.notice()), backFrom(config.backFromKey));
          }),
          catchError((error: unknown) => of(config.failure(error))),
        );
      }),
    );
}
