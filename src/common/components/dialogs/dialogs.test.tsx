/*
 * Drives the delete confirmation, the plain confirm dialog, the fade modal and the visibility hook
 * as a user would, through taps on test ids and a fake clock. `renderDelete` mounts the delete
 * dialog and opens it through its ref, since the dialog takes no visibility prop here; the other
 * dialogs are given `isVisible`. Both groups install fake timers before each test, and `wait`
 * depends on that. Time passes only where a test calls `wait`, so consecutive taps without it
 * count as one rapid burst.
 */
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider, themeLight } from '@/src/core/theme';
import {
  ConfirmDeleteModal,
  allConditionsTicked,
  type ConfirmDeleteModalHandle,
  type DeleteConfirmationConfig,
} from './ConfirmDeleteModal';
import { ConfirmModal } from './ConfirmModal';
import { DEFAULT_MODAL_CONFIG } from './modalConfig';
import { Modal } from './Modal';
import { useModalState } from './useModalState';

/**
 * Moves the fake clock inside `act`, so that state set by expiring timers is rendered before the
 * next assertion. It needs fake timers to be installed.
 */
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
/**
 * Fails the test when the id is absent or matches twice, so each tap also checks that its target
 * is drawn exactly once.
 */
const tap = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });
/**
 * The text must match as a whole: "Delete" finds the button's label and not the title "Delete
 * position?".
 */
const colourOf = (text: string) => getComputedStyle(screen.getByText(text)).color;

/**
 * Two conditions, so that a single tick is a real partial state. Without an argument every call
 * gets its own fresh mock.
 */
const deleteConfig = (action = vi.fn()): DeleteConfirmationConfig => ({
  action,
  constants: {
    title: 'Delete position?',
    subtitle: 'Warning: This cannot be undone.',
    conditions: ['Shifts are removed', 'Templates are removed'],
    confirmButtonContent: 'Delete',
    denyButtonContent: 'Cancel',
    colorStyle: 'danger',
  },
});
/**
 * Has as many conditions as `deleteConfig`, on purpose for the carry-over test: ticks 0 and 1 left
 * from the other configuration would satisfy this one too.
 */
const archiveConfig = (action = vi.fn()): DeleteConfirmationConfig => ({
  action,
  constants: {
    title: 'Archive?',
    conditions: ['It is hidden', 'It keeps its history'],
    confirmButtonContent: 'Archive',
    denyButtonContent: 'Cancel',
    colorStyle: 'brand',
  },
});

/**
 * Mounts the dialog for item 7 and opens it. `rerender` passes the same ref and item id in the
 * same tree, so the mounted dialog receives the new configuration as an update and keeps its state
 * unless it resets it itself.
 */
function renderDelete(config: DeleteConfirmationConfig) {
  const ref = createRef<ConfirmDeleteModalHandle>();
  const view = render(
    <ThemeProvider theme={themeLight}>
      <ConfirmDeleteModal ref={ref} config={config} itemId={7} />
    </ThemeProvider>,
  );
  act(() => ref.current?.open());
  const rerender = (next: DeleteConfirmationConfig) =>
    view.rerender(
      <ThemeProvider theme={themeLight}>
        <ConfirmDeleteModal ref={ref} config={next} itemId={7} />
      </ThemeProvider>,
    );
  return { ref, rerender };
}

// rgb() of the theme's hex colours, as the browser reports them.
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

