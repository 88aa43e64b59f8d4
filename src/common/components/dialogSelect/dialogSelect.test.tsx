/*
 * Checks the list dialog at three levels: the pure height function, the modal driven directly
 * through its ref, and the global dialog driven by store actions. The component tests render
 * inside a wrapper holding a kit store whose dispatched actions are recorded, then tap rows by
 * test id. Fake timers stand in for the clock there, so the iOS delay can be stepped through
 * exactly.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React, { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFlavourOverride } from '@/platform/flavour';
import { setDialogSelectItems, utilsActionTypes } from '@/src/utils';
import { KitWrapper, makeKitStore } from '@/src/testing/kitStore.testing';
import { DialogSelectGlobal } from './DialogSelectGlobal';
import { DialogSelectModal, IOS_ACTION_DELAY_MS, type DialogItem } from './DialogSelectModal';
import { dialogSelectListHeight } from './dialogSelectHeight';

const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
/**
 * Runs inside act so that state updates caused by the press are flushed before the next
 * expectation reads the screen.
 */
const tap = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });

describe('dialogSelectListHeight', () => {
  // For 3 items the sum is 3 × 64 + 2 lines = 194. One item would need 64 and is raised to 129;
  // nine would need 584 and are held at 70 % of 800, which is 560.
  it.each([
    [1, 800, 129],
    [2, 800, 129],
    [3, 800, 194],
    [8, 800, 519],
    [9, 800, 560],
    [20, 800, 560],
  ])('%i items in a %i px window take %i px', (count, windowHeight, height) => {
    expect(dialogSelectListHeight(count, windowHeight)).toBe(height);
  });
});

describe('DialogSelectModal', () => {
  beforeEach(() => vi.useFakeTimers());
  // The flavour override is global to the module, so it is reset here; otherwise the iOS case
  // would carry its delay into the tests after it.
  afterEach(() => {
    cleanup();
    setFlavourOverride(null);
    vi.useRealTimers();
  });

  function renderDialog(
    items: DialogItem[],
    extra: { dispatch?: (action: { type: string }) => unknown; cancelLabel?: string } = {},
  ) {
    const ref = createRef<DialogSelectModal>();
    const { store, actions } = makeKitStore();
    const onClose = vi.fn();
    render(
      <KitWrapper store={store}>
        <DialogSelectModal ref={ref} items={items} title="Pick" onClose={onClose} {...extra} />
      </KitWrapper>,
    );
    act(() => ref.current?.open());
    return { onClose, actions };
  }

  it.each([
    ['android', 0],
    ['ios', IOS_ACTION_DELAY_MS],
  ] as const)('on %s runs the chosen row %i ms after the tap, then tells the owner', (flavour, delay) => {
    setFlavourOverride(flavour);
    const order: string[] = [];
    const { onClose } = renderDialog([{ label: 'Only this shift', action: () => order.push('action') }]);
    // Both callbacks push into one array, which is what proves their order and not merely that
    // each ran.
    onClose.mockImplementation(() => order.push('close'));
    tap('dialog-select-row-Only this shift');
    // On iOS nothing may have happened at 579 ms, and both entries appear at 580; with a delay of
    // 0 the tap itself must have run them.
    if (delay) {
      wait(delay - 1);
      expect(order).toEqual([]);
      wait(1);
    }
    expect(order).toEqual(['action', 'close']);
  });

  it('sends what a dispatching row returns to the store only when given dispatch', () => {
    const created = { type: 'MADE' };
    const dispatch = vi.fn();
    renderDialog([{ label: 'Row', action: () => created, shouldDispatch: true }], { dispatch });
    tap('dialog-select-row-Row');
    expect(dispatch).toHaveBeenCalledWith(created);
    // The first dialog is unmounted because getByTestId throws when two rows share an id.
    cleanup();
    const action = vi.fn(() => created);
    // Without dispatch the creator still runs as a plain callback, and its returned object goes
    // nowhere.
    renderDialog([{ label: 'Row', action, shouldDispatch: true }]);
    tap('dialog-select-row-Row');
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('cancels without an action, its label in capitals', () => {
    const action = vi.fn();
    const { onClose } = renderDialog([{ label: 'Row', action }], { cancelLabel: 'Not now' });
    expect(screen.getByText('NOT NOW')).toBeTruthy();
    tap('dialog-select-cancel');
    expect([action.mock.calls.length, onClose.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('DialogSelectGlobal', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  function renderGlobal() {
    const { store, actions } = makeKitStore();
    render(
      <KitWrapper store={store}>
        <DialogSelectGlobal />
      </KitWrapper>,
    );
    return { store, actions };
  }

  it('shows the raised items with their title and CANCEL, dispatches a row’s action, then clears the items', () => {
    const { store, actions } = renderGlobal();
    expect(screen.queryByTestId('dialog-select')).toBeNull();
    // One act covers the whole chain: new items, the raised generation, the remounted dialog and
    // its opening.
    act(() => {
      store.dispatch(
        setDialogSelectItems(
          [
            { label: 'All future shifts', action: () => ({ type: 'ALL' }), shouldDispatch: true },
            { label: 'Only this shift', action: () => ({ type: 'ONE' }), shouldDispatch: true },
          ],
          'You are modifying a repeating shift.',
        ),
      );
    });
    expect(screen.getByText('You are modifying a repeating shift.')).toBeTruthy();
    expect(screen.getByText('CANCEL')).toBeTruthy();
    tap('dialog-select-row-Only this shift');
    // Only the last two actions are compared, as the one that raised the dialog is recorded before
    // them.
    expect(actions.slice(-2).map((action) => action.type)).toEqual(['ONE', utilsActionTypes.CLEAR_DIALOG_SELECT_ITEMS]);
    expect(store.getState().utils.dialogSelect.items).toBeNull();
    expect(screen.queryByText('Only this shift')).toBeNull();
  });

  it('clears its items when closed by the back button', () => {
    const { store } = renderGlobal();
    act(() => {
      store.dispatch(setDialogSelectItems([{ label: 'Row', action: () => undefined }], 'Title'));
    });
    act(() => {
      // Escape stands in for the back button and reaches the dialog's close request, which clears
      // the store.
      fireEvent.keyDown(window, { key: 'Escape' });
    });
    expect(store.getState().utils.dialogSelect.items).toBeNull();
  });
});
