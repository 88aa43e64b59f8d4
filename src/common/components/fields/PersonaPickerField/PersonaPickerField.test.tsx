/*
 * Checks the people picker at two levels: first the summary text as a plain function, over a small
 * hand-made dictionary, then the mounted component, over a shared test directory. The component
 * tests press the row and read the last navigation request, whose params hold the data and
 * callbacks meant for the next screen. One test runs the field inside a real form, so that a
 * stored choice travels back into the picker.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { Field, reduxForm } from 'redux-form';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavigationObject } from '@/platform/navigation';
import { sortByKey, type PersonaCollectionData } from '@/src/core/personaCollection';
import { DANA, DOWNTOWN, POS_ZETA, ZOE, builtDirectory } from '@/src/testing/personaCollection.testing';
import { CustomEveryoneId, unwrapPersonasWithWorkingEmployees } from '@/src/core/workingEmployees';
import { drawPicker, lastNavigation, makePickerStore } from '@/src/testing/personaPickerField.testing';
import { PersonaClickableListItem } from '../../PersonaClickableListItem';
import { PersonaPickerField } from './PersonaPickerField';
import { personaFieldValue, personaSummaryText, type PersonaChoice } from './personaValue';

const user = (id: number) => ({ id, type: 'user', name: `U${id}` });
const members = (...ids: number[]) => ids.map((id) => ({ id }));
/**
 * The location and the group overlap in member 4 only, which makes double counting visible: 4 + 4
 * - 1 = 7 people. The position's one member, 2, also belongs to the location.
 */
const LOCATION = { id: 10, type: 'location', name: 'Depot', members: members(1, 2, 3, 4) };
const GROUP = { id: 30, type: 'group', name: 'Nights', members: members(4, 5, 6, 7) };
const POSITION = { id: 20, type: 'position', name: 'Cook', members: members(2) };
/**
 * Keyed by the id as a string, like the directory's own dictionary. The cast is needed because
 * these objects carry only a few of a record's fields.
 */
const dictionary = Object.fromEntries(
  [1, 2, 3, 4, 5, 6, 7]
    .map(user)
    .concat([LOCATION, GROUP, POSITION])
    .map((persona) => [String(persona.id), persona]),
) as unknown as PersonaCollectionData['personasDict'];

describe('the summary text', () => {
  // Each row gives a name, the value, the people working today and the expected text. With bare
  // ids 1 and 10, user 1 is already a member of location 10, so the result is 4 people and no
  // location line. With today's group plus user 5, and 5 and 6 working, the union is 2. When no
  // person can be resolved, the text falls back to counting the chosen entries.
  it.each([
    ['a location and a group sharing one member', [LOCATION, GROUP], [], '7 employees\n1 location\n1 group'],
    ['bare ids of a user and a location', [1, 10], [], '4 employees'],
    ['a user and a position covering the same person', [user(2), POSITION], [], '1 employee\n1 position'],
    ['everyone working today, nobody working', [{ id: CustomEveryoneId.today }], [], '1 selected'],
    [
      'everyone working today, two working',
      [{ id: CustomEveryoneId.today }, user(5)],
      [{ id: 5 }, { id: 6 }],
      '2 employees',
    ],
    ['ids the directory lacks', [98, 99], [], '2 selected'],
    ['nothing', [], [], '0 selected'],
  ])('for %s', (_, value, workingToday, text) => {
    // Binds the working list of this case, so the summary function receives a plain list-to-list
    // function, as it does from the component.
    const unwrap = (list: readonly PersonaChoice[]) => unwrapPersonasWithWorkingEmployees(list, workingToday, []);
    expect(personaSummaryText(personaFieldValue(value), dictionary, unwrap)).toBe(text);
  });
});

const ids = (list: readonly PersonaChoice[]) => list.map((entry) => entry.id);
/**
 * Testing Library collapses whitespace by default, which would turn the summary's line break into
 * a space; the identity normalizer keeps it.
 */
const exactText = (text: string) => screen.getByText(text, { normalizer: (shown) => shown });
const press = (testID = 'picker') =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });

describe('PersonaPickerField', () => {
  // Restoring real timers here, not at the end of the test that fakes them, also covers a test
  // that fails halfway.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });
  // One directory serves all the tests below, so they must only read from it.
  const directory = builtDirectory();
  // The cast hides a missing entry: an id the directory lacks gives undefined, so pass known ids
  // only.
  const record = (id: number) => directory.personasDict[String(id)] as unknown as PersonaChoice;

  it.each([
    ['both', 'EmployeesPersonasSelectScreen'],
    ['employees', 'PersonasSelectScreen'],
    ['personas', 'PersonasSelectScreen'],
  ] as const)('of type %s opens %s under its own key with the choice as records', (type, routeName) => {
    const { navigate } = drawPicker((nav) => (
      <PersonaPickerField testID="picker" navigation={{ navigate: nav }} type={type} selected={[ZOE]} withAll />
    ));
    press();
    // Only the listed keys are compared. The title, `singleMode`, `withoutEveryone` and
    // `withoutMe` are not passed above, so this also pins their defaults.
    expect(lastNavigation(navigate)).toMatchObject({
      routeName,
      key: routeName,
      params: {
        selected: [{ id: ZOE }],
        title: 'Select members',
        type,
        singleMode: false,
        withoutEveryone: false,
        withoutMe: true,
        withAll: true,
      },
    });
  });

  it('in view mode with one user shows the avatar and full name, and opens the chosen members', () => {
    const { navigate } = drawPicker((nav) => (
      <PersonaPickerField testID="picker" navigation={{ navigate: nav }} viewMode selected={[ZOE]} />
    ));
    expect(screen.getByTestId('single-user-avatar')).toBeTruthy();
    expect(screen.getByText(String(record(ZOE).fullname))).toBeTruthy();
    press();
    expect(lastNavigation(navigate)).toMatchObject({
      routeName: 'SelectedListViewScreen',
      params: { title: 'Selected members', ItemComponent: PersonaClickableListItem },
    });
    expect(ids(lastNavigation(navigate).params.data as PersonaChoice[])).toEqual([ZOE]);
  });

  // The id 999 has no record, so four of the five chosen entries are expected.
  it('in view mode lists the known ids sorted by display name, leaving unknown ones out', () => {
    const { navigate } = drawPicker((nav) => (
      <PersonaPickerField
        testID="picker"
        navigation={{ navigate: nav }}
        viewMode
        selected={[ZOE, 999, DOWNTOWN, POS_ZETA, DANA]}
      />
    ));
    press();
    const expected = sortByKey([ZOE, DOWNTOWN, POS_ZETA, DANA].map(record), 'normalizedDisplayName');
    const data = lastNavigation(navigate).params.data as PersonaChoice[];
    expect(ids(data)).toEqual(ids(expected));
    // Comparing types as well shows that full directory records are handed over, not objects
    // holding just an id.
    expect(data.map((entry) => entry.type)).toEqual(expected.map((entry) => entry.type));
  });

  it('in view mode sums up one location by its members and shows an empty choice as a fixed row', () => {
    const downtown = record(DOWNTOWN);
    drawPicker((nav) => (
      <PersonaPickerField testID="picker" navigation={{ navigate: nav }} viewMode selected={[downtown]} />
    ));
    // The count is read from the record, so the expectation follows the test directory if its
    // members change.
    const people = (downtown.members as unknown[]).length;
    expect(exactText(`${people} employees\n1 location`)).toBeTruthy();
    // The first picker must be unmounted before the second is drawn, or the final check would
    // still find its test id.
    cleanup();
    drawPicker((nav) => (
      <PersonaPickerField testID="picker" navigation={{ navigate: nav }} viewMode label="Audience" />
    ));
    expect(screen.getByText('0 selected')).toBeTruthy();
    // The fixed row gets no test id, so finding none shows that the pressable row was not drawn.
    expect(screen.queryByTestId('picker')).toBeNull();
  });

  it('with saveAsIds stores ids, and a later open starts from records holding only those ids', () => {
    // Only these two functions are faked; they let the test skip the row's pause between presses
    // without really waiting.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const Form = reduxForm<Record<string, unknown>, { navigation: Pick<NavigationObject, 'navigate'> }>({
      form: 'audience',
    })(({ navigation }) => (
      <Field name="audience" component={PersonaPickerField} navigation={navigation} saveAsIds testID="picker" />
    ));
    // The store is made here and passed in, so the test can read the form's state after the
    // choice.
    const { store } = makePickerStore();
    const { navigate } = drawPicker((nav) => <Form navigation={{ navigate: nav }} />, store);
    press();
    const { selectItem } = lastNavigation(navigate).params as { selectItem: (chosen: PersonaChoice[]) => void };
    // Plays the part of the select screen, which hands its result back through this callback. The
    // store update re-renders the field, hence act.
    act(() => selectItem([record(ZOE), record(DOWNTOWN)]));
    expect((store.getState().form.audience?.values as { audience?: unknown }).audience).toEqual([ZOE, DOWNTOWN]);
    // The row ignores presses for a second after one it handled.
    act(() => vi.advanceTimersByTime(1100));
    press();
    expect(lastNavigation(navigate).params.selected).toEqual([{ id: ZOE }, { id: DOWNTOWN }]);
  });

  // The input holds nothing but `onChange`, so this also covers a field whose input has no value
  // yet.
  it('without saveAsIds hands the chosen records to the input', () => {
    const onChange = vi.fn();
    const { navigate } = drawPicker((nav) => (
      <PersonaPickerField testID="picker" navigation={{ navigate: nav }} input={{ onChange }} />
    ));
    press();
    (lastNavigation(navigate).params.selectItem as (chosen: unknown[]) => void)([record(DANA)]);
    expect(onChange).toHaveBeenCalledWith([record(DANA)]);
  });
});
