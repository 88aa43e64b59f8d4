import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavigationObject } from '@/platform/navigation';
import { COLORS } from '@/src/config/constants';
import { putFirstOnQuickAddScreen } from '@/src/groups';
import { makeFormsStore } from '@/src/testing/formsStore.testing';
import { open, tap } from '@/src/testing/selectScreens.testing';
import { StyledText } from '../ui';
import type { PersonaSaveParams } from './personaSaveParams';
import { QuickAddSelectScreen } from './QuickAddSelectScreen';

const draws = vi.hoisted(() => ({ next: [] as number[], calls: [] as Array<[number, number]> }));
vi.mock('@/src/core/helpers/numberHelpers', async (original) => ({
  ...(await original<typeof import('@/src/core/helpers/numberHelpers')>()),
  getRandomInt: (min: number, max: number) => {
    draws.calls.push([min, max]);
    return draws.next.shift() ?? min;
  },
}));

const Item = ({ item }: { item: { name?: string } }) => <StyledText>{item.name}</StyledText>;
const ann = { id: 1, name: 'Ann' };
const bob = { id: 2, name: 'Bob' };
const cid = { id: 3, name: 'Cid' };

function quickAdd(initial: Record<string, unknown>) {
  const { store, actions } = makeFormsStore();
  const opened = open(
    QuickAddSelectScreen,
    { ItemComponent: Item, filterProperty: 'name', multiSelect: true, ...initial },
    store,
  );
  const create = (name: string) => {
    act(() => {
      fireEvent.change(screen.getByTestId('search-input'), { target: { value: name } });
    });
    act(() => {
      fireEvent.click(screen.getByTestId('persona-add'));
    });
  };
  const saves = () => actions.filter((action) => /^SAVE_/.test(action.type));
  return { ...opened, actions, create, saves };
}

describe('QuickAddSelectScreen', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('creates a position for each add, each with its own colour of the palette', () => {
    const { create, saves } = quickAdd({ data: [ann], type: 'position' });
    draws.calls = [];
    draws.next = [0, 31];
    create('Chef');
    expect((screen.getByTestId('search-input') as HTMLInputElement).value).toBe('');
    create('Chef');
    const [first, second] = saves();
    expect(saves()).toHaveLength(2);
    expect(first.type).toBe('SAVE_POSITION');
    expect(first.payload.position).toEqual({
      name: 'Chef',
      type: 'position',
      color: COLORS[0],
      members: [],
      memberCount: 0,
    });
    expect(second.payload.position.color).toBe(COLORS[31]);
    // Every index of the 32 colours can come up.
    expect(draws.calls).toEqual([
      [0, 31],
      [0, 31],
    ]);
    expect(first.payload.personaSaveParams).toMatchObject({ quickAdd: true, type: 'position' });
    expect(first.payload.personaSaveParams).not.toHaveProperty('singleSelect');
  });

  it.each([
    [
      'location',
      'SAVE_LOCATION',
      { name: 'Dock', type: 'location', address: null, members: [], memberCount: 0, ipAddresses: [] },
    ],
    ['group', 'SAVE_GROUP', { name: 'Dock', type: 'group', members: [], memberCount: 0 }],
    ['tag', 'SAVE_TAG', { name: 'Dock', description: '', type: 'tag' }],
  ])('creates a %s from the typed name', (type, actionType, record) => {
    const { create, saves } = quickAdd({ data: [], type });
    create('Dock');
    expect(saves()).toEqual([expect.objectContaining({ type: actionType })]);
    expect(Object.values(saves()[0].payload)[0]).toMatchObject(record);
  });

  it("a single-choice list hands the calling form's parameters to the save", () => {
    const onPersonaAdd = vi.fn();
    const { create, saves } = quickAdd({
      data: [ann],
      type: 'location',
      multiSelect: false,
      onPersonaAdd,
      formName: 'shiftForm',
      multiple: false,
      navigationKey: 'QuickAddSelectScreen',
    });
    create('Dock');
    expect(saves()[0].payload.personaSaveParams).toMatchObject({
      quickAdd: true,
      singleSelect: true,
      onPersonaAdd,
      formName: 'shiftForm',
      type: 'location',
      multiple: false,
      navigationKey: 'QuickAddSelectScreen',
    });
  });

  it('a type outside the four only clears the search', () => {
    const { create, saves } = quickAdd({ data: [ann], type: 'user' });
    create('Zed');
    expect(saves()).toEqual([]);
    expect((screen.getByTestId('search-input') as HTMLInputElement).value).toBe('');
  });

  it('without data shows nothing and no header buttons', () => {
    open(QuickAddSelectScreen, { type: 'position', multiSelect: true, title: 'Select positions' });
    expect(document.body.querySelector('input')).toBeNull();
    const navigation = { state: { params: { multiSelect: true } } } as unknown as NavigationObject;
    const options = QuickAddSelectScreen.navigationOptions({ navigation, screenProps: {}, navigationOptions: {} });
    expect(options.headerRight).toBeNull();
    expect(screen.queryByTestId('multi-select-add')).toBeNull();
  });

  it('keeps the ticks made on the screen and adds the quick-added entry first, ticked', () => {
    const selectItem = vi.fn();
    const { create, saves } = quickAdd({ data: [ann, bob], selected: [bob], selectItem, type: 'group' });
    tap('Ann');
    tap('Bob');
    create('Cid');
    // The save's answer, as the group epic puts it into this screen.
    const { navigation } = saves()[0].payload.personaSaveParams as PersonaSaveParams;
    act(() => putFirstOnQuickAddScreen(navigation, cid));
    expect(screen.getByTestId('multi-select-row-0').textContent).toContain('Cid');
    expect(screen.getAllByTestId('checkbox-checked')).toHaveLength(2);
    act(() => {
      fireEvent.click(screen.getByText('Add'));
    });
    expect(selectItem).toHaveBeenCalledWith([ann, cid]);
  });
});
