/*
 * Tests the boxed and the underlined text field, their form-bound variants, and the small helpers
 * that choose colours, options, platform defaults and error visibility. The first import is there
 * for its side effects and runs before the components load, so it has to stay on top. The boxed
 * field's cases run on a fake clock and step through its label animation by hand. The underlined
 * field's cases switch the platform flavour instead and put it back afterwards.
 */
import '@/src/testing/realAnimations.testing';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import type { TextInput } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFlavourOverride } from '@/platform/flavour';
import { themeLight } from '@/src/core/theme';
import { formFieldContainerStyle, getFieldColorName } from './fieldStyles';
import { getOptionByValue } from './getOptionByValue';
import { getOptionalProps } from './inputProps';
import { NewTextInputField } from './NewTextInputField';
import { TextField } from './TextField';
import { TextInputFieldComponent, shouldShowError } from './TextInputField';

/**
 * Computed styles report colours in rgb form and the tests compare plain strings, so these must
 * keep exactly this spelling.
 */
const DANGER = 'rgb(233, 104, 115)';
const PRIMARY = 'rgb(0, 133, 255)';
/**
 * Moves the fake clock inside `act`, so that updates caused by timers are flushed before the next
 * check. It works only while fake timers are installed.
 */
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
/**
 * The border is read from the first child of the box, not from the box itself; an element inserted
 * between the two would make this read the wrong border.
 */
const boxBorder = () =>
  getComputedStyle(screen.getByTestId('text-field-box').firstElementChild as HTMLElement).borderBottomColor;

