/*
 * Checks the persona picker fields, the list row for an employee and the field icons by drawing
 * them over a test store. Navigation is a mock, so no target screen is mounted: a test presses the
 * field, reads the recorded route and parameters, and calls the callbacks among them as the opened
 * screen would. Several tests draw twice and call `cleanup` in between, because the page is shared
 * and the first drawing would still be found by the later queries.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { NavigationObject } from '@/platform/navigation';
import {
  ALPHA,
  BETA,
  DANA,
  DOWNTOWN,
  EVE,
  HARBOUR,
  UPTOWN,
  ZOE,
  builtDirectory,
  ids,
} from '@/src/testing/personaCollection.testing';
import type { PersonaCollectionData, PersonaRef } from '@/src/core/personaCollection';
import { FormsWrapper, makeFormsStore, type FormsStoreOptions } from '@/src/testing/formsStore.testing';
import { FieldIcon } from '../FieldRows';
import { employeeChoices } from './employeeChoices';
import { EmployeeListItem } from './EmployeeListItem';
import { EmployeePickerField, type EmployeePickerFieldProps } from './EmployeePickerField';
import { LocationPickerField, PositionPickerField, type GroupPickerFieldProps } from './GroupPickerFields';
import { personaIcon } from './personaIcons';

type Navigate = NavigationObject['navigate'];
type NavigateArgs = [
  string | { routeName: string; key?: string; params?: Record<string, unknown> },
  Record<string, unknown>?,
];

/**
 * Draws one node over a fresh store and returns the `navigate` mock that was handed to it.
 * `options` is spread after the default directory, so a test can replace the directory or add a
 * user.
 */
function draw(node: (navigate: Mock<Navigate>) => React.ReactElement, options: FormsStoreOptions = {}) {
  const navigate = vi.fn<Navigate>();
  render(
    <FormsWrapper store={makeFormsStore({ directory: builtDirectory(), ...options }).store}>
      {node(navigate)}
    </FormsWrapper>,
  );
  return navigate;
}

const press = (testID = 'picker') =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });

/** The route and parameters of the last navigation, in either calling form. */
function lastNavigation(navigate: Mock<Navigate>) {
  // Needs an earlier navigation: without one `lastCall` is undefined and the destructuring throws.
  // The text form carries no key, and missing parameters become an empty object in both forms.
  const [first, second] = navigate.mock.lastCall as unknown as NavigateArgs;
  return typeof first === 'string'
    ? { routeName: first, key: undefined, params: second ?? {} }
    : { ...first, params: first.params ?? {} };
}

/**
 * `props` is spread last, so a test that passes its own `input` replaces the whole default one,
 * and the `onChange` argument is then not used.
 */
function employeeField(props: Partial<EmployeePickerFieldProps> = {}, onChange = vi.fn()) {
  return draw((navigate) => (
    <EmployeePickerField testID="picker" navigation={{ navigate }} label="Members" input={{ onChange }} {...props} />
  ));
}

/**
 * Carries a full name although the tests expect this user not to be counted, so having a name is
 * not what makes an entry active.
 */
const leaver = { id: EVE, fullname: 'Eve Ed' };

