/*
 * Draws the reader count and the people list with a store behind them and presses them as a user
 * would. A press is judged by its effect: calls to a spy for the count, recorded VIEW_EMPLOYEE
 * actions for the list. The two access cases share the same four users and differ in who is signed
 * in, so a changed result comes from the access rule and not from the data.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawWithStore, textStore } from '@/src/testing/comments.testing';
import { ALPHA, DANA, ZOE, signedInUser } from '@/src/testing/personaCollection.testing';
import { employeesActionTypes } from '@/src/employees';
import { SeenBy, seenByText } from './SeenBy';
import { UsersList } from './UsersList';

// The lookups search the whole screen, so a tree left from an earlier case would make a test id
// ambiguous.
afterEach(cleanup);

describe('SeenBy', () => {
  // Zero and absent totals both drop the slash, while an absent seen count becomes 0 and keeps its
  // total, as in "0/10".
  it.each([
    [3, 10, '3/10'],
    [3, 0, '3'],
    [3, undefined, '3'],
    [undefined, 10, '0/10'],
    [null, null, '0'],
  ])('shows %s of %s as "%s"', (seen, all, text) => expect(seenByText(seen, all)).toBe(text));

  it('opens the readers only when there are some and a press is wanted', () => {
    const onPress = vi.fn();
    // A handler is given, so it is the zero count alone that disables the button.
    drawWithStore(<SeenBy seenCount={0} allCount={4} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('seen-by'));
    expect(onPress).not.toHaveBeenCalled();
    cleanup();

    drawWithStore(<SeenBy seenCount={2} allCount={4} onPress={onPress} />);
    expect(screen.getByTestId('seen-by').textContent).toBe('2/4');
    fireEvent.click(screen.getByTestId('seen-by'));
    // The spy is shared by both drawings, so one call in total also shows that the disabled press
    // added none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('UsersList', () => {
  // Three entries are bare ids whose names have to come from the directory; the deleted one brings
  // its own.
  const users = [{ id: ALPHA }, { id: DANA }, { id: 77, deleted: true, name: 'Old', lastname: 'Hand' }, { id: ZOE }];
  const viewed = (actions: readonly { type: string; payload?: unknown }[]) =>
    actions.filter((action) => action.type === employeesActionTypes.VIEW_EMPLOYEE).map((action) => action.payload);

  it('lists everyone in order, completed from the directory, and opens only those the reader may address', () => {
    const { actions } = drawWithStore(<UsersList users={users} />);
    // Each row: the avatar's initials, then the full name.
    expect(screen.getAllByRole('button').map((row) => row.textContent)).toEqual([
      'ABAlpha Brown',
      'DDDana Dee',
      'OHOld Hand',
      'ZAZoë Adams',
    ]);

    // Dana works in another location, and the deleted user has no profile to open.
    fireEvent.click(screen.getByTestId(`user-row-${DANA}`));
    fireEvent.click(screen.getByTestId('user-row-77'));
    expect(viewed(actions)).toEqual([]);

    fireEvent.click(screen.getByTestId(`user-row-${ALPHA}`));
    // The payload holds the entry as the list got it, not the directory's completed person.
    expect(viewed(actions)).toEqual([{ employee: { id: ALPHA }, shouldNavigate: true }]);
  });

  it('lets a manager open people of every location, but still not a deleted user', () => {
    const { actions } = drawWithStore(<UsersList users={users} />, textStore(signedInUser({ isManager: true })));
    fireEvent.click(screen.getByTestId(`user-row-${DANA}`));
    fireEvent.click(screen.getByTestId('user-row-77'));
    expect(viewed(actions)).toEqual([{ employee: { id: DANA }, shouldNavigate: true }]);
  });

  it('draws an empty answer as an empty list', () => {
    drawWithStore(<UsersList users={[]} />);
    expect(screen.getByTestId('users-list')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