describe('the boxed text field', () => {
  // Installed before each render, so that animations started by mounting or focusing are already
  // on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounting comes before the return to real timers, so anything the components cancel on
    // unmount still belongs to the fake clock.
    cleanup();
    vi.useRealTimers();
  });

  it('shows its placeholder in the empty input, and as a label above it once focused', () => {
    render(<TextField placeholder="Name" value="" testID="name" />);
    const input = screen.getByTestId('name') as HTMLInputElement;
    const label = screen.getByText('Name');
    expect(input.placeholder).toBe('Name');
    // The label is in the document from the start and only its parent's opacity hides it, so
    // finding its text proves nothing about whether it shows.
    expect(getComputedStyle(label.parentElement as HTMLElement).opacity).toBe('0');
    act(() => {
      fireEvent.focus(input);
    });
    // 200 ms outlasts the 150 ms of `FIELD_ANIMATION_MS`, so the opacity is read at its end value
    // rather than partway.
    wait(200);
    expect(input.placeholder).toBe('');
    expect(getComputedStyle(label.parentElement as HTMLElement).opacity).toBe('1');
    expect(getComputedStyle(label).color).toBe(PRIMARY);
    act(() => {
      fireEvent.blur(input);
    });
    wait(200);
    // The value is still empty, so losing the focus hides the label again.
    expect(getComputedStyle(label.parentElement as HTMLElement).opacity).toBe('0');
  });

  it('shows an invalid empty field with its label, a danger border, the error and a separator', () => {
    const view = render(<TextField placeholder="Name" value="" invalid error="REQUIRED" testID="name" />);
    expect(getComputedStyle(screen.getByText('Name').parentElement as HTMLElement).opacity).toBe('1');
    // The error is shown with an asterisk and in sentence case: REQUIRED becomes "* Required".
    expect(screen.getByText('* Required')).toBeTruthy();
    expect(boxBorder()).toBe(DANGER);
    // Other elements may carry the same inline border, so the test compares the count before and
    // after `skipErrorSeparator` and expects one fewer, instead of relying on a fixed total.
    const separators = () => view.container.querySelectorAll('[style*="border-bottom-width: 1px"]').length;
    const withSeparator = separators();
    view.rerender(<TextField placeholder="Name" value="" invalid error="REQUIRED" testID="name" skipErrorSeparator />);
    expect(separators()).toBe(withSeparator - 1);
  });

  it('keeps a danger border but a primary label while an invalid field has the focus', () => {
    render(<TextField placeholder="Name" value="x" invalid error="Too short" testID="name" />);
    act(() => {
      fireEvent.focus(screen.getByTestId('name'));
    });
    // Border and label take their colours by different rules: being invalid decides the border,
    // while the focus decides the label.
    expect(boxBorder()).toBe(DANGER);
    expect(getComputedStyle(screen.getByText('Name')).color).toBe(PRIMARY);
  });

  it('focuses the input at a press on its box', () => {
    const ref = React.createRef<TextInput>();
    render(<TextField ref={ref} placeholder="Name" value="" testID="name" />);
    act(() => {
      fireEvent.click(screen.getByTestId('text-field-box'));
    });
    expect(document.activeElement).toBe(screen.getByTestId('name'));
    // The caller's ref is filled as well, so the field's own use of the input for focusing does
    // not take it away from the caller.
    expect(ref.current).toBeTruthy();
  });

  it.each([
    [{ error: 'Required', touched: true, pristine: true }, false],
    [{ error: 'Required', touched: true, pristine: false }, true],
    [{ error: 'Required', touched: false, pristine: false }, false],
  ])('through the form binding shows an error only once changed and touched (%j)', (meta, shown) => {
    render(<NewTextInputField input={{ value: 'x', onChange: () => undefined }} meta={meta} placeholder="Name" />);
    expect(screen.queryByText('* Required') !== null).toBe(shown);
  });

  it('picks its colours', () => {
    // An inner spacing of 0 does not mean no padding: it gives the 16 on both sides, while 24 is
    // used as it stands.
    expect(formFieldContainerStyle({ innerSpacing: 0 }, themeLight)).toMatchObject({
      paddingLeft: 16,
      paddingRight: 16,
    });
    expect(formFieldContainerStyle({ innerSpacing: 24 }, themeLight)).toMatchObject({ paddingLeft: 24 });
    // The first flag wins over the other two. Without it, the second gives 'danger' only if the
    // third is set too; with the third left out there is no colour name.
    expect([
      getFieldColorName(true, true, true),
      getFieldColorName(false, true, true),
      getFieldColorName(false, true),
    ]).toEqual(['primary', 'danger', undefined]);
  });

  it('finds the first option with the value itself', () => {
    const options = [
      { value: 1, label: 'a' },
      { value: '1', label: 'b' },
      { value: 1, label: 'c' },
    ];
    // Matching respects the type, so 1 and '1' find different options. Of the two options with
    // value 1, the earlier one, 'a', is returned.
    expect([getOptionByValue(1, options)?.label, getOptionByValue('1', options)?.label]).toEqual(['a', 'b']);
    // A missing list and a value without an option both give null, not undefined.
    expect([getOptionByValue(1, undefined), getOptionByValue(2, options)]).toEqual([null, null]);
  });
});

