import type { Action } from 'redux';
import { catchError, mergeMap, of, type Observable } from 'rxjs';
import { NavigationActions } from '@/platform/navigation';
import { updateHiddenPersona } from '@/src/authentication';
import type { PersonaSaveParams } from '@/src/common/components/selectScreens/personaSaveParams';
import type { PersonaCollectionData } from '@/src/core/personaCollection';
import { type TypedCreator } from '@/src/core/helpers/actionCreator';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import type { AppEpic, RootState } from '@/src/core/store';
import { chooseSaveEnding, finishPersonaSave, saveFailed, type SaveEnding, type SaveOutcome } from './saveEndings';

/** A location, position or group as it is sent and answered. */
interface GroupPersonaRecord {
  id?: number;
  hiddenOnSchedule?: boolean;
  [field: string]: unknown;
}

/** A save action: the record under its kind's key, and where the editor was opened from. */
type SaveAction = { readonly type: string; readonly payload: { readonly personaSaveParams?: PersonaSaveParams } };

interface PersonaSaveEpicConfig<
  R extends GroupPersonaRecord,
  Save extends SaveAction,
  Success extends Action,
  Failure extends Action,
> {
  creator: TypedCreator<Save['type'], never[], Save>;
  /** The record the save action carries. */
  recordOf: (action: Save) => R;
  /** The directory holds none of this kind yet. */
  isFirstEntry: (data: PersonaCollectionData) => boolean;
  /** Locations decide the first-entry case before the request, the others when the answer arrives. */
  firstEntryBeforeRequest?: boolean;
  /** Whether a single-select quick add ends as the first entry does (it closes the screen through the form). */
  singleSelectAsFirst: boolean;
  body?: (record: R) => R;
  /** The record the success action carries. */
  savedRecord: (answer: R, sent: R, ending: SaveEnding) => R;
  success: (record: R, state$: { value: RootState }) => Success;
  failure: (error: unknown) => Failure;
  /** Translated when the answer arrives. */
  notice: () => string;
}

/** The sent `hiddenOnSchedule` (the user's own choice) over the answer, when one was sent. */
export function withSentHidden<R extends GroupPersonaRecord>(answer: R, sent: R): R {
  return sent.hiddenOnSchedule === undefined ? answer : { ...answer, hiddenOnSchedule: sent.hiddenOnSchedule };
}

/**
 * When the directory's copy of an existing record is hidden otherwise than the answer says, the
 * signed-in user's hidden personas follow the answer. Read before the success is reduced.
 */
function hiddenPersonaChange(
  data: PersonaCollectionData,
  answer: GroupPersonaRecord,
): Array<ReturnType<typeof updateHiddenPersona>> {
  if (answer.id === undefined || typeof answer.hiddenOnSchedule !== 'boolean') return [];
  const held: GroupPersonaRecord | undefined = data.personasDict[String(answer.id)];
  if (!held || Boolean(held.hiddenOnSchedule) === answer.hiddenOnSchedule) return [];
  return [updateHiddenPersona(answer.id, answer.hiddenOnSchedule)];
}

/** The save of a location, position or group through the "groups" endpoints, with its three endings. */
export function createPersonaSaveEpic<
  R extends GroupPersonaRecord,
  Save extends SaveAction,
  Success extends Action,
  Failure extends Action,
>(config: PersonaSaveEpicConfig<R, Save, Success, Failure>): AppEpic {
  return (
    action$,
    state$,
    { apiSave },
  ): Observable<SaveOutcome<Success | Failure | ReturnType<typeof updateHiddenPersona>>> =>
    action$.pipe(
      ofCreator(config.creator),
      // Every save runs to its end; none cancels another.
      mergeMap((action) => {
        const sent = config.recordOf(action);
        const params = action.payload.personaSaveParams ?? {};
        const body = config.body ? config.body(sent) : sent;
        const firstBefore = config.firstEntryBeforeRequest
          ? config.isFirstEntry(state$.value.personaCollection.data)
          : false;
        return apiSave<R>('groups', {}, body).pipe(
          mergeMap(({ response }) => {
            const answer = response ?? body;
            const { data } = state$.value.personaCollection;
            const first = config.firstEntryBeforeRequest ? firstBefore : config.isFirstEntry(data);
            const ending = chooseSaveEnding(
              params,
              first || (config.singleSelectAsFirst && Boolean(params.singleSelect)),
            );
            const back = params.withoutEditor ? [] : [NavigationActions.back()];
            const closing = ending === 'otherwise' ? [...hiddenPersonaChange(data, answer), ...back] : [];
            return of(
              ...finishPersonaSave({
                ending,
                params,
                answer,
                closing,
                success: config.success(config.savedRecord(answer, sent, ending), state$),
                notice: config.notice(),
              }),
            );
          }),
          catchError((error: unknown) => of(...saveFailed(config.failure(error)))),
        );
      }),
    );
}
