/*
 * Checks the tag reducer and the tag epics with small hand-made tags. The reducer tests pass one
 * action to a known state and compare the sorted names, the appearance flag or the viewed tag. The
 * epic tests send actions through `runEpic` with a built state and a stubbed `KevraApi`, then
 * compare the whole output array, so the order of the emitted actions is part of what they demand.
 * The save tests share one server answer, one new tag and a fixed clock.
 */
import type { AnyAction } from 'redux';
import { of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationActions } from '@/platform/navigation';
import { fetchSessionSuccess } from '@/src/authentication';
import { quickAddNavigation, runEpic, stateWithDirectory } from '@/src/groups/groups.testing';
import * as eg from '@/src/testing/exampleData.testing';
import { foreignAction } from '@/src/testing/foreignAction.testing';
import { addSuccessToast, setFormSubmitInProgress } from '@/src/utils';
import {
  clearTagDetails,
  deleteTag,
  deleteTagSuccess,
  fetchTags,
  fetchTagsFailure,
  fetchTagsSuccess,
  saveTag,
  saveTagFailure,
  saveTagSuccess,
  viewTag,
  type Tag,
} from './actions';
import { fetchTagsEpic, loadTagsEpic, saveTagEpic, tagsEpics } from './epics';
import { initialTagsState, tagsReducer, type TagsState } from './reducer';

/**
 * The load case passes these as zulu, alpha, mid, so a list left in arrival order fails it.
 */
const zulu: Tag = { id: 3, name: 'zulu' };
const alpha: Tag = { id: 1, name: 'Alpha' };
const mid: Tag = { id: 2, name: 'mid' };

/**
 * A tags state with only the list filled in; null means not loaded yet. The flag starts off unless
 * given, so a case that ends with `true` shows that the action itself raised it.
 */
const listed = (data: Tag[] | null, flag = false): TagsState => ({
  ...initialTagsState,
  list: { ...initialTagsState.list, data, tagsAppearanceEnabled: flag },
});

describe('the tags slice', () => {
  // Each row holds the title, the list before, the action, then the names and the flag expected
  // after. In the rename row id 3 turns from 'zulu' into 'Aardvark': the old entry is replaced,
  // not kept beside the new one, and it moves ahead of 'Alpha' although its id is higher.
  it.each([
    [
      'a load sorts by lower-cased name and shows tags with the feature on',
      null,
      fetchTagsSuccess([zulu, alpha, mid], true),
      ['Alpha', 'mid', 'zulu'],
      true,
    ],
    ['an empty list never shows tags', null, fetchTagsSuccess([], true), [], false],
    ['the feature off never shows tags', null, fetchTagsSuccess([alpha], false), ['Alpha'], false],
    ['a save into a list not loaded yet', null, saveTagSuccess(mid, true), ['mid'], true],
    [
      'a rename moves the tag to its place',
      [alpha, zulu],
      saveTagSuccess({ id: 3, name: 'Aardvark' }, true),
      ['Aardvark', 'Alpha'],
      true,
    ],
    ['a delete of the last tag', [alpha], deleteTagSuccess(alpha, true), [], false],
    ['a pushed record without an id changes nothing', [alpha], saveTagSuccess({ name: 'x' }, true), ['Alpha'], false],
  ] as const)('%s', (_name, data, action, names, shown) => {
    // The cast drops the readonly that `as const` puts on the rows.
    const next = tagsReducer(listed(data as Tag[] | null), action);
    // A list that is still null is compared as an empty one.
    expect(next.list.data?.map((tag) => tag.name) ?? []).toEqual(names);
    expect(next.list.tagsAppearanceEnabled).toBe(shown);
  });

  it('keeps the viewed tag until its own save, delete or a clear, and marks loads', () => {
    // Each check on `viewed` below starts again from this state, not from the result of the check
    // before it.
    const viewed = tagsReducer(initialTagsState, viewTag(alpha));
    expect(viewed.tag).toEqual(alpha);
    // The saved id 1 is the viewed tag's id, so the copy on screen takes the new name too.
    expect(tagsReducer(viewed, saveTagSuccess({ id: 1, name: 'Alpha 2' }, true)).tag).toEqual({
      id: 1,
      name: 'Alpha 2',
    });
    expect(tagsReducer(viewed, deleteTagSuccess(alpha, true)).tag).toBeNull();
    // Another tag saved or deleted (a colleague's push) leaves the one on screen alone.
    expect(tagsReducer(viewed, saveTagSuccess(mid, true)).tag).toEqual(alpha);
    expect(tagsReducer(viewed, deleteTagSuccess(mid, true)).tag).toEqual(alpha);
    // With nothing on screen, a save fills the list but must not open the saved tag.
    expect(tagsReducer(initialTagsState, saveTagSuccess(mid, true)).tag).toBeNull();
    expect(tagsReducer(viewed, clearTagDetails()).tag).toBeNull();
    expect(tagsReducer(initialTagsState, fetchTags()).list).toMatchObject({ isLoading: true, hasError: false });
    expect(tagsReducer(initialTagsState, fetchTagsFailure('x')).list).toMatchObject({
      isLoading: false,
      hasError: true,
    });
    // `toBe` asks for the very same object: an action of another feature may not produce a copy,
    // which would look like a change to whoever compares by reference.
    expect(tagsReducer(initialTagsState, foreignAction('OTHER'))).toBe(initialTagsState);
  });
});

