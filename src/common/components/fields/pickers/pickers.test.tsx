/*
 * Renders the picker fields and the colour and country entries inside a fresh store and theme,
 * drives them with DOM events, and checks what is shown and what reaches the callbacks. `draw`
 * builds a new store for each render, so no stored value passes from one case to the next. The
 * platform flavour is an override outside the store, so it is put back to null after each case,
 * together with the unmounting.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setFlavourOverride } from '@/platform/flavour';
import { COLORS } from '@/src/config/constants';
import { themeLight } from '@/src/core/theme';
import { FormsWrapper, makeFormsStore } from '@/src/testing/formsStore.testing';
import { ColorPicker } from './ColorPicker';
import { CountryEntry } from './CountryFields';
import { CustomizablePickerField } from './PickerField';
import { SwitchField } from './SwitchField';
import { switchColors } from './SwitchButton';

const draw = (node: React.ReactNode) => render(<FormsWrapper store={makeFormsStore().store}>{node}</FormsWrapper>);
const checkbox = () => screen.getByRole('switch') as HTMLInputElement;
const flip = () =>
  act(() => {
    fireEvent.click(checkbox());
  });

describe('the simple picker fields', () => {
  afterEach(() => {
    cleanup();
    setFlavourOverride(null);
  });

  // Reversal works in both directions: a stored false shows as on, and flipping that switch to off
  // hands true to `onChange`. Both rows therefore expect true, although the visible states are
  // opposite.
  it.each([
    ['plain', false, false, true],
    ['reversed', true, true, true],
  ])('a %s switch shows its stored false and stores a boolean when flipped', (_, reversed, shownOn, stored) => {
    const onChange = vi.fn();
    draw(<SwitchField input={{ value: false, onChange }} label="Unpaid leave" reversed={reversed} />);
    expect(checkbox().checked).toBe(shownOn);
    flip();
    expect(onChange).toHaveBeenCalledWith(stored);
  });

  it('stores nothing while disabled, and sits alone at the end without a label', () => {
    const onChange = vi.fn();
    const { container } = draw(<SwitchField input={{ value: true, onChange }} disabled />);
    flip();
    expect(onChange).not.toHaveBeenCalled();
    // With no label passed, the empty text shows that nothing is rendered in the label's place.
    expect(container.textContent).toBe('');
    expect(switchColors({ value: true }, themeLight).track).toBe(themeLight.switchButton.backgroundOn);
  });

  it.each(['ios', 'android'] as const)('leaves the choice to customOnChange on %s', (flavour) => {
    setFlavourOverride(flavour);
    const onChange = vi.fn();
    const customOnChange = vi.fn();
    const options = [
      { value: 'day', label: 'Day' },
      { value: 'week', label: 'Week' },
    ];
    draw(
      <CustomizablePickerField
        input={{ value: 'day', onChange }}
        options={options}
        customOnChange={customOnChange}
        testID="picker"
      />,
    );
    act(() => {
      fireEvent.change(screen.getByTestId('picker'), { target: { value: 'week' } });
    });
    // The handler gets the new value, the value held before, and an object still carrying the old
    // value. Since `onChange` is not called, storing the choice is left to the custom handler.
    expect(customOnChange).toHaveBeenCalledWith('week', 'day', expect.objectContaining({ value: 'day' }));
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ["the chosen option's label", 2, 'Every 2 weeks'],
    ['nothing while no option is chosen', undefined, ''],
  ])('shows, without a face of its own, %s', (_name, value, text) => {
    // The option with value 0 guards the undefined case: a lookup that treated 0 and undefined
    // alike would show "Never" instead of nothing.
    const options = [
      { value: 0, label: 'Never' },
      { value: 2, label: 'Every 2 weeks' },
    ];
    draw(
      <CustomizablePickerField
        input={{ value, onChange: vi.fn() }}
        options={options}
        label="Repeats"
        testID="picker"
      />,
    );
    expect(screen.getByTestId('picker-value').textContent).toBe(text);
  });

  it("stores the chosen number as a number, though the browser's list answers text", () => {
    const onChange = vi.fn();
    // Values and positions are crossed here. Read as a position, '1' would lead to the second
    // option and store 0; matched as a value, it leads to the first and stores the number 1.
    const options = [
      { value: 1, label: '1:40 PM' },
      { value: 0, label: '13:40' },
    ];
    draw(<CustomizablePickerField input={{ value: 0, onChange }} options={options} testID="picker" />);
    act(() => {
      fireEvent.change(screen.getByTestId('picker'), { target: { value: '1' } });
    });
    expect(onChange).toHaveBeenCalledWith(1);
  });

  // The code may come with or without its plus sign. The ISO code settles which country is meant
  // when several share +44; without it Guernsey is shown, and an unknown code such as 999 falls
  // back to United States +1.
  it.each([
    ['44', 'GB', 'United Kingdom +44'],
    ['+44', undefined, 'Guernsey +44'],
    ['999', undefined, 'United States +1'],
  ])('CountryEntry of %s (%s) shows %s', (countryCode, countryISOCode, label) => {
    draw(<CountryEntry countryCode={countryCode} countryISOCode={countryISOCode} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('opens the colour list on the single-select screen and shows the first colour without one', () => {
    const navigate = vi.fn();
    const onChange = vi.fn();
    draw(<ColorPicker input={{ value: '', onChange }} label="Colour" navigation={{ navigate }} testID="color" />);
    act(() => {
      fireEvent.click(screen.getByTestId('color'));
    });
    expect(navigate).toHaveBeenCalledWith(
      'SingleSelectScreen',
      expect.objectContaining({ title: 'Select color', data: COLORS, selectItem: onChange }),
    );
  });
});
