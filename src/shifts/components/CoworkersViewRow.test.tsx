/*
 * Checks the coworkers row drawn over a store harness: its count, its avatars, the marker for the
 * rest, and the list a press opens. Each test draws through one helper, which sets the shared
 * harness that is disposed after the test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ShiftEpicsHarness } from '../epics/epics.testing';
import { PEOPLE, renderOver, screenNavigation, shiftScreenHarness, viewerState } from '../shifts.testing';
import { CoworkersViewRow } from './CoworkersViewRow';

let harness: ShiftEpicsHarness;
// The optional call covers a test that failed before draw set the harness.
afterEach(() => {
  cleanup();
  harness?.dispose();
});

/**
 * Ids the directory is expected to know, while 98 and 99 stand for unknown people.
 */
const KNOWN = [8, 9, 10, 11, 12, 7];

function draw(ids: number[]) {
  harness = shiftScreenHarness(viewerState());
  const navigation = screenNavigation();
  renderOver(harness, <CoworkersViewRow coworkers={ids.map((id) => ({ id }))} navigation={navigation} />);
  return navigation;
}

describe('the coworkers row', () => {
  // The count covers everybody, the avatars only known people. Seven ids with two unknown show
  // "7", four avatars and "+1", since 5 known minus 4 drawn leaves 1.
  it.each([
    ['three known', KNOWN.slice(0, 3), '3', 3, null],
    ['four known', KNOWN.slice(0, 4), '4', 4, null],
    ['five known', KNOWN.slice(0, 5), '5', 4, '+1'],
    ['seven, two of them unknown', [...KNOWN.slice(0, 5), 98, 99], '7', 4, '+1'],
    ['six, two of them unknown', [8, 98, 9, 99, 10, 11], '6', 4, null],
  ])('%s', (_name, ids, count, avatars, more) => {
    draw(ids);
    expect(screen.getByTestId('coworkers-count').textContent).toBe(count);
    expect(screen.getAllByTestId('coworker-avatar')).toHaveLength(avatars);
    expect(screen.queryByTestId('coworkers-more')?.textContent ?? null).toBe(more);
  });

  it.each([
    ['an empty list', []],
    ['none of them known', [98, 99]],
  ])('draws nothing for %s', (_name, ids) => {
    draw(ids);
    expect(screen.queryByTestId('coworkers-row')).toBeNull();
  });

  it('opens the list of the known ones as the directory has them', () => {
    const navigation = draw([8, 98, 9]);
    act(() => {
      fireEvent.click(screen.getByTestId('coworkers-row'));
    });
    // Takes the first argument of the first navigate call.
    const [[{ routeName, params }]] = navigation.navigate.mock.calls as [
      [{ routeName: string; params: Record<string, unknown> }],
    ];
    expect(routeName).toBe('SelectedListViewScreen');
    expect(params).toMatchObject({ title: 'Coworkers', itemComponentProps: { shouldDisplayArrow: true } });
    expect(params.data).toEqual([PEOPLE[1], PEOPLE[2]]);
  });
});