describe('loading tags', () => {
  // Two equal session actions must give two loads, so an epic that took only the first or dropped
  // repeats would fail.
  it('asks again after every session fetch', async () => {
    const session = fetchSessionSuccess(eg.session());
    const out = await runEpic(loadTagsEpic, [session, session], stateWithDirectory(), {});
    expect(out).toEqual([fetchTags(false), fetchTags(false)]);
  });

  // The last column is the expected number of requests, and it also picks the expected output: 1
  // asks for the success action, 0 for no action.
  it.each([
    ['on', { tags: true }, 1],
    ['off', { tags: false }, 0],
  ])('with the feature %s', async (_name, orgFeatures, requests) => {
    const getTags = vi.fn(() => of([zulu, alpha]));
    const out = await runEpic(fetchTagsEpic, [fetchTags(true)], stateWithDirectory({}, { orgFeatures }), {
      KevraApi: { getTags },
    });
    // With the feature off the request itself must stay away, not just its result.
    expect(getTags).toHaveBeenCalledTimes(requests);
    expect(out).toEqual(requests ? [fetchTagsSuccess([zulu, alpha], true)] : []);
  });

  it('leaves out entries of the answer that are no tags', async () => {
    // One entry lacks a name, one lacks an id and one is a bare string; each of them is dropped
    // without failing the load.
    const getTags = () => of([zulu, { id: 4 }, { name: 'no id' }, 'x', alpha]);
    const out = await runEpic(fetchTagsEpic, [fetchTags()], stateWithDirectory({}, { orgFeatures: { tags: true } }), {
      KevraApi: { getTags },
    });
    // The epic keeps the order of the answer; sorting by name is the reducer's work.
    expect(out).toEqual([fetchTagsSuccess([zulu, alpha], true)]);
  });

  it('a failed load gives the failure action', async () => {
    // The thrown value must reach the failure action unchanged, and the epic must catch it instead
    // of ending in an error.
    const getTags = () => throwError(() => 'down');
    const out = await runEpic(fetchTagsEpic, [fetchTags()], stateWithDirectory({}, { orgFeatures: { tags: true } }), {
      KevraApi: { getTags },
    });
    expect(out).toEqual([fetchTagsFailure('down')]);
  });
});

