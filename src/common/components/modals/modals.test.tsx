/*
 * Drives ModalComponent through its ref and through DOM events, then checks the sizes of the
 * dialog pieces by calling their style functions directly. Time is faked around the modal tests,
 * so the slide moves on only when a test advances the clock. Each test starts from renderModal,
 * which returns the ref, the spies and a reader for the open state.
 */
import '@/src/testing/realAnimations.testing';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React, { createRef } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { themeLight } from '@/src/core/theme';
import { ModalComponent, type ModalComponentProps } from './ModalComponent';
import { modalBodyStyle, modalBoxStyle } from './dialogPieces';

/**
 * Advancing inside act lets React apply the state changes made by timer callbacks before the next
 * assertion.
 */
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const shown = () => screen.queryByText('Body') !== null;

/**
 * The given props come after the defaults, so a test may pass its own onClose; the returned spy
 * then hears nothing.
 */
function renderModal(props: Partial<ModalComponentProps> = {}) {
  const ref = createRef<ModalComponent>();
  const onClose = vi.fn();
  const action = vi.fn();
  const view = render(
    <ModalComponent ref={ref} testID="modal" onClose={onClose} {...props}>
      <Text>Body</Text>
      <TouchableOpacity testID="inner-button" onPress={action}>
        <Text>Act</Text>
      </TouchableOpacity>
    </ModalComponent>,
  );
  // A function, because the state has to be read afresh after each step.
  const isOpen = () => ref.current?.state.isOpen;
  return { ref, onClose, action, view, isOpen };
}

describe('ModalComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounts while the fake clock is still in place, so an animation is stopped on the clock it
    // was started on.
    cleanup();
    vi.useRealTimers();
  });

  it('opens only from openOnInit or a change of isOpen, not from isOpen given at creation', () => {
    const created = renderModal({ isOpen: true });
    expect(created.isOpen()).toBe(false);
    // The modal reacts to a change of isOpen between two renders. It was created with true, so it
    // has to pass through false before true counts as a change.
    created.view.rerender(<ModalComponent ref={created.ref} isOpen={false} />);
    created.view.rerender(<ModalComponent ref={created.ref} isOpen />);
    expect(created.isOpen()).toBe(true);
    cleanup();
    expect(renderModal({ openOnInit: true }).isOpen()).toBe(true);
  });

  it('runs backdropAction, closes and then calls onClose on a tap beside the body; a tap on the body does nothing', () => {
    // One list for both callbacks, so that their order can be checked as well as their number.
    const calls: string[] = [];
    const { ref, isOpen, action } = renderModal({
      backdrop: true,
      backdropAction: () => calls.push('backdrop'),
      onClose: () => calls.push('close'),
    });
    act(() => ref.current?.open());
    expect(shown()).toBe(true);
    // The shield around the body takes this tap, while the button inside it still gets its own
    // press on the next line.
    fireEvent.click(screen.getByText('Body'));
    fireEvent.click(screen.getByTestId('inner-button'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
    // The dimmed column lies outside the shield but inside the backdrop's touchable, so this tap
    // reaches backdropTouched.
    fireEvent.click(screen.getByTestId('modal-dim'));
    expect(calls).toEqual(['backdrop', 'close']);
    expect(isOpen()).toBe(false);
  });

  it('ignores taps beside the body without backdrop, and lets the body close it without a shield at opacity 0', () => {
    const plain = renderModal();
    act(() => plain.ref.current?.open());
    fireEvent.click(screen.getByTestId('modal-dim'));
    expect(plain.isOpen()).toBe(true);
    cleanup();
    // At opacity 0 the children are returned without column or shield, so a tap on the text goes
    // straight through to the backdrop.
    const bare = renderModal({ backdrop: true, backdropOpacity: 0 });
    act(() => bare.ref.current?.open());
    fireEvent.click(screen.getByText('Body'));
    expect(bare.isOpen()).toBe(false);
  });

  it('calls onClose for close() on a closed modal, after the 200 ms slide with iosSlide', () => {
    const plain = renderModal();
    // close does not ask whether the modal is open, so onClose is called here although nothing was
    // showing.
    act(() => plain.ref.current?.close());
    expect(plain.onClose).toHaveBeenCalledTimes(1);
    cleanup();
    const slide = renderModal({ animationType: 'iosSlide' });
    act(() => slide.ref.current?.open());
    act(() => slide.ref.current?.close());
    // At 150 of 200 ms the slide is still running and the modal still counts as open; the next 100
    // ms pass its end, where the animation's callback closes it and calls onClose.
    wait(150);
    expect([slide.onClose.mock.calls.length, slide.isOpen()]).toEqual([0, true]);
    wait(100);
    expect([slide.onClose.mock.calls.length, slide.isOpen()]).toEqual([1, false]);
  });

  it('closes on the back button (Escape) after telling the owner, once, and frees the button afterwards', () => {
    const onRequestClose = vi.fn();
    const { ref, onClose, isOpen } = renderModal({ onRequestClose });
    act(() => ref.current?.open());
    // One press of Escape is a keydown and a keyup. Even if both are heard, the owner must be told
    // once and the modal closed once.
    act(() => {
      fireEvent.keyDown(window, { key: 'Escape' });
      fireEvent.keyUp(document, { key: 'Escape' });
    });
    expect([onRequestClose.mock.calls.length, onClose.mock.calls.length, isOpen()]).toEqual([1, 1, false]);
    // Closing took the back handler away, so another press leaves the count at one.
    act(() => {
      fireEvent.keyDown(window, { key: 'Escape' });
    });
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

describe('dialog pieces', () => {
  // With a window of 400 the maximum is 360 in each case; the last case sets no width and is still
  // limited by it.
  it.each([
    ['a width over full width', { width: 300, fullWidth: true }, 300],
    ['full width', { fullWidth: true }, 360],
    ['neither', {}, undefined],
  ])('ModalBox takes %s', (_case, props, width) => {
    const style = modalBoxStyle(props, themeLight, 400);
    expect([style.width, style.maxWidth]).toEqual([width, 360]);
  });

  it('caps a wide window at 750 and gives the body its default margins', () => {
    // Ninety per cent of 1000 would be 900, so the fixed limit applies.
    expect(modalBoxStyle({}, themeLight, 1000).maxWidth).toBe(750);
    expect(modalBodyStyle({})).toMatchObject({ marginBottom: 100, paddingHorizontal: 30 });
    // Zero is a real value here and must not fall back to the default of 100.
    expect(modalBodyStyle({ mBottom: 0, pHorizontal: 8 })).toMatchObject({ marginBottom: 0, paddingHorizontal: 8 });
  });
});
