import { EMPTY, catchError, map, mergeMap, of } from 'rxjs';
import { NavigationActions, type NavigationAction } from '@/platform/navigation';
import { fetchSessionSuccess } from '@/src/authentication';
import { Feature, isOrgFeatureEnabled } from '@/src/core/features';
import { gettext } from '@/src/core/translation';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import type { AppEpic, RootState } from '@/src/core/store';
import { chooseSaveEnding, finishPersonaSave, saveFailed } from '@/src/groups';
import { addSuccessToast, type UtilsAction } from '@/src/utils';
import {
  deleteTag,
  deleteTagFailure,
  deleteTagSuccess,
  fetchTags,
  fetchTagsFailure,
  fetchTagsSuccess,
  saveTag,
  saveTagFailure,
  saveTagSuccess,
  isSavedTag,
  type TagsAction,
} from './actions';

/**
 * What the tags' epics emit: their own actions, notices and moves (the save's endings give its
 * success or failure among the form's, the notices' and the navigation's actions).
 */
type TagsEpic = AppEpic<TagsAction | UtilsAction | NavigationAction>;

/** Whether the organisation's tags feature is on, the flag the tag success actions carry. */
const isTagFeatureEnabled = (state: RootState): boolean =>
  isOrgFeatureEnabled(Feature.tags, { isLoggedIn: state.authentication.isLoggedIn, orgSettings: state.orgSettings });

export const loadTagsEpic: TagsEpic = (action$) =>
  action$.pipe(
    ofCreator(fetchSessionSuccess),
    map(() => fetchTags(false)),
  );

/** Every load with the feature on makes its request; overlapping ones all run. */
export const fetchTagsEpic: TagsEpic = (action$, state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(fetchTags),
    mergeMap(() => {
      if (!isTagFeatureEnabled(state$.value)) return EMPTY;
      return KevraApi.getTags().pipe(
        map((tags) =>
          fetchTagsSuccess(Array.isArray(tags) ? tags.filter(isSavedTag) : [], isTagFeatureEnabled(state$.value)),
        ),
        catchError((error: unknown) => of(fetchTagsFailure(error))),
      );
    }),
  );

/**
 * Saves a tag. The organisation's first tag from a picker goes into the picker's form; a quick
 * add goes first into the quick-add screen's lists; any other save shows its notice and goes back.
 */
export const saveTagEpic: TagsEpic = (action$, state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(saveTag),
    mergeMap(({ payload: { tag, personaSaveParams: params } }) => {
      const request =
        tag.id !== undefined && tag.id !== null ? KevraApi.updateTag({ ...tag, id: tag.id }) : KevraApi.createTag(tag);
      return request.pipe(
        mergeMap((response) => {
          const saved = isSavedTag(response) ? response : tag;
          const { data } = state$.value.tags.list;
          const first = Array.isArray(data) && data.length === 0 && Boolean(params.onPersonaAdd);
          return of(
            ...finishPersonaSave({
              ending: chooseSaveEnding(params, first),
              params,
              answer: saved,
              success: saveTagSuccess(saved, isTagFeatureEnabled(state$.value)),
              notice: gettext('Tag has been saved.'),
              closing: [NavigationActions.back()],
            }),
          );
        }),
        catchError((error: unknown) => of(...saveFailed(saveTagFailure(error)))),
      );
    }),
  );

/** Deletes a tag; the success carries the tag as it was asked for. */
const deleteTagEpic: TagsEpic = (action$, state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(deleteTag),
    mergeMap(({ payload: { tag } }) => {
      // A tag never saved has nothing to delete at the backend.
      if (tag.id === undefined) return EMPTY;
      return KevraApi.deleteTag(tag.id).pipe(
        mergeMap(() =>
          of(
            deleteTagSuccess(tag, isTagFeatureEnabled(state$.value)),
            addSuccessToast(gettext('Tag has been deleted.')),
            NavigationActions.back(),
          ),
        ),
        catchError((error: unknown) => of(deleteTagFailure(error))),
      );
    }),
  );

export const tagsEpics = combineEpics(loadTagsEpic, fetchTagsEpic, saveTagEpic, deleteTagEpic);