describe('ConfirmDeleteModal', () => {
  beforeEach(() => vi.useFakeTimers());
  // Unmounting comes before the real timers return, so that timers set under the fake clock are
  // also cleared under it.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('enables its confirm button only with every box ticked, and confirms with the item id', () => {
    const action = vi.fn();
    renderDelete(deleteConfig(action));
    expect(colourOf('Delete')).toBe(rgb(themeLight.disabledTextColor));
    tap('confirm-delete-box-0');
    // One of two boxes is ticked here, so the press must not reach the action.
    tap('confirm-delete-confirm');
    expect(action).not.toHaveBeenCalled();
    wait(1000);
    // Box 0 is already ticked, so this tap unticks it. With box 1 ticked next, the ticks go from
    // [0] to [1], still one short; the later tap on box 0 completes the pair and the label takes
    // the danger colour.
    tap('confirm-delete-box-0');
    tap('confirm-delete-box-1');
    expect(colourOf('Delete')).toBe(rgb(themeLight.disabledTextColor));
    wait(1000);
    tap('confirm-delete-box-0');
    expect(colourOf('Delete')).toBe(rgb(themeLight.danger));
    tap('confirm-delete-confirm');
    // No time passes between the two taps, so the second must be ignored. The expected [[7]] means
    // one call whose only argument is the item id.
    tap('confirm-delete-confirm');
    expect(action.mock.calls).toEqual([[7]]);
  });

  it('starts unticked on every opening and for a new configuration, so ticks never carry over', () => {
    const archive = vi.fn();
    const { ref, rerender } = renderDelete(deleteConfig());
    tap('confirm-delete-box-0');
    tap('confirm-delete-box-1');
    // Closed by a tap beside it, then opened again.
    tap('confirm-delete-modal-surface');
    act(() => ref.current?.open());
    // The `queryAll` form returns an empty list, where `getAll` would throw on finding nothing.
    expect(screen.queryAllByTestId('checkbox-checked')).toHaveLength(0);
    wait(1000);
    tap('confirm-delete-box-0');
    tap('confirm-delete-box-1');
    // The configuration changes while the dialog is open with both boxes ticked, which is the
    // state that could leak into the new question.
    rerender(archiveConfig(archive));
    expect(screen.queryAllByTestId('checkbox-checked')).toHaveLength(0);
    wait(1000);
    tap('confirm-delete-confirm');
    expect(archive).not.toHaveBeenCalled();
  });

  it('is enabled at once without conditions, and counts each index, not the number of ticks', () => {
    expect(allConditionsTicked(undefined, [])).toBe(true);
    // Two ticks for two conditions, but index 1 is missing and 5 belongs to no condition, so a
    // comparison of lengths would wrongly pass. The next case shows that the order of ticking is
    // irrelevant.
    expect(allConditionsTicked(['a', 'b'], [0, 5])).toBe(false);
    expect(allConditionsTicked(['a', 'b'], [1, 0])).toBe(true);
  });

  it('keeps a second confirm out while a slow action is still running', async () => {
    // Replaced by the resolver of the newest promise each time the action runs, which lets the
    // test decide when the action ends.
    let finish: () => void = () => undefined;
    const action = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    // With an empty condition list the confirm button works at once. The second `deleteConfig()`
    // only lends its constants; the action comes from the first.
    const config = { ...deleteConfig(action), constants: { ...deleteConfig().constants, conditions: [] } };
    const { ref } = renderDelete(config);
    tap('confirm-delete-confirm');
    // A second of clock time does not settle the promise, so the guard has to last as long as the
    // action and not for a fixed delay. Reopening the dialog must not lift it either.
    wait(1000);
    act(() => ref.current?.open());
    tap('confirm-delete-confirm');
    expect(action).toHaveBeenCalledTimes(1);
    // The async form of `act` lets the promise's callbacks run before it returns; they are
    // microtasks, which advancing the fake clock alone does not stand in for.
    await act(async () => {
      finish();
    });
    wait(1000);
    act(() => ref.current?.open());
    tap('confirm-delete-confirm');
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('the fade modal and ConfirmModal', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('dims without taking taps when given no onDismiss; a hidden backdrop still dismisses', () => {
    const view = render(
      <Modal isVisible>
        <Text>Inside</Text>
      </Modal>,
    );
    expect(screen.getByTestId('modal-backdrop').getAttribute('aria-disabled')).toBe('true');
    const onDismiss = vi.fn();
    // The same modal gains a handler and loses its dimming. The backdrop element must still be
    // there to receive the tap.
    view.rerender(
      <Modal isVisible onDismiss={onDismiss} config={{ ...DEFAULT_MODAL_CONFIG, hideBackdrop: true }}>
        <Text>Inside</Text>
      </Modal>,
    );
    tap('modal-backdrop');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('runs onCancel instead of dismiss for the cancel button, keeps dismiss for the backdrop, and confirms once for a double tap', () => {
    const dismiss = vi.fn();
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    render(
      <ConfirmModal isVisible dismiss={dismiss} onCancel={onCancel} onConfirm={onConfirm}>
        <Text>Sure?</Text>
      </ConfirmModal>,
    );
    // No title is passed, so this is the dialog's default one.
    expect(screen.getByText('Please confirm')).toBeTruthy();
    tap('inner-modal-cancel');
    tap('modal-backdrop');
    tap('inner-modal-confirm');
    tap('inner-modal-confirm');
    // Cancel reached `onCancel` alone, the backdrop reached `dismiss` alone, and two confirm taps
    // without time between them counted once.
    expect([onCancel.mock.calls.length, dismiss.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1, 1]);
  });

  it('has a single cancel button without onConfirm', () => {
    render(
      <ConfirmModal isVisible dismiss={() => undefined}>
        <Text>Notice</Text>
      </ConfirmModal>,
    );
    expect(screen.queryByTestId('inner-modal-confirm')).toBeNull();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('useModalState copies the default configuration and runs onModalOpen before every opening', () => {
    const order: string[] = [];
    // Built outside the hook's callback, so its identity, and with it that of `open`, holds across
    // renders.
    const config = { ...DEFAULT_MODAL_CONFIG, onModalOpen: () => order.push('open') };
    const { result } = renderHook(() => useModalState(config));
    expect(renderHook(() => useModalState()).result.current.config).toEqual(DEFAULT_MODAL_CONFIG);
    act(() => result.current.open());
    // The modal is already visible, yet `onModalOpen` must run again.
    act(() => result.current.open());
    expect([order, result.current.isVisible]).toEqual([['open', 'open'], true]);
    // `toggle` flips the visibility of the render it came from, so it has to be read from
    // `result.current` after the openings have rendered.
    act(() => result.current.toggle());
    expect(result.current.isVisible).toBe(false);
  });
});