describe('EmployeePickerField', () => {
  afterEach(cleanup);

  it('counts only active users and shows the empty row in view mode for leavers only', () => {
    // Three entries go in and two are counted: ZOE and ALPHA, but not the leaver.
    employeeField({ input: { value: [{ id: ZOE }, { id: ALPHA }, leaver], onChange: vi.fn() } });
    expect(screen.getByText('2 Employees')).toBeTruthy();
    cleanup();
    // With only a leaver chosen the count is 0 and nothing bears the `picker` id, so the empty row
    // offers no target to press.
    employeeField({ viewMode: true, selected: [leaver] });
    expect(screen.getByText('0 Employees')).toBeTruthy();
    expect(screen.queryByTestId('picker')).toBeNull();
  });

  it('opens the multi-select screen with the choice list and stores what it returns', () => {
    const onChange = vi.fn();
    // The two exclusions are given in different forms on purpose, ALPHA as a text id and BETA as a
    // record.
    const navigate = employeeField({ excluded: [String(ALPHA), { id: BETA }] }, onChange);
    press();
    const { routeName, params } = lastNavigation(navigate);
    expect(routeName).toBe('MultiSelectScreen');
    expect(params).toMatchObject({
      title: 'Select employees',
      filterProperty: 'fullname',
      propertyToCompare: 'id',
      selected: [],
    });
    // With ALPHA and BETA excluded, ZOE and DANA are the users expected to remain out of the
    // directory's list.
    expect(ids(params.data as PersonaRef[])).toEqual(
      ids(builtDirectory().users).filter((id) => id === ZOE || id === DANA),
    );
    const chosen = [{ id: DANA }];
    // Stands in for the screen handing back its selection, which must reach the form's `onChange`
    // with equal content.
    (params.selectItem as (value: unknown) => void)(chosen);
    expect(onChange).toHaveBeenCalledWith(chosen);
  });

  it('in single mode asks to select one, opens the single-select screen, and shows the chosen name', () => {
    const navigate = employeeField({ singleMode: true, manualSave: true });
    expect(screen.getByText('Select employee')).toBeTruthy();
    press();
    expect(lastNavigation(navigate)).toMatchObject({
      routeName: 'SingleSelectScreen',
      params: { title: 'Select employee', manualSave: true },
    });
    cleanup();
    // Single mode takes one record here, not a list, and shows its name in place of a count.
    employeeField({ singleMode: true, selected: { id: ZOE, fullname: 'Zoë Adams' } });
    expect(screen.getByText('Zoë Adams')).toBeTruthy();
  });

  // Differs from the multiple case, where view mode with nobody to show leaves no pressable row:
  // here the press still navigates, with an empty list.
  it('in single view mode with nobody chosen still opens the read-only list', () => {
    const navigate = employeeField({ singleMode: true, viewMode: true });
    press();
    expect(lastNavigation(navigate)).toMatchObject({
      routeName: 'SelectedListViewScreen',
      params: { title: 'Selected employees', data: [] },
    });
  });

  it('in view mode resolves bare references through the directory, ordered by display name', () => {
    const directory = builtDirectory();
    const navigate = employeeField({
      viewMode: true,
      selected: [{ id: DANA }, { id: ZOE }, { id: ALPHA }],
      previewScreenName: 'Preview',
    });
    press();
    const { routeName, params } = lastNavigation(navigate);
    expect(routeName).toBe('Preview');
    // The expected order is worked out from the directory's own records, since the references
    // passed in hold nothing to sort by except an id.
    const expected = [DANA, ZOE, ALPHA]
      .map((id) => directory.personasDict[id] as { id: number; normalizedDisplayName?: string })
      .sort((a, b) => String(a.normalizedDisplayName).localeCompare(String(b.normalizedDisplayName)));
    expect(ids(params.data as PersonaRef[])).toEqual(ids(expected));
    // The references had no names, so a full name on every row shows that directory users were put
    // in their place.
    expect((params.data as { fullname?: string }[]).every((user) => !!user.fullname)).toBe(true);
  });
});

// Calls the choice function directly, without drawing, to show that records, numbers and numeric
// texts all exclude ALPHA and BETA alike.
it.each([
  ['records', [{ id: ALPHA }, { id: BETA }]],
  ['numbers', [ALPHA, BETA]],
  ['texts', [String(ALPHA), String(BETA)]],
])('excluded given as %s leaves the same users out', (_, excluded) => {
  const { users } = builtDirectory();
  expect(ids(employeeChoices(users, excluded))).toEqual(ids(users).filter((id) => id !== ALPHA && id !== BETA));
});

function locationField(props: Partial<GroupPickerFieldProps> = {}, options: FormsStoreOptions = {}) {
  return draw(
    (navigate) => (
      <LocationPickerField testID="picker" navigation={{ navigate }} input={{ onChange: vi.fn() }} {...props} />
    ),
    options,
  );
}

/**
 * Empties only the `locations` list; the rest of the directory, `personasDict` included, stays as
 * built.
 */
const withoutLocations = (): PersonaCollectionData => ({ ...builtDirectory(), locations: [] });

