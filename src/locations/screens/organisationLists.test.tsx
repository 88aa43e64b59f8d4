/*
 * Opens the locations, positions and groups lists in the signed-in app on a directory prepared by
 * each test. The lists are checked for their count of active entries, the separate archived part,
 * the empty view and the action sent when a row or "+" is pressed. The directory is loaded before
 * navigation, so a list draws from data already in the store, while time zone offsets are supplied
 * later and must then appear in rows already drawn.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { State } from '@/src/core/store/State';
import { navigate } from '@/platform/navigation';
import { fetchPersonaCollectionSuccess, type GroupPersona } from '@/src/core/personaCollection';
import { groupsActionTypes } from '@/src/groups';
import { positionsActionTypes } from '@/src/positions';
import { fetchTimezonesSuccess } from '@/src/utils';
import { LAZY_SCREEN_WAIT, queryAllShownByTestId, renderSignedInApp } from '@/src/app/navigation/navigation.testing';
import { locationsActionTypes } from '../actions';

afterEach(() => {
  cleanup();
  State.state$ = null;
});

const manager = { id: 3, isManager: true, isAdmin: false, role: 'manager' };

/**
 * Builds just the fields the lists need, hence the cast through unknown. The extra fields are
 * spread last, so they can also replace the defaults, including the empty members.
 */
const persona = (id: number, type: string, name: string, fields: Record<string, unknown> = {}) =>
  ({ id, type, name, members: [], ...fields }) as unknown as GroupPersona;

/**
 * The params go to the route unchanged, which lets a test follow them into the action sent by "+".
 */
async function openWith(routeName: string, groups: GroupPersona[], params: Record<string, unknown> = {}) {
  const app = await renderSignedInApp({ user: manager });
  await app.dispatch(fetchPersonaCollectionSuccess({ users: [], groups }, true, { value: app.store.getState() }));
  await app.dispatch(navigate({ routeName: 'MenuTab' }));
  await app.dispatch(navigate({ routeName, params }));
  return app;
}

const shown = (testId: string) => queryAllShownByTestId(testId)[0];

describe('the locations list', () => {
  it('counts the active locations, shows each offset, keeps the archived ones apart and shows no offset for an unknown zone', async () => {
    // Two of the three locations are active, which gives the title "2 Locations"; the archived one
    // is listed but not counted.
    const app = await openWith('Locations', [
      persona(10, 'location', 'Downtown', { timezone: 'Europe/Warsaw' }),
      persona(11, 'location', 'Harbour', { timezone: 'Mars/Olympus' }),
      persona(12, 'location', 'Old depot', { timezone: 'Europe/Warsaw', archivedAt: '2026-01-01' }),
    ]);
    await screen.findByText('2 Locations', {}, LAZY_SCREEN_WAIT);
    // Opening on a loaded directory asks only the list's own epic, without force; it asks in an
    // effect, which a loaded machine may run after the text is drawn.
    await waitFor(() =>
      expect(
        app.actions
          .filter((action) => action.type === locationsActionTypes.FETCH_LOCATIONS)
          .map((action) => action.payload),
      ).toEqual([{ force: undefined }]),
    );
    await app.dispatch(fetchTimezonesSuccess([{ zone: 'Europe/Warsaw', offset: 'GMT+01:00' }]));
    const list = shown('locations-screen');
    // The two matches are Downtown and the archived Old depot, both in Europe/Warsaw. Harbour's
    // zone is not among the loaded ones, so its row, item-11, stays without an offset.
    expect(await within(list).findAllByText('GMT+01:00')).toHaveLength(2);
    expect(within(within(list).getByTestId('item-11')).queryByText(/GMT/)).toBeNull();
    expect(within(list).getByText('Archived')).toBeTruthy();
    expect(within(list).getByText('Old depot')).toBeTruthy();
  });

  it('shows the empty view when only archived locations are left, and "+" carries the route\'s quick-add parameters', async () => {
    // Kept in a variable because functions are compared by identity: the recorded action has to
    // carry this very function.
    const onPersonaAdd = () => undefined;
    const app = await openWith('Locations', [persona(12, 'location', 'Old depot', { archivedAt: '2026-01-01' })], {
      onPersonaAdd,
      formName: 'shiftForm',
      multiple: false,
      navigationKey: 'k1',
    });
    await screen.findByText('No locations', {}, LAZY_SCREEN_WAIT);
    // With no active location left, the empty view takes the place of the whole list, including
    // its archived part.
    expect(screen.queryByText('Old depot')).toBeNull();
    await act(async () => {
      fireEvent.click(shown('plus-header-button'));
    });
    // The four route parameters arrive grouped under personaSaveParams, next to the flag for a new
    // location.
    const edit = app.actions.find((action) => action.type === locationsActionTypes.EDIT_LOCATION);
    expect(edit?.payload).toEqual({
      isNew: true,
      personaSaveParams: { onPersonaAdd, formName: 'shiftForm', multiple: false, navigationKey: 'k1' },
    });
  });
});

describe('the positions and groups lists', () => {
  // The columns are the route, the persona type, the expected title, whether the list has an
  // archived part, and the action sent by a tapped row.
  it.each([
    ['Positions', 'position', '1 Position', true, positionsActionTypes.VIEW_POSITION],
    // Groups are not archived: the list has no second part.
    ['Groups', 'group', '1 Group', false, groupsActionTypes.VIEW_GROUP],
  ])(
    '%s: counts the active ones, lists the archived apart and opens a tapped row',
    async (route, type, title, archives, viewType) => {
      // Bar is added just for the type that archives. The title still says 1, because the archived
      // entry is not counted.
      const app = await openWith(route, [
        persona(20, type, 'Kitchen', { color: '#0085FF' }),
        ...(archives ? [persona(23, type, 'Bar', { archivedAt: '2026-01-01' })] : []),
      ]);
      await screen.findByText(title, {}, LAZY_SCREEN_WAIT);
      // The screen's test id is the type with an "s", so 'position' gives 'positions-screen'.
      expect(Boolean(within(shown(`${type}s-screen`)).queryByText('Archived'))).toBe(archives);
      await act(async () => {
        fireEvent.click(within(shown(`${type}s-screen`)).getByText('Kitchen'));
      });
      // The payload holds the opened persona under its type name, so the type also serves as the
      // key: payload.position.id or payload.group.id. The value 20 is Kitchen's id.
      expect(
        (app.actions.find((action) => action.type === viewType)?.payload as Record<string, { id: number }>)[type].id,
      ).toBe(20);
    },
  );

  it('shows "No groups" for an organisation without groups', async () => {
    await openWith('Groups', []);
    await screen.findByText('No groups', {}, LAZY_SCREEN_WAIT);
    expect(screen.getByText(/Looks like you don't have any groups/)).toBeTruthy();
  });
});
