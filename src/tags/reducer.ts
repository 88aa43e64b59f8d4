import { tagsActionTypes as T, type Tag, type TagsAction } from './actions';

interface TagsListState {
  /** Null until the first load; then sorted by lower-cased name. */
  data: Tag[] | null;
  isLoading: boolean;
  hasError: boolean;
  /** Whether shifts show a line of tags: the organisation has tags and the feature is on. */
  tagsAppearanceEnabled: boolean;
}

export interface TagsState {
  list: TagsListState;
  /** The tag on screen; only a save or delete of that same tag changes it. */
  tag: Tag | null;
}

export const initialTagsState: TagsState = Object.freeze({
  list: Object.freeze({ data: null, isLoading: false, hasError: false, tagsAppearanceEnabled: false }),
  tag: null,
});

const isTagsAppearanceEnabled = (tags: readonly Tag[] | null | undefined, isTagFeatureEnabled: boolean): boolean =>
  Boolean(tags && tags.length > 0 && isTagFeatureEnabled);

const byLowerCasedName = (tags: readonly Tag[]): Tag[] =>
  [...tags].sort((a, b) => {
    const left = String(a.name ?? '').toLowerCase();
    const right = String(b.name ?? '').toLowerCase();
    if (left === right) return 0;
    return left < right ? -1 : 1;
  });

const hasId = <Given extends Pick<Tag, 'id'>>(tag: Given | null | undefined): tag is Given & { id: number } =>
  typeof tag === 'object' && tag !== null && tag.id !== undefined && tag.id !== null;

/** The list rewritten, its appearance flag recomputed; a finished load also ends the loading marks. */
function withList(
  state: TagsState,
  data: Tag[],
  isTagFeatureEnabled: boolean,
  tag: Tag | null,
  loaded = false,
): TagsState {
  const marks = loaded ? { isLoading: false, hasError: false } : {};
  return {
    list: { ...state.list, ...marks, data, tagsAppearanceEnabled: isTagsAppearanceEnabled(data, isTagFeatureEnabled) },
    tag,
  };
}

export function tagsReducer(state: TagsState = initialTagsState, action: TagsAction): TagsState {
  switch (action.type) {
    case T.FETCH_TAGS:
      return { ...state, list: { ...state.list, isLoading: true, hasError: false } };
    case T.FETCH_TAGS_SUCCESS: {
      const { tags, isTagFeatureEnabled } = action.payload;
      return withList(state, byLowerCasedName(Array.isArray(tags) ? tags : []), isTagFeatureEnabled, state.tag, true);
    }
    case T.FETCH_TAGS_FAILURE:
      return { ...state, list: { ...state.list, isLoading: false, hasError: true } };
    case T.SAVE_TAG_SUCCESS: {
      const { tag, isTagFeatureEnabled } = action.payload;
      if (!hasId(tag)) return state;
      const current = state.list.data ?? [];
      const replaced = current.some((entry) => entry.id === tag.id);
      const data = replaced ? current.map((entry) => (entry.id === tag.id ? tag : entry)) : [...current, tag];
      // Another tag saved meanwhile (here or by a colleague) must not take the place of the one on screen.
      const shown = state.tag?.id === tag.id ? tag : state.tag;
      return withList(state, byLowerCasedName(data), isTagFeatureEnabled, shown);
    }
    case T.DELETE_TAG_SUCCESS: {
      const { tag, isTagFeatureEnabled } = action.payload;
      if (!hasId(tag)) return state;
      const shown = state.tag?.id === tag.id ? null : state.tag;
      return withList(
        state,
        (state.list.data ?? []).filter((entry) => entry.id !== tag.id),
        isTagFeatureEnabled,
        shown,
      );
    }
    case T.VIEW_TAG:
      return { ...state, tag: { ...action.payload.tag } };
    case T.CLEAR_TAG_DETAILS:
      return state.tag === null ? state : { ...state, tag: null };
    default:
      return state;
  }
}
