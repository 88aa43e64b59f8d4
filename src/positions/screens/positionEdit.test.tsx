/*
 * Runs the position editor inside the whole signed-in app and checks what it shows and which save
 * action it sends. Each test opens the editor through openEditor, which fills the store before
 * navigating, then types a name and presses the header's Save. The results are read from the
 * actions the app has recorded, not from a server reply.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { State } from '@/src/core/store/State';
import { navigate } from '@/platform/navigation';
import { fetchPersonaCollectionSuccess, type GroupPersona } from '@/src/core/personaCollection';
import { LAZY_SCREEN_WAIT, queryAllShownByTestId, renderSignedInApp } from '@/src/app/navigation/navigation.testing';
import { positionsActionTypes as T, editPosition, viewPosition } from '../actions';

// The screens are unmounted before the shared state stream is dropped, so nothing mounted is left
// reading it when it becomes null.
afterEach(() => {
  cleanup();
  State.state$ = null;
});

/**
 * The id 20 recurs in the user's hidden dictionary and in the employee's groupIds below; the three
 * have to agree.
 */
const KITCHEN = {
  id: 20,
  type: 'position',
  name: 'Kitchen',
  color: '#0085FF',
  members: [{ id: 7 }],
} as unknown as GroupPersona;

/**
 * Passing null opens the editor on a new position; params become the route's params.
 */
async function openEditor(position: GroupPersona | null, params?: Record<string, unknown>) {
  // The hidden flag is kept on the user, keyed by position id, and not on the position: id 20 is
  // hidden here, which the save test expects back as hiddenOnSchedule.
  const app = await renderSignedInApp({
    user: { id: 3, isManager: true, role: 'manager', personasHiddenOnScheduleDict: { 20: true } },
  });
  const user = { id: 7, name: 'Ann', lastname: 'X', groupIds: [20], role: 'user', active: true, deleted: false };
  await app.dispatch(
    fetchPersonaCollectionSuccess({ users: [user], groups: [KITCHEN] }, true, {
      value: app.store.getState(),
    }),
  );
  // The editor takes its record from the store, so the details must be set before the route opens.
  // The false keeps viewPosition from being relied on for navigation, which is done explicitly
  // below.
  if (position) await app.dispatch(viewPosition(position, false));
  else await app.dispatch(editPosition(true));
  await app.dispatch(navigate({ routeName: 'PositionEdit', params }));
  await screen.findByTestId('position-edit', {}, LAZY_SCREEN_WAIT);
  return app;
}

/**
 * The label can match more than the field itself, so the INPUT element is picked out of the
 * matches.
 */
const nameInput = () =>
  screen.getAllByLabelText('Position name').find((element) => element.tagName === 'INPUT') as Element;
const type = (text: string) =>
  act(() => {
    fireEvent.change(nameInput(), { target: { value: text } });
  });
// The header's Save comes a moment after the change on a busy machine: wait for it.
const pressSave = async () => {
  // waitFor calls this again for as long as it throws, so the error only surfaces once the wait
  // runs out.
  const [save] = await waitFor(() => {
    const shown = queryAllShownByTestId('submit-header-button');
    if (!shown.length) throw new Error('no Save in the header');
    return shown;
  }, LAZY_SCREEN_WAIT);
  act(() => {
    fireEvent.click(save);
  });
};

describe('the position editor', () => {
  it('titles a saved position "Edit position", hides Save until a change and refuses an empty name', async () => {
    const app = await openEditor(KITCHEN);
    // The header's title is drawn a moment after the screen on a busy machine.
    expect((await screen.findAllByText('Edit position', {}, LAZY_SCREEN_WAIT)).length).toBeGreaterThan(0);
    expect(queryAllShownByTestId('submit-header-button')).toHaveLength(0);
    // Clearing the name is itself a change, so Save appears; pressing it then runs into the
    // validator.
    type('');
    await pressSave();
    expect(screen.getByText('Position name is required')).toBeTruthy();
    // The message alone would not prove the refusal: no save action may have gone out either.
    expect(app.actions.some((action) => action.type === T.SAVE_POSITION)).toBe(false);
  });

  it("saves the form values with the user's hidden flag and the route's quick-add params", async () => {
    const params = { formName: 'shiftForm', multiple: false, navigationKey: 'Positions' };
    const app = await openEditor(KITCHEN, { personaSaveParams: params });
    type('Kitchen crew');
    await pressSave();
    // The route's params come back with the type added. toMatchObject lets the payload hold
    // further fields.
    expect(app.actions.find((action) => action.type === T.SAVE_POSITION)?.payload).toMatchObject({
      position: { id: 20, name: 'Kitchen crew', color: '#0085FF', members: [{ id: 7 }], hiddenOnSchedule: true },
      personaSaveParams: { ...params, type: 'position' },
    });
  });

  it('starts a new position as "Add position" with a start colour, not hidden', async () => {
    const app = await openEditor(null);
    // The header's title is drawn a moment after the screen on a busy machine.
    expect((await screen.findAllByText('Add position', {}, LAZY_SCREEN_WAIT)).length).toBeGreaterThan(0);
    type('Bar');
    await pressSave();
    const sent = app.actions.find((action) => action.type === T.SAVE_POSITION)?.payload.position;
    expect(sent).toMatchObject({ name: 'Bar', hiddenOnSchedule: false, type: 'position' });
    // The start colour is drawn at random, so only its form, # and six hex digits, can be checked.
    expect(sent.color).toMatch(/^#[0-9A-F]{6}$/i);
  });
});
