/*
 * Opens the generic select screens with navigation parameters, taps rows and header buttons by
 * their text, and checks what the callbacks receive. The first suite covers tapping, ticking and
 * searching; the second covers the screens that list or toggle entries by id. The second suite
 * also publishes its store on the shared `State.state$`, which has to be reset after each test.
 * Tests that depend on elapsed time move a fake clock by hand, and both clean-ups bring the real
 * one back.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { State } from '@/src/core/store/State';
import type { NavigationObject } from '@/platform/navigation';
import { builtDirectory, signedInUser } from '@/src/testing/personaCollection.testing';
import { geocodeGetAddressSuccess } from '@/src/utils';
import { FormsWrapper, makeFormsStore } from '@/src/testing/formsStore.testing';
import { open, tap } from '@/src/testing/selectScreens.testing';
import { StyledText } from '../ui';
import { AutocompleteScreen } from './AutocompleteScreen';
import { MultiSelectScreen } from './MultiSelectScreen';
import { SelectNonPersonaScreen } from './SelectNonPersonaScreen';
import { SelectedListViewScreen } from './SelectedListViewScreen';
import { SingleSelectScreen } from './SingleSelectScreen';

/**
 * Takes a bare string as well as a record, so one row component serves either shape of data.
 */
const Item = ({ item }: { item: { name?: string } | string }) => (
  <StyledText>{typeof item === 'string' ? item : item.name}</StyledText>
);
/**
 * Ids run one ahead of the indexes: `people[0]` is Ann with id 1, `people[2]` is Cid with id 3.
 */
const people = [
  { id: 1, name: 'Ann' },
  { id: 2, name: 'Bob' },
  { id: 3, name: 'Cid' },
];

describe('the single, multi and autocomplete select screens', () => {
  // Runs after a failed test too, so a fake clock left on by one test cannot stall the next.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('saves the first tap only, and shows neither list nor search bar without data', () => {
    const selectItem = vi.fn();
    const { goBack } = open(SingleSelectScreen, {
      data: people,
      selectItem,
      ItemComponent: Item,
      filterProperty: 'name',
    });
    // The second tap lands on another row after the first has saved; the call list must still hold
    // Ann alone.
    tap('Ann');
    tap('Bob');
    expect(selectItem.mock.calls).toEqual([[people[0]]]);
    expect(goBack).toHaveBeenCalledTimes(1);
    cleanup();
    // This navigation stub holds nothing but parameters, which is enough because nothing is tapped
    // in this half.
    const { container } = render(
      <FormsWrapper store={makeFormsStore().store}>
        <SingleSelectScreen navigation={{ state: { params: { data: [] } } } as unknown as NavigationObject} />
      </FormsWrapper>,
    );
    expect(container.querySelector('input')).toBeNull();
  });

  it('with a manual save publishes its save at once for a passed choice, and a disabled item ignores taps', () => {
    const selectItem = vi.fn();
    // Id 9 is not among the rows, so no row can carry the mark, yet this is still the record that
    // "Send" must hand over.
    const selected = { id: 9, name: 'Gone' };
    open(SingleSelectScreen, {
      data: people,
      selected,
      selectItem,
      ItemComponent: Item,
      manualSave: true,
      propertyToCompare: 'id',
      // Disables Bob alone. If his tap counted, "Send" would hand over Bob instead of the passed
      // choice.
      shouldItemBeDisabled: (item: { id: number }) => item.id === 2,
    });
    expect(screen.queryAllByTestId('mark-selected')).toHaveLength(0);
    tap('Bob');
    act(() => {
      fireEvent.click(screen.getByText('Send'));
    });
    expect(selectItem).toHaveBeenCalledWith(selected);
  });

  it('ticks and unticks records, hands back the list on "Add", and keeps the ticks when data is replaced', () => {
    vi.useFakeTimers();
    const selectItem = vi.fn();
    const { goBack, replace } = open(MultiSelectScreen, {
      data: people,
      selected: [people[2]],
      selectItem,
      ItemComponent: Item,
    });
    // The ticks start as [Cid]; the first tap adds Ann and the second removes Cid, which leaves
    // [Ann].
    tap('Ann');
    tap('Cid');
    act(() => {
      fireEvent.click(screen.getByText('Add'));
    });
    expect(selectItem).toHaveBeenCalledWith([people[0]]);
    expect(goBack).toHaveBeenCalledTimes(1);

    // Lets a second go by between the two presses of "Add" without the test having to wait for it.
    act(() => vi.advanceTimersByTime(1000));
    const added = { id: 4, name: 'Dee' };
    // Only what `selected` gained is ticked in addition; Cid stays unticked.
    act(() => replace({ data: [added, ...people], selected: [added, people[2]] }));
    // The two ticks are Ann's, kept from before, and Dee's. Cid is in the old `selected` and in
    // the new one, so he is no gain and is not ticked again.
    expect(screen.getAllByTestId('checkbox-checked')).toHaveLength(2);
    act(() => {
      fireEvent.click(screen.getByText('Add'));
    });
    expect(selectItem).toHaveBeenLastCalledWith([people[0], added]);
  });

  it('searches after 500 ms of quiet, only from three characters, and shows the stored results once replaced', () => {
    vi.useFakeTimers();
    const { store } = makeFormsStore();
    const loadItems = vi.fn();
    const selectItem = vi.fn();
    // This row takes an `onPress` next to its item and wires up the tap itself, unlike `Item`
    // above.
    const Result = ({ item, onPress }: { item: { label: string }; onPress: () => void }) => (
      <StyledText onPress={onPress}>{item.label}</StyledText>
    );
    open(
      AutocompleteScreen,
      {
        itemsKey: 'utils.geolocation.data',
        loadingKey: 'utils.geolocation.isLoading',
        loadItems,
        selectItem,
        ItemComponent: Result,
      },
      store,
    );
    const input = screen.getByRole('textbox');
    // Two characters are below the minimum, so even 600 ms, longer than the quiet period, must
    // start no search.
    act(() => {
      fireEvent.change(input, { target: { value: 'ab' } });
      vi.advanceTimersByTime(600);
    });
    expect(loadItems).not.toHaveBeenCalled();
    // "abc" is long enough but gets only 300 ms before "abcd" restarts the wait. The full 500 ms
    // after that lead to one search, for "abcd" alone.
    act(() => {
      fireEvent.change(input, { target: { value: 'abc' } });
      vi.advanceTimersByTime(300);
      fireEvent.change(input, { target: { value: 'abcd' } });
      vi.advanceTimersByTime(500);
    });
    expect(loadItems.mock.calls).toEqual([['abcd']]);
    act(() => {
      // `loadItems` is a stub that stores nothing, so the test puts the results into the store
      // itself, where `itemsKey` points.
      store.dispatch(geocodeGetAddressSuccess([{ label: 'Main Street 1', value: { location: 'Main Street 1' } }]));
    });
    // Tapping the same result twice must save it once.
    tap('Main Street 1');
    tap('Main Street 1');
    expect(selectItem).toHaveBeenCalledTimes(1);
  });
});

