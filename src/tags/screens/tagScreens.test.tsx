/*
 * Drives the tag list, view and editor through the signed-in app, with its store, navigation and
 * lazily loaded screens. Each test calls `open`, which signs in, fills the slice and navigates, in
 * that order. The tests then tap or type and check the shown text, the recorded dialogs or the
 * dispatched actions. Backend pushes are imitated by dispatching success actions directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigate } from '@/platform/navigation';
import { LAZY_SCREEN_WAIT, queryAllShownByTestId, renderSignedInApp } from '@/src/app/navigation/navigation.testing';
import { recordDialogsPerTest } from '@/src/testing/recordedDialogs.testing';
import { fetchTagsSuccess, saveTagSuccess, tagsActionTypes as T, type Tag } from '../actions';

/**
 * Menus and alerts are read and answered through this recorder: a menu by an entry's index, an
 * alert by a button's text.
 */
const dialogs = recordDialogsPerTest();

/**
 * Listed before Bar in the default tags, so the expected order on screen comes from the reducer's
 * sort and not from the input.
 */
const NIGHT: Tag = { id: 4, name: 'night', description: 'After ten' };
const BAR: Tag = { id: 5, name: 'Bar' };

async function open(
  routeName: string,
  testId: string,
  {
    isManager = true,
    tags = [NIGHT, BAR],
    params,
  }: {
    isManager?: boolean;
    /**
     * Null leaves the slice as it is before any load. Leaving the field out gives the two default
     * tags instead, since a default value replaces only undefined.
     */
    tags?: Tag[] | null;
    params?: Record<string, unknown>;
  } = {},
) {
  const app = await renderSignedInApp({ user: { id: 3, isManager, role: isManager ? 'manager' : 'user' } });
  // Dispatched before the navigation, so the screen finds its tags in the store on its first
  // render; `true` stands for the tags feature being on.
  if (tags) await app.dispatch(fetchTagsSuccess(tags, true));
  await app.dispatch(navigate({ routeName, key: routeName, params }));
  // Screens load their script on first use, so the wait has its own, explicitly passed options.
  await screen.findByTestId(testId, {}, LAZY_SCREEN_WAIT);
  return app;
}

const tap = async (testId: string) => {
  await act(async () => {
    // More than one shown element may carry the id; the first is clicked.
    fireEvent.click(queryAllShownByTestId(testId)[0]);
  });
};
const typeInto = (label: string, text: string) =>
  act(() => {
    // A label can match elements other than the field, so only an input or a textarea is kept, the
    // latter for multi-line text.
    const input = screen
      .getAllByLabelText(label)
      .find((element) => element.tagName === 'INPUT' || element.tagName === 'TEXTAREA') as Element;
    fireEvent.change(input, { target: { value: text } });
  });

describe('the tag list', () => {
  it('asks for the tags, lists them by name whatever the case with their count, and opens one', async () => {
    const app = await open('Tags', 'tags-screen');
    // The screen asks from its first effect, which may run just after the screen is drawn.
    await waitFor(() =>
      expect(app.actions.find((action) => action.type === T.FETCH_TAGS)?.payload).toEqual({ force: true }),
    );
    const rows = queryAllShownByTestId('tags-screen')[0].querySelectorAll('[data-testid^="item-"]');
    // The slice was given night, then Bar; compared as "night" and "bar", Bar comes first.
    expect([...rows].map((row) => row.textContent)).toEqual(['Bar', 'night']);
    expect(screen.getByText('2 Tags')).toBeTruthy();
    await tap('item-4');
    await screen.findByTestId('tag-view', {}, LAZY_SCREEN_WAIT);
    // List rows draw the name alone, so the description can only come from the opened tag view.
    expect(screen.getByText('After ten')).toBeTruthy();
  });

  it('shows "No tags" without a count, and "+" to a manager that hands on the picker\'s parameters', async () => {
    const params = { formName: 'shiftForm', type: 'tag', multiple: true, navigationKey: 'Tags' };
    await open('Tags', 'tags-screen', { tags: [], params });
    expect(screen.getByText('No tags')).toBeTruthy();
    // The screen still passes a title counting 0 tags; the empty list must not show it.
    expect(screen.queryByText('0 Tags')).toBeNull();
    await tap('plus-header-button');
    await screen.findByTestId('tag-edit', {}, LAZY_SCREEN_WAIT);
    // The editor receives save parameters but no tag, hence the title for creating.
    expect(screen.getAllByText('Create tag').length).toBeGreaterThan(0);
  });

  it('covers the list with the loader until the first load answers', async () => {
    const app = await open('Tags', 'tags-screen', { tags: null });
    const loader = () => queryAllShownByTestId('tags-screen')[0].querySelector('[data-testid="screen-loader"]');
    expect(loader()).not.toBeNull();
    // An empty success ends the loading mark and turns the list from null into an empty array, so
    // the empty text can replace the loader.
    await app.dispatch(fetchTagsSuccess([], true));
    expect(await screen.findByText('No tags')).toBeTruthy();
    expect(loader()).toBeNull();
  });

  it('shows an employee no "+"', async () => {
    await open('Tags', 'tags-screen', { isManager: false });
    expect(queryAllShownByTestId('plus-header-button')).toHaveLength(0);
  });
});

