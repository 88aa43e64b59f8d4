/*
 * Runs the group view and editor inside the whole signed-in app and checks both the texts shown
 * and the actions recorded by the app. `open` fills the store and navigates, `tap` and `type` act
 * as the user, and the popup menu is recorded so that a test can choose an entry from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigate } from '@/platform/navigation';
import { fetchPersonaCollectionSuccess, type GroupPersona } from '@/src/core/personaCollection';
import { LAZY_SCREEN_WAIT, queryAllShownByTestId, renderSignedInApp } from '@/src/app/navigation/navigation.testing';
import { recordPopupMenuPerTest } from '@/src/testing/recordedDialogs.testing';
import { editGroup, groupsActionTypes as T, viewGroup } from '../actions';

const dialogs = recordPopupMenuPerTest();

const user = (id: number, active: boolean) => ({
  id,
  name: `U${id}`,
  lastname: 'X',
  groupIds: [30],
  role: 'user',
  active,
  deleted: false,
});
/**
 * Members carry ids only; whether one is active comes from the user records loaded in `open`.
 */
const CREW = { id: 30, type: 'group', name: 'Night crew', members: [{ id: 7 }, { id: 8 }] } as unknown as GroupPersona;

/**
 * Opens a screen on a prepared store; a null group stands for a new one, started with
 * `editGroup(true)`.
 */
async function open(routeName: string, testId: string, group: GroupPersona | null, params?: Record<string, unknown>) {
  // The hidden flag lives in the user's dictionary, not in the group: entry 30 is what the save
  // test expects back as `hiddenOnSchedule: true`.
  const app = await renderSignedInApp({
    user: { id: 3, isManager: true, role: 'manager', personasHiddenOnScheduleDict: { 30: true } },
  });
  await app.dispatch(
    fetchPersonaCollectionSuccess({ users: [user(7, true), user(8, false)], groups: [CREW] }, true, {
      value: app.store.getState(),
    }),
  );
  // A given group is opened with `false`, so it sets the details without navigating and the next
  // step alone decides the route and its params.
  await app.dispatch(group ? viewGroup(group, false) : editGroup(true));
  await app.dispatch(navigate({ routeName, params }));
  await screen.findByTestId(testId, {}, LAZY_SCREEN_WAIT);
  return app;
}

// The header's buttons come a moment after the screen's body on a busy machine: wait for the one tapped.
const tap = async (testId: string) => {
  const [target] = await waitFor(() => {
    // Throwing on an empty result makes `waitFor` try again until the time runs out; otherwise the
    // empty list would count as success and the click would have no target.
    const shown = queryAllShownByTestId(testId);
    if (!shown.length) throw new Error(`nothing shown with the test id ${testId}`);
    return shown;
  }, LAZY_SCREEN_WAIT);
  await act(async () => {
    fireEvent.click(target);
  });
};
/**
 * The label can match more than one element, so the input is picked by its tag.
 */
const nameInput = () =>
  screen.getAllByLabelText('Group name').find((element) => element.tagName === 'INPUT') as Element;
const type = (text: string) =>
  act(() => {
    fireEvent.change(nameInput(), { target: { value: text } });
  });

describe('the group view', () => {
  it('counts active members, offers Edit and Delete, and deletes only with both conditions ticked', async () => {
    const app = await open('GroupView', 'group-view', CREW);
    expect(screen.getByText('1 Employee')).toBeTruthy();
    await tap('options-button');
    const labels = dialogs.menu.open[dialogs.menu.open.length - 1].labels;
    expect(labels).toEqual(['Edit', 'Delete']);
    await act(async () => {
      dialogs.menu.choose(labels.indexOf('Delete'));
    });
    expect(screen.getByText('All related tasks, pages and conversations will be deleted')).toBeTruthy();
    // One of the two boxes is ticked here, so confirming must not send the deletion; ticking the
    // second lets the same button through.
    await tap('confirm-delete-box-0');
    await tap('confirm-delete-confirm');
    expect(app.actions.some((action) => action.type === T.DELETE_GROUP)).toBe(false);
    await tap('confirm-delete-box-1');
    await tap('confirm-delete-confirm');
    expect(app.actions.find((action) => action.type === T.DELETE_GROUP)?.payload).toEqual({ id: 30 });
  });
});

describe('the group editor', () => {
  it('titles a saved group "Edit group" and refuses an empty name, sending nothing', async () => {
    const app = await open('GroupEdit', 'group-edit', CREW);
    expect(screen.getAllByText('Edit group').length).toBeGreaterThan(0);
    type('');
    await tap('submit-header-button');
    expect(screen.getByText('Group name is required')).toBeTruthy();
    expect(app.actions.some((action) => action.type === T.SAVE_GROUP)).toBe(false);
  });

  it("saves the values with the user's hidden flag and the quick-add params", async () => {
    const params = { formName: 'taskForm', multiple: true, navigationKey: 'Groups' };
    const app = await open('GroupEdit', 'group-edit', CREW, { personaSaveParams: params });
    type('Day crew');
    await tap('submit-header-button');
    // `toMatchObject` lets the saved group and the params carry further fields, so only those
    // named here are pinned.
    expect(app.actions.find((action) => action.type === T.SAVE_GROUP)?.payload).toMatchObject({
      group: { id: 30, name: 'Day crew', hiddenOnSchedule: true },
      personaSaveParams: params,
    });
  });

  it('opens a new group as "Add group" with no name', async () => {
    await open('GroupEdit', 'group-edit', null);
    expect(screen.getAllByText('Add group').length).toBeGreaterThan(0);
    expect((nameInput() as HTMLInputElement).value).toBe('');
  });
});
