/*
 * Exercises the menus and the access wrappers with a recording popup in place of the platform's. A
 * fresh recorder is installed before each test; a test opens the menu by a click or through a ref,
 * reads what was offered from popup.shown, and answers for the user with choose, dismiss or fail.
 * Tests that depend on a role render through renderAs, which puts a store for that user around the
 * element.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPopupMenuOverride } from '@/platform/popupMenu';
import { createRecordingPopupMenu, type RecordingPopupMenu } from '@/platform/popupMenu/recording.testing';
import { ADMIN, EMPLOYEE, MANAGER, makeChromeStore } from '@/src/testing/headers.testing';
import { KitWrapper } from '@/src/testing/kitStore.testing';
import { managerOnly, withACL, type ACLProps } from '../access';
import OptionsMenu from './OptionsMenuComponent';
import { PopupMenuModal } from './PopupMenuModal';

/**
 * Ordered so that the three roles below see the first two, three and four rows; the expected
 * labels keep this order.
 */
const ITEMS = [
  { label: 'View', onPress: vi.fn() },
  { label: 'Rename', access: '' },
  { label: 'Edit', access: 'manager' },
  { label: 'Delete', access: 'admin', danger: true },
];

/**
 * Replaced before each test, so shown[0] is the first opening of the running test.
 */
let popup: RecordingPopupMenu;
beforeEach(() => {
  popup = createRecordingPopupMenu();
  setPopupMenuOverride(popup);
});
afterEach(() => {
  cleanup();
  // The override is set outside React, so unmounting does not undo it; without this line it would
  // stay in place after the test.
  setPopupMenuOverride(null);
});

/**
 * Builds a new store per call, so one render's user and settings do not reach the next. Left out,
 * orgSettings is empty.
 */
function renderAs(user: typeof EMPLOYEE, element: React.ReactElement, orgSettings = {}) {
  const { store } = makeChromeStore({ user, orgSettings });
  return render(<KitWrapper store={store}>{element}</KitWrapper>);
}

describe('the options menu', () => {
  it.each([
    ['an employee', EMPLOYEE, ['View', 'Rename']],
    ['a manager', MANAGER, ['View', 'Rename', 'Edit']],
    ['an administrator', ADMIN, ['View', 'Rename', 'Edit', 'Delete']],
  ])('offers %s only the items of their role', (_role, user, labels) => {
    renderAs(user, <OptionsMenu menu={ITEMS} />);
    fireEvent.click(screen.getByTestId('options-button'));
    expect(popup.shown[0].labels).toEqual(labels);
  });

  it('draws nothing at all for an employee when every item is for managers', () => {
    renderAs(EMPLOYEE, <OptionsMenu menu={[{ label: 'Edit', access: 'manager' }]} />);
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('options-button')).toBeNull();
  });

  it('runs a chosen item once, and nothing for a dismissal, an index outside the menu, an item without onPress or a failure', () => {
    const chosen = vi.fn();
    const ref = React.createRef<PopupMenuModal>();
    render(
      <PopupMenuModal
        ref={ref}
        menu={[{ label: 'First' }, { label: 'Second', onPress: chosen }]}
        OpenComponent={<Text>Open</Text>}
      />,
    );
    fireEvent.click(screen.getByText('Open'));
    // Index 1 is the row with a handler; this is the one answer of the five that may call it.
    popup.choose(1);
    act(() => ref.current?.open());
    popup.dismiss();
    act(() => ref.current?.open());
    // Index 5 lies past the two rows, so the lookup gives undefined and the optional call stops
    // there.
    popup.choose(5);
    act(() => ref.current?.open());
    popup.choose(0);
    act(() => ref.current?.open());
    // selectError writes a warning in development; the spy keeps it out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => popup.fail(new Error('gone'))).not.toThrow();
    warn.mockRestore();
    expect(chosen).toHaveBeenCalledTimes(1);
    // One click and four calls of open make five openings, so the menu could be opened again after
    // each kind of answer.
    expect(popup.shown).toHaveLength(5);
  });

  it('anchors the menu at a host view of the open control', () => {
    // Passes a component rather than an element, which takes the other branch of render: the touch
    // is handled by the control and the surrounding View is just the anchor.
    render(
      <PopupMenuModal menu={[{ label: 'A' }]} OpenComponent={({ onPress }) => <Text onPress={onPress}>Open</Text>} />,
    );
    fireEvent.click(screen.getByText('Open'));
    expect(popup.shown[0].anchor).toBeInstanceOf(HTMLElement);
  });
});

describe('access wrappers', () => {
  // Takes out both access functions so that rest shows what else arrived; a further serialisable
  // prop from withACL would appear there and fail the comparison.
  function Probe({ hasAccess, employeeRestrictedAccess, ...rest }: ACLProps & { extra?: string }) {
    return (
      <Text testID="probe">
        {JSON.stringify({ admin: hasAccess('admin'), data: employeeRestrictedAccess('usersSeePersonalData'), rest })}
      </Text>
    );
  }
  const Bound = withACL<ACLProps & { extra?: string }>(Probe);
  const probe = () => JSON.parse(screen.getByTestId('probe').textContent ?? '{}');

  // The manager gets true although the setting is false; for the employee the setting decides, and
  // a missing one counts as no. Neither role passes the admin check.
  it.each([
    ['a manager, whatever the setting', MANAGER, { usersSeePersonalData: false }, true],
    ['an employee with the setting on', EMPLOYEE, { usersSeePersonalData: true }, true],
    ['an employee without the setting', EMPLOYEE, {}, false],
  ])('employeeRestrictedAccess for %s is %s', (_case, user, orgSettings, expected) => {
    renderAs(user, <Bound extra="kept" />, orgSettings);
    expect(probe()).toEqual({ admin: false, data: expected, rest: { extra: 'kept' } });
  });

  it('managerOnly shows an employee an empty body and keeps the screen’s header options', () => {
    function Screen() {
      return <Text>Body</Text>;
    }
    Screen.navigationOptions = { title: 'Positions' };
    const Wrapped = managerOnly(Screen) as typeof Screen;
    expect(Wrapped.navigationOptions).toEqual({ title: 'Positions' });
    renderAs(EMPLOYEE, <Wrapped />);
    expect(screen.queryByText('Body')).toBeNull();
    // Removes the employee's tree first, so the body found next can come from the manager's render
    // alone.
    cleanup();
    renderAs(MANAGER, <Wrapped />);
    expect(screen.getByText('Body')).toBeTruthy();
  });
});