describe('saving a tag', () => {
  beforeEach(() => {
    // Only `Date` is replaced. Real timers go on running, so asynchronous work in an epic run is
    // not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_000);
  });
  // Gives the real clock back, so that the tests after these do not run at the fixed time.
  afterEach(() => vi.useRealTimers());

  // The backend's answer. Its id 8 tells it apart from `newTag`, which has none.
  const saved: Tag = { id: 8, name: 'Night', description: '', type: 'tag' };
  // New mocks on each call, so no test sees the calls of another.
  const fakeApi = () => ({ createTag: vi.fn(() => of(saved)), updateTag: vi.fn(() => of(saved)) });
  // The list's own flag is off here while the org feature is on. As `success` expects `true`, the
  // epic has to take the flag from the org features.
  const stateOf = (data: Tag[] | null) => stateWithDirectory({}, { tags: listed(data), orgFeatures: { tags: true } });
  const success = saveTagSuccess(saved, true);
  // Without an id the save goes to `createTag`; `saved`, which has one, goes to `updateTag`.
  const newTag: Tag = { name: 'Night', description: '', type: 'tag' };

  it('the first tag from a picker goes into the form before the success and the notice', async () => {
    // The callback and `runEpic` are given the same array, so the callback's entry at index 0
    // shows that it ran before anything else noted there.
    const log: string[] = [];
    const onPersonaAdd = vi.fn(() => log.push('onPersonaAdd'));
    const KevraApi = fakeApi();
    const params = { onPersonaAdd, formName: 'shiftForm', type: 'tag', multiple: true, navigationKey: 'Tags' };
    const out = await runEpic(saveTagEpic, [saveTag(newTag, params)], stateOf([]), { KevraApi }, log);
    expect(KevraApi.createTag).toHaveBeenCalledWith(newTag);
    // The form receives the backend's tag with its id, not the one that was typed in.
    expect(onPersonaAdd).toHaveBeenCalledWith(saved, 'shiftForm', 'tag', true, 'Tags');
    expect(log[0]).toBe('onPersonaAdd');
    expect(out).toEqual([setFormSubmitInProgress(false), success, addSuccessToast('Tag has been saved.')]);
  });

  it.each([
    // Without a loaded list it is not known to be the first: the quick add runs.
    ['a list not loaded yet', null],
    ['a list with tags', [alpha]],
  ])('a quick add with %s puts the tag first into both lists, without a notice', async (_name, data) => {
    // `state` is read again after the run, because the quick add shows in the navigation params
    // and not in the emitted actions.
    const { navigation, state } = quickAddNavigation({ selected: [alpha], data: [alpha, mid] });
    const out = await runEpic(saveTagEpic, [saveTag(newTag, { quickAdd: true, navigation })], stateOf(data), {
      KevraApi: fakeApi(),
    });
    // The new tag goes to the front without sorting: [alpha, mid] becomes [saved, alpha, mid].
    expect(state.params).toMatchObject({ selected: [saved, alpha], data: [saved, alpha, mid] });
    expect(out).toEqual([setFormSubmitInProgress(false), success]);
  });

  it('an edited tag is sent with PUT, shows the notice and goes back', async () => {
    const KevraApi = fakeApi();
    const out = await runEpic(saveTagEpic, [saveTag(saved)], stateOf([saved]), { KevraApi });
    expect(KevraApi.updateTag).toHaveBeenCalledWith(saved);
    // Without picker or quick-add params the epic leaves the editor itself, and going back comes
    // last.
    expect(out).toEqual([
      setFormSubmitInProgress(false),
      success,
      addSuccessToast('Tag has been saved.'),
      NavigationActions.back(),
    ]);
  });

  // The order is the reverse of a successful save, where the submit flag goes down before the
  // success action.
  it('a failure gives the failure action, then lowers the submit flag', async () => {
    const error = { response: { message: 'Taken' } };
    const KevraApi = { createTag: () => throwError(() => error) };
    const out: AnyAction[] = await runEpic(saveTagEpic, [saveTag(newTag)], stateOf([]), { KevraApi });
    expect(out).toEqual([saveTagFailure(error), setFormSubmitInProgress(false)]);
  });
});

describe('deleting a tag', () => {
  // Runs all of `tagsEpics` together, so the empty output shows that no other tag epic answers the
  // action either.
  it('sends nothing for a tag that was never saved', async () => {
    const deleteTagCall = vi.fn(() => of(null));
    const out = await runEpic(tagsEpics, [deleteTag({ name: 'new' })], stateWithDirectory(), {
      KevraApi: { deleteTag: deleteTagCall },
    });
    expect(deleteTagCall).not.toHaveBeenCalled();
    expect(out).toEqual([]);
  });
});
