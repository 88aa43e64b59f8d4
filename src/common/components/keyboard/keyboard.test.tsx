import '@/src/testing/realAnimations.testing';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFlavourOverride } from '@/platform/flavour';
import { setKeyboardOverride } from '@/platform/keyboard';
import { createRecordingKeyboard, type RecordingKeyboard } from '@/platform/keyboard/recording.testing';
import {
  KeyboardAvoidingScrollView,
  KeyboardAwareModal,
  keyboardOffsetSettings,
  type KeyboardAwareModalHandle,
} from './KeyboardAvoiding';

const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

it.each([
  ['iOS with offset 0', true, 0, { behavior: 'padding', keyboardVerticalOffset: 0 }],
  ['iOS without offset', true, undefined, { behavior: 'padding', keyboardVerticalOffset: 91 }],
  ['iOS with a fraction', true, 2.5, { behavior: 'padding', keyboardVerticalOffset: 91 }],
  ['Android', false, 30, { behavior: undefined, keyboardVerticalOffset: 0 }],
])('KeyboardAvoidingViewOffset on %s', (_case, ios, offset, expected) => {
  expect(keyboardOffsetSettings(ios, offset, 91)).toEqual(expected);
});

describe('keyboard-aware pieces', () => {
  let keyboard: RecordingKeyboard;
  beforeEach(() => {
    vi.useFakeTimers();
    keyboard = createRecordingKeyboard();
    setKeyboardOverride(keyboard);
  });
  afterEach(() => {
    cleanup();
    setKeyboardOverride(null);
    setFlavourOverride(null);
    vi.useRealTimers();
  });

  const margin = () => getComputedStyle(screen.getByTestId('keyboard-avoiding-scroll')).marginBottom;

  it('KeyboardAvoidingScrollView on iOS grows its bottom margin to the keyboard in 200 ms and back', () => {
    setFlavourOverride('ios');
    render(
      <KeyboardAvoidingScrollView>
        <Text>Form</Text>
      </KeyboardAvoidingScrollView>,
    );
    act(() => keyboard.emit('keyboardWillShow', { height: 300 }));
    wait(100);
    expect(parseFloat(margin())).toBeGreaterThan(0);
    expect(parseFloat(margin())).toBeLessThan(300);
    wait(150);
    expect(margin()).toBe('300px');
    act(() => keyboard.emit('keyboardWillHide'));
    wait(250);
    expect(margin()).toBe('0px');
  });

  it('KeyboardAvoidingScrollView on Android follows the keyboard only with enableAndroid', () => {
    setFlavourOverride('android');
    const view = render(
      <KeyboardAvoidingScrollView>
        <Text>Form</Text>
      </KeyboardAvoidingScrollView>,
    );
    act(() => keyboard.emit('keyboardWillShow', { height: 300 }));
    wait(250);
    expect(['', '0px']).toContain(margin());
    view.rerender(
      <KeyboardAvoidingScrollView enableAndroid>
        <Text>Form</Text>
      </KeyboardAvoidingScrollView>,
    );
    expect(margin()).toBe('300px');
  });

  it('KeyboardAwareModal stays open on a backdrop tap without onBackdrop, and tells onBackdrop otherwise', () => {
    const ref = createRef<KeyboardAwareModalHandle>();
    const onBackdrop = vi.fn();
    const view = render(
      <KeyboardAwareModal ref={ref}>
        <Text>Feedback</Text>
      </KeyboardAwareModal>,
    );
    act(() => ref.current?.open());
    fireEvent.click(screen.getByTestId('backdrop'));
    expect(screen.getByText('Feedback')).toBeTruthy();
    view.rerender(
      <KeyboardAwareModal ref={ref} onBackdrop={onBackdrop}>
        <Text>Feedback</Text>
      </KeyboardAwareModal>,
    );
    fireEvent.click(screen.getByTestId('backdrop'));
    expect(onBackdrop).toHaveBeenCalledTimes(1);
  });
});