describe('the tag view', () => {
  it('keeps its tag when another one is pushed, follows a pushed change of its own, and deletes after asking', async () => {
    const app = await open('Tag', 'tag-view', { params: { tag: NIGHT } });
    // Id 9 differs from the held tag's 4, so the reducer adds it to the list and leaves the tag on
    // screen alone.
    await app.dispatch(saveTagSuccess({ id: 9, name: 'Pushed by a colleague' }, true));
    expect(screen.getByText('night')).toBeTruthy();
    // Id 4 matches, so the held copy is replaced and wins over the route's parameter, which still
    // says "night".
    await app.dispatch(saveTagSuccess({ ...NIGHT, name: 'late night' }, true));
    expect(screen.getByText('late night')).toBeTruthy();

    await tap('options-button');
    // The latest opened menu is the last in the recorder's list.
    const { labels } = dialogs.menu.open[dialogs.menu.open.length - 1];
    expect(labels).toEqual(['Edit', 'Delete']);
    await act(async () => {
      dialogs.menu.choose(labels.indexOf('Delete'));
    });
    // The new name in the title shows that the menu was rebuilt from the store's tag after the
    // push.
    expect(dialogs.alert.shown[0]).toMatchObject({ title: 'Deleting late night', options: { cancelable: false } });
    expect(dialogs.alert.shown[0].message).toContain('Tag will be deleted from all applicable shifts.');
    await act(async () => {
      dialogs.alert.press('Delete');
    });
    // The request action must carry the held copy too, with the description it had from the start.
    expect(app.actions.find((action) => action.type === T.DELETE_TAG)?.payload).toEqual({
      tag: { ...NIGHT, name: 'late night' },
    });
  });

  it('offers an employee no options', async () => {
    await open('Tag', 'tag-view', { isManager: false, params: { tag: NIGHT } });
    expect(queryAllShownByTestId('options-button')).toHaveLength(0);
  });
});

describe('the tag editor', () => {
  it('refuses an empty name and sends nothing; takes at most 50 characters', async () => {
    const app = await open('TagEdit', 'tag-edit', { params: { tag: NIGHT } });
    expect(screen.getAllByText('Edit tag').length).toBeGreaterThan(0);
    expect(
      screen
        .getAllByLabelText('Tag name')
        .find((element) => element.tagName === 'INPUT')
        ?.getAttribute('maxlength'),
    ).toBe('50');
    // Emptying the name also makes the form differ from its initial values, without which the
    // submit button would stay hidden.
    typeInto('Tag name', '');
    await tap('submit-header-button');
    expect(screen.getByText('You need to type a name.')).toBeTruthy();
    // `SAVE_TAG` is what starts the save's request, so its absence shows that validation stopped
    // the submit.
    expect(app.actions.some((action) => action.type === T.SAVE_TAG)).toBe(false);
  });

  it("saves the tag with its other fields and the picker's parameters", async () => {
    const params = { formName: 'shiftForm', multiple: true, navigationKey: 'Tags' };
    const app = await open('TagEdit', 'tag-edit', { params: { tag: NIGHT, personaSaveParams: params } });
    // Only the description is typed; the id and name expected below come from the form's initial
    // values.
    typeInto('Tag description (optional)', 'From ten on');
    await tap('submit-header-button');
    expect(app.actions.find((action) => action.type === T.SAVE_TAG)?.payload).toEqual({
      tag: { id: 4, name: 'night', description: 'From ten on' },
      personaSaveParams: params,
    });
  });
});