describe('the underlined text field', () => {
  afterEach(() => {
    cleanup();
    setFlavourOverride(null);
  });

  // A null `withUnderline` means that nothing was chosen: iOS then turns the underline on and
  // Android leaves the key out. An explicit false is kept. `themeColor` appears only for a focused
  // field, and on Android a chosen underline makes the native one transparent.
  it.each([
    ['ios', null, false, { withUnderline: true, activeTextColor: 'brand', containerHeight: 42 }],
    ['ios', false, true, { withUnderline: false, activeTextColor: 'brand', containerHeight: 42, themeColor: 'brand' }],
    ['android', null, true, {}],
    ['android', true, false, { withUnderline: true, underlineColorAndroid: 'transparent' }],
  ] as const)(
    'on %s with withUnderline %j (focused %j) takes its platform defaults',
    (flavour, withUnderline, active, expected) => {
      setFlavourOverride(flavour);
      expect(getOptionalProps(active, { withUnderline })).toEqual(expected);
    },
  );

  it('takes the focused colour on Android only when given one', () => {
    setFlavourOverride('android');
    // iOS falls back to 'brand' for the focused colour; Android has no such default, so without
    // `activeTextColor` no `themeColor` would be set.
    expect(getOptionalProps(true, { activeTextColor: 'success' })).toEqual({ themeColor: 'success' });
  });

  // An untouched field never shows its error here. For a touched one, `pristine` matters only when
  // skipping is asked for: the second row is hidden and the third, already changed, is shown.
  it.each([
    [{ error: 'Required', touched: true }, false, true],
    [{ error: 'Required', touched: true, pristine: true }, true, false],
    [{ error: 'Required', touched: true, pristine: false }, true, true],
    [{ error: 'Required' }, false, false],
  ])('shows the error for %j (skip while pristine %j): %j', (meta, skip, shown) => {
    expect(shouldShowError(meta, skip)).toBe(shown);
  });

  it('floats its label inside the empty input and raises it in capitals while focused', () => {
    // The same record serves all three renders, so the changes in the label come from `meta` and
    // the placeholder alone.
    const input = { value: '', onChange: () => undefined };
    const view = render(<TextInputFieldComponent theme={themeLight} input={input} meta={{}} label="E-mail" />);
    expect(screen.getByText('E-mail')).toBeTruthy();
    view.rerender(<TextInputFieldComponent theme={themeLight} input={input} meta={{ active: true }} label="E-mail" />);
    expect(screen.getByText('E-MAIL')).toBeTruthy();
    // The field is no longer active, yet the label stays raised, because the placeholder now takes
    // up the space inside the empty input.
    view.rerender(
      <TextInputFieldComponent
        theme={themeLight}
        input={input}
        meta={{}}
        label="E-mail"
        placeholder="ann@example.com"
      />,
    );
    expect(screen.getByText('E-MAIL')).toBeTruthy();
  });

  it('passes focus and blur to its input once it has one, and hands the same input out', () => {
    // Constructed by hand and never mounted, this instance has no native input yet; focusing or
    // blurring it must do nothing rather than throw.
    const field = new TextInputFieldComponent({ theme: themeLight, input: { onChange: () => undefined }, meta: {} });
    expect(() => {
      field.focus();
      field.blur();
    }).not.toThrow();
    const ref = React.createRef<TextInputFieldComponent>();
    const given: unknown[] = [];
    render(
      <TextInputFieldComponent
        ref={ref}
        theme={themeLight}
        input={{ value: '', onChange: () => undefined }}
        meta={{}}
        setInputRef={(native) => given.push(native)}
        testID="native"
      />,
    );
    act(() => ref.current?.focus());
    expect(document.activeElement).toBe(screen.getByTestId('native'));
    expect(given[0]).toBeTruthy();
  });
});

describe("the text fields' accessible names", () => {
  afterEach(cleanup);
  const input = { value: '', onChange: () => undefined };

  // The role query uses the computed accessible name, so visible text alone would not satisfy it.
  // An explicit `accessibilityLabel` takes precedence over the placeholder: "Work e-mail" is
  // found, not "Email".
  it.each([
    ['a boxed field, by its placeholder', <TextField key="a" placeholder="Email address" value="" />, 'Email address'],
    [
      'a boxed field, by the name given',
      <TextField key="b" placeholder="Email" accessibilityLabel="Work e-mail" value="" />,
      'Work e-mail',
    ],
    [
      'an underlined field, by its label',
      <TextInputFieldComponent key="c" theme={themeLight} input={input} meta={{}} label="Email" />,
      'Email',
    ],
    [
      'an underlined field, by its placeholder',
      <TextInputFieldComponent key="d" theme={themeLight} input={input} meta={{}} placeholder="Note" />,
      'Note',
    ],
    [
      'a store-bound boxed field',
      <NewTextInputField key="e" input={input} meta={{}} placeholder="Password" />,
      'Password',
    ],
  ])('names %s', (_case, element, name) => {
    render(element);
    expect(screen.getByRole('textbox', { name })).toBeTruthy();
  });
});
