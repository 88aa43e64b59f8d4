/*
 * Draws a row for one persona, presses it and checks which view callback ran and with what. The
 * first tests give the bare component a built directory and mock callbacks, so a signed-in user's
 * access decides the outcome. The last one draws the connected component on a store and looks for
 * the dispatched action instead.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ALPHA,
  DANA,
  DOWNTOWN,
  EVERYONE,
  HARBOUR,
  POS_ZETA,
  WEEKEND,
  ZOE,
  builtDirectory,
  signedInUser,
} from '@/src/testing/personaCollection.testing';
import { viewGroup } from '@/src/groups';
import { drawPicker, makePickerStore } from '@/src/testing/personaPickerField.testing';
import {
  PersonaClickableListItem,
  PersonaClickableListItemComponent,
  type PersonaClickableListItemComponentProps,
} from './PersonaClickableListItem';

// Zoë, an employee who cannot see other locations, belongs to Downtown and Uptown only.
const employee = signedInUser({ groupIds: [EVERYONE, DOWNTOWN, ZOE] });
/**
 * Belongs to Downtown but not to Harbour, so opening Harbour rests on being a manager.
 */
const manager = signedInUser({ isManager: true, groupIds: [EVERYONE, DOWNTOWN] });

/**
 * The directory is built for the same user the row is drawn for, so the visible users and the
 * access check agree.
 */
function drawRow(item: { id: number; type: string }, currentUser = employee) {
  const directory = builtDirectory(currentUser);
  const actions = { viewEmployee: vi.fn(), viewLocation: vi.fn(), viewPosition: vi.fn(), viewGroup: vi.fn() };
  const props: PersonaClickableListItemComponentProps = {
    item,
    personasDict: directory.personasDict,
    visibleUsers: directory.visibleUsers,
    currentUser,
    ...actions,
  };
  const view = drawPicker(() => <PersonaClickableListItemComponent {...props} />);
  // The record is looked up as the row does it, by the id as a string, to compare with what a
  // callback receives.
  return { ...view, actions, record: directory.personasDict[String(item.id)] };
}

const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });

describe('PersonaClickableListItemComponent', () => {
  afterEach(cleanup);

  // The fifth column names the one callback a press must reach; null means that none may run.
  it.each([
    ['a location of the employee', DOWNTOWN, 'location', employee, 'viewLocation', 'Downtown'],
    ['a location the employee is not in', HARBOUR, 'location', employee, null, 'Harbour'],
    ["a location outside a manager's own", HARBOUR, 'location', manager, 'viewLocation', 'Harbour'],
    ['a position the employee does not hold', POS_ZETA, 'position', employee, 'viewPosition', 'Zeta'],
    ['a group the employee is not in', WEEKEND, 'group', employee, 'viewGroup', 'Weekend'],
    ['a co-worker', ALPHA, 'user', employee, 'viewEmployee', 'Alpha Brown'],
    ['a user of another location', DANA, 'user', employee, null, 'Dana Dee'],
  ] as const)('draws %s by its directory record and opens it only when allowed', (_, id, type, user, action, name) => {
    // The item carries just an id and a type, so the name on screen can only come from the
    // directory.
    const { actions, record } = drawRow({ id, type }, user);
    expect(screen.getByText(name)).toBeTruthy();
    press(`persona-row-${type}`);
    // Checks all four callbacks, so a press that also reaches a wrong one fails.
    for (const [actionName, called] of Object.entries(actions)) {
      expect(called).toHaveBeenCalledTimes(actionName === action ? 1 : 0);
    }
    // The location callback takes the navigation flag first, the others take it last.
    if (action === 'viewLocation') expect(actions.viewLocation).toHaveBeenCalledWith(true, record);
    else if (action) expect(actions[action]).toHaveBeenCalledWith(record, true);
  });

  it('draws nothing for an everyone entry', () => {
    const { container } = drawRow({ id: EVERYONE, type: 'everyone' });
    expect(container.textContent).toBe('');
    expect(container.querySelector('[data-testid]')).toBeNull();
  });

  it('connected to the store, a press dispatches the view action', () => {
    const { store, actions } = makePickerStore();
    drawPicker(() => <PersonaClickableListItem item={{ id: WEEKEND, type: 'group' }} />, store);
    press('persona-row-group');
    const weekend = store.getState().personaCollection.data.personasDict[String(WEEKEND)];
    // Looks for an equal action anywhere in the list, so others dispatched alongside do no harm.
    expect(actions).toContainEqual(viewGroup(weekend, true));
  });
});