describe('the location, position and group fields', () => {
  afterEach(cleanup);

  // The columns are the chosen value, the empty label, the expected text and whether that text is
  // lightened.
  it.each([
    ['a value, with an empty label', [{ id: DOWNTOWN }], 'None', '1 Location', false],
    ['no value, with an empty label', [], 'None', 'None', true],
    ['no value, without an empty label', [], undefined, '0 Locations', false],
  ])('%s shows its text', (_, value, emptyLabel, text, lightened) => {
    // An empty list in the table is passed as undefined, so these rows cover a field that has no
    // value at all.
    locationField({ input: { value: value.length ? value : undefined, onChange: vi.fn() }, emptyLabel });
    expect(screen.getByText(text)).toBeTruthy();
    // Only the empty label is drawn at 0.8 opacity; a count keeps full opacity, even when it is "0
    // Locations".
    expect(getComputedStyle(screen.getByText(text)).opacity).toBe(lightened ? '0.8' : '1');
  });

  it('opens the locations list for the first location only when onPersonaAdd is given', () => {
    const onPersonaAdd = vi.fn();
    let navigate = locationField(
      { onPersonaAdd, formName: 'employee', multiple: true },
      { directory: withoutLocations() },
    );
    press();
    // An exact match: the parameters hold what the caller gave plus `navigationKey`, which equals
    // the route's key.
    expect(lastNavigation(navigate)).toEqual({
      routeName: 'Locations',
      key: 'Locations',
      params: { onPersonaAdd, formName: 'employee', multiple: true, navigationKey: 'Locations' },
    });
    cleanup();
    // The directory is just as empty, but without `onPersonaAdd` the press falls back to the
    // select screen with no rows.
    navigate = locationField({}, { directory: withoutLocations() });
    press();
    expect(lastNavigation(navigate)).toMatchObject({
      routeName: 'QuickAddSelectScreen',
      key: 'QuickAddSelectScreen',
      params: { data: [] },
    });
  });

  // An employee is refused all three locations. A manager of DOWNTOWN is refused the other two.
  // The admin is refused none, although `isManager` is set there as well.
  it.each([
    ['an employee', {}, [DOWNTOWN, UPTOWN, HARBOUR]],
    ['a manager of downtown', { isManager: true, locationIds: [DOWNTOWN] }, [UPTOWN, HARBOUR]],
    ['an admin', { isManager: true, isAdmin: true }, []],
  ])('disables the locations %s may not act on, and stores the ticked ones', (_, user, disabled) => {
    const onChange = vi.fn();
    const navigate = locationField({ input: { onChange } }, { user });
    press();
    const { params } = lastNavigation(navigate);
    expect(params).toMatchObject({
      title: 'Select locations',
      type: 'location',
      multiSelect: true,
      filterProperty: 'name',
    });
    // The predicate answers true for a location that must be disabled, so filtering the data with
    // it yields the refused ones.
    const refuse = params.shouldItemBeDisabled as (location: { id: number }) => boolean;
    expect(ids((params.data as { id: number }[]).filter(refuse)).sort()).toEqual([...disabled].sort());
    (params.selectItem as (value: unknown) => void)([{ id: UPTOWN }]);
    expect(onChange).toHaveBeenCalledWith([{ id: UPTOWN }]);
  });

  it('in view mode opens its own read-only list sorted by name, or shows the empty row', () => {
    const navigate = draw((nav) => (
      <PositionPickerField
        testID="picker"
        navigation={{ navigate: nav }}
        viewMode
        selected={[
          { id: 2, sorting: 'zeta' },
          { id: 1, sorting: 'alpha' },
        ]}
      />
    ));
    press();
    // The entries go in as 2 ("zeta") and 1 ("alpha") and are expected as 1 and 2, which agrees
    // with ordering by `sorting`. The key ends in the persona type, unlike the plain route name.
    // Extra fields on the rows are tolerated, but the list must have exactly two.
    expect(lastNavigation(navigate)).toMatchObject({
      routeName: 'SelectedListViewScreen',
      key: 'SelectedListViewScreen-position',
      params: { title: 'Selected Positions', itemComponentProps: { paddingRight: true }, data: [{ id: 1 }, { id: 2 }] },
    });
    cleanup();
    draw((nav) => <PositionPickerField testID="picker" navigation={{ navigate: nav }} viewMode label="Positions" />);
    expect(screen.getByText('0 Positions')).toBeTruthy();
    expect(screen.queryByTestId('picker')).toBeNull();
  });
});

describe('EmployeeListItem', () => {
  afterEach(cleanup);
  // The given fields are spread last, so a case can override the defaults as well as add positions
  // and locations.
  const user = (fields: Record<string, unknown>) => ({
    id: 9,
    name: 'Ann',
    lastname: 'Lee',
    fullname: 'Ann Lee',
    ...fields,
  });

  // Names within a group are joined by commas, and " @ " stands between the groups only when both
  // have entries; with one group empty, the other is shown alone.
  it.each([
    [
      'positions and locations',
      [
        { id: 1, name: 'Cook', color: '#f00' },
        { id: 2, name: 'Bar' },
      ],
      [
        { id: 3, name: 'Downtown' },
        { id: 4, name: 'Uptown' },
      ],
      'Cook, Bar @ Downtown, Uptown',
    ],
    ['positions but no locations', [{ id: 1, name: 'Cook' }], [], 'Cook'],
    ['locations but no positions', [], [{ id: 3, name: 'Downtown' }], 'Downtown'],
  ])('with details for a user with %s', (_, positions, locations, line) => {
    draw(() => <EmployeeListItem item={user({ positions, locations })} displayDetails />);
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.getByTestId('employee-details').textContent).toBe(line);
  });

  // The item holds nothing but an id, so the name on the page can only come from the directory in
  // the store.
  it('draws a reference as the directory user, and without details only the name', () => {
    draw(() => <EmployeeListItem item={{ id: ZOE }} />);
    const zoe = builtDirectory().personasDict[ZOE] as { fullname?: string };
    expect(screen.getByText(String(zoe.fullname))).toBeTruthy();
    expect(screen.queryByTestId('employee-details')).toBeNull();
  });
});

describe('field icons', () => {
  it('draws the line pictures as vector drawings (the phone cannot show them as images) and other sources as images', () => {
    // The checks look inside this render's container, so nothing else on the page can satisfy
    // them.
    const { container, rerender } = render(<FieldIcon source={personaIcon('users-gray')} />);
    // This is the start of the `users-gray` path, which has to reach the drawing although the icon
    // receives only an image source.
    expect(container.querySelector('svg path')?.getAttribute('d')).toMatch(/^M12 15a4/);
    expect(container.querySelector('img')).toBeNull();
    rerender(<FieldIcon source={{ uri: 'https://cdn.example/icon.png', width: 32, height: 32 }} />);
    expect(container.querySelector('svg')).toBeNull();
  });
});