describe('the selected-list and non-persona screens', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    // Without this reset the global would go on pointing at a finished test's store.
    State.state$ = null;
  });
  const directory = builtDirectory(signedInUser());
  // Called while the arguments of `open` are evaluated, so `State.state$` is in place before the
  // screen first renders.
  const store = () => {
    const made = makeFormsStore({ directory }).store;
    // The directory helpers read the app's store.
    State.state$ = {
      // A getter instead of a copied value: each read gives the store's present state, even after
      // a dispatch.
      get value() {
        return made.getState();
      },
    };
    return made;
  };
  const Persona = ({ item }: { item: { name?: string } }) => <StyledText>{item.name}</StyledText>;

  it('lists users flat, leaving out one the directory lacks', () => {
    open(
      SelectedListViewScreen,
      {
        data: [
          { id: 1, type: 'user' },
          { id: 999, type: 'user' },
        ],
        ItemComponent: Persona,
      },
      store(),
    );
    expect(screen.getByText('Zoë')).toBeTruthy();
    // A list of users alone gets no section titles, so even the employees' title must be missing.
    expect(screen.queryByText('EMPLOYEES')).toBeNull();
  });

  it('sections a user and a group: the employees with the members once each, then the group', () => {
    // The group is passed as the directory's full record, the user as a bare id and type.
    const weekend = directory.personasDict['30'];
    open(SelectedListViewScreen, { data: [{ id: 3, type: 'user' }, weekend], ItemComponent: Persona }, store());
    // Collects the texts in document order, because the order of titles and names is what is
    // checked. React Native's web rendering puts `dir="auto"` on its text elements.
    const texts = Array.from(document.querySelectorAll('div[dir="auto"]')).map((node) => node.textContent);
    expect(texts).toEqual(['EMPLOYEES', 'Zoë', 'beta', 'GROUPS', 'Weekend']);
  });

  it('hands back the passed ids when "Add" is pressed without a change, and toggles by id', () => {
    vi.useFakeTimers();
    const onSave = vi.fn();
    open(SelectNonPersonaScreen, {
      data: [
        { id: 1, name: 'Open' },
        { id: 2, name: 'Close' },
      ],
      selectedIds: [2],
      onSave,
      ItemComponent: Persona,
    });
    act(() => {
      fireEvent.click(screen.getByText('Add'));
    });
    expect(onSave).toHaveBeenLastCalledWith([2]);
    act(() => vi.advanceTimersByTime(1000));
    tap('Open');
    act(() => {
      fireEvent.click(screen.getByText('Add'));
    });
    // The passed id 2 stays in front and the tapped id 1 is appended, so the result follows the
    // order of choice, not that of the rows.
    expect(onSave).toHaveBeenLastCalledWith([2, 1]);
  });
});
