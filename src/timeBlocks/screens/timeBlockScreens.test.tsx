/*
 * Runs the list and the editor inside the whole signed-in app, so that routes, lazy loading,
 * access rules and the store take part. A test opens a screen by dispatching a navigation action,
 * acts on it through test ids or form actions, then reads the shown elements, the form's values or
 * the recorded actions.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { change } from 'redux-form';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { State } from '@/src/core/store/State';
import { navigate } from '@/platform/navigation';
import { extendTimeBlock } from '@/src/authentication';
import { LAZY_SCREEN_WAIT, queryAllShownByTestId, renderSignedInApp } from '@/src/app/navigation/navigation.testing';
import { timeBlocksActionTypes as T } from '../actions';

// State.state$ outlives a single test, so it is emptied along with the rendered tree, or the next
// app would begin with the previous one's.
afterEach(() => {
  cleanup();
  State.state$ = null;
});

/**
 * Listed with the later start first, so that the order on screen shows the sorting. The second
 * block is limited to location 1, which the signed-in user has.
 */
const blocks = [
  { start: '22:00', end: '06:00', breakDuration: 0, locations: [] },
  { start: '09:00', end: '17:00', breakDuration: 30, openEnd: true, locations: [{ id: 1, name: 'Old Town' }] },
].map(extendTimeBlock);

/**
 * Signs in a manager at location 1 by default and returns once the screen is there.
 */
async function open(
  routeName: string,
  testId: string,
  { isManager = true, shiftTemplates = blocks, params = {} as Record<string, unknown> } = {},
) {
  const app = await renderSignedInApp({
    user: { id: 3, isManager, role: isManager ? 'manager' : 'user', locationIds: [1] },
    orgSettings: { shiftTemplates },
  });
  await app.dispatch(navigate({ routeName, key: routeName, params }));
  // The screen's script loads on first use, so its content appears only some time after the
  // navigation.
  await screen.findByTestId(testId, {}, LAZY_SCREEN_WAIT);
  return app;
}

const tap = async (testId: string) => {
  await act(async () => {
    fireEvent.click(queryAllShownByTestId(testId)[0]);
  });
};

describe('choosing a time block', () => {
  it('lists the blocks by start with their break and hidden end, and hands the tapped one over on the way back', async () => {
    const onSelect = vi.fn();
    await open('TimeBlockSelect', 'time-block-select', { params: { onSelect } });
    // The prefix also matches the icons inside a row, which is why ids containing "icon" are
    // filtered out before the texts are compared.
    const rows = queryAllShownByTestId('time-block-select')[0].querySelectorAll('[data-testid^="time-block-"]');
    expect(
      [...rows].filter((row) => !row.getAttribute('data-testid')?.includes('icon')).map((row) => row.textContent),
    ).toEqual(['9:00 - 17:00 •  (ETH) • 30m break', '22:00 - 6:00 • No break']);
    expect(queryAllShownByTestId('time-block-open-end-icon')).toHaveLength(1);
    // A break of 0 leaves the key's last part blank, hence the trailing underscore.
    await tap('time-block-22:00_06:00_');
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(queryAllShownByTestId('time-block-select')).toHaveLength(0);
    expect(onSelect.mock.calls[0][0]).toMatchObject({ key: '22:00_06:00_' });
  });

  it('without blocks says how to add one, and shows "+" to managers only', async () => {
    await open('TimeBlockSelect', 'time-block-select', { shiftTemplates: [] });
    expect(screen.getByText('Time blocks')).toBeTruthy();
    expect(queryAllShownByTestId('plus-header-button')).toHaveLength(1);
    // The first app has to go before the second is rendered, or its "+" button would still be
    // found.
    cleanup();
    await open('TimeBlockSelect', 'time-block-select', { isManager: false });
    expect(queryAllShownByTestId('plus-header-button')).toHaveLength(0);
  });
});

describe('the time-block editor', () => {
  it('opens a new block at 10:00 to 17:00, resets the break when a time moves, and saves the values', async () => {
    const app = await open('TimeBlockEdit', 'time-block-edit');
    expect(screen.getAllByText('New time block').length).toBeGreaterThan(0);
    // A function, because redux-form puts new values in the store with each change; an object read
    // once would stay at the old ones.
    const values = () =>
      (app.store.getState().form as Record<string, { values: Record<string, unknown> }>).timeBlockForm.values;
    expect([
      (values().dtstart as Date).getHours(),
      (values().dtend as Date).getHours(),
      values().breakDuration,
    ]).toEqual([10, 17, 0]);

    // A new block starts with a break of 0, so it is set to 30 first to make the reset visible.
    await act(async () => {
      app.store.dispatch(change('timeBlockForm', 'breakDuration', 30));
    });
    expect(values().breakDuration).toBe(30);
    const start = values().dtstart as Date;
    // Moves the end from 17:00 to 06:00 of the same day, before the 10:00 start, which should
    // trigger both corrections.
    await act(async () => {
      app.store.dispatch(
        change('timeBlockForm', 'dtend', new Date(start.getFullYear(), start.getMonth(), start.getDate(), 6)),
      );
    });
    expect(values().breakDuration).toBe(0);
    // An end before the start is on the next day, across a month's or a year's end too.
    expect(values().dtend).toEqual(new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1, 6));

    await tap('submit-header-button');
    const saved = app.actions.find((action) => action.type === T.SAVE_TIME_BLOCK);
    expect(saved?.payload.timeBlock).toMatchObject({ breakDuration: 0, locations: [], openEnd: false });
    expect(typeof saved?.payload.reset).toBe('function');
  });

  it('keeps an employee out', async () => {
    const app = await renderSignedInApp({ user: { id: 3, isManager: false, role: 'user' } });
    await app.dispatch(navigate({ routeName: 'TimeBlockEdit' }));
    // Waits for the title first: without that, the editor's absence would also hold before
    // anything had loaded.
    await screen.findAllByText('New time block', {}, LAZY_SCREEN_WAIT);
    expect(queryAllShownByTestId('time-block-edit')).toHaveLength(0);
  });
});
