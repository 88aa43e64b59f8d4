/*
 * Checks the theme lookup, the drawn colours and the press behaviour of the SDK buttons. Some
 * cases call `buttonThemeEntry` and `buttonContentBlockStyle` directly, others render and read
 * computed styles, finding the coloured block as the parent of its text. The test theme must be
 * installed before anything renders, since `inTheme` adds no provider.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installSdkTestTheme, sdkTestTheme } from '../theme/theme.testing';
import { Text14 } from '../typography';
import { BlockButton } from './BlockButton';
import { Button } from './Button';
import { buttonContentBlockStyle } from './ButtonContentBlock';
import { ButtonType, buttonThemeEntry } from './ButtonType';
import { BUTTON_HEIGHT, BUTTON_WITHOUT_BORDERS_HEIGHT } from './sizes';

installSdkTestTheme();
const inTheme = (element: React.ReactElement) => render(element);

describe('the SDK buttons', () => {
  afterEach(cleanup);

  it('keeps the inner height two borders below the button height', () => {
    expect([BUTTON_HEIGHT, BUTTON_WITHOUT_BORDERS_HEIGHT]).toEqual([48, 46]);
  });

  it.each([
    [ButtonType.primary, false, 'primary'],
    [ButtonType.primary, true, 'disabled'],
    [undefined, false, 'default'],
    [ButtonType.disabledStyle, false, 'disabled'],
  ] as const)('colours a %s button (disabled %s) from the %s entry', (type, disabled, entry) => {
    // `toBe` wants the table's own object, not an equal copy.
    expect(buttonThemeEntry(sdkTestTheme, type, disabled)).toBe(sdkTestTheme.buttons[entry]);
  });

  it('draws a disabled primary button, label included, in the disabled colours with no visible border', () => {
    const onClick = vi.fn();
    inTheme(
      <Button buttonType={ButtonType.primary} disabled onClick={onClick} testID="sdk-button">
        Send
      </Button>,
    );
    const label = screen.getByText('Send');
    expect(getComputedStyle(label).color).toBe('rgb(109, 128, 146)');
    // The label sits directly in the `ButtonContentBlock`, so its parent carries the background
    // and border; a wrapper put between them would break this lookup.
    const block = label.parentElement as HTMLElement;
    expect(getComputedStyle(block).backgroundColor).toBe('rgba(0, 0, 0, 0.1)');
    // The computed form of `transparent`: the border keeps its width of 2, so disabling a button
    // does not shift its content.
    expect(getComputedStyle(block).borderTopColor).toBe('rgba(0, 0, 0, 0)');
    fireEvent.click(screen.getByTestId('sdk-button'));
    expect(onClick).not.toHaveBeenCalled();
  });

  it('stays pressable when inactive, at 0.65', () => {
    const onClick = vi.fn();
    inTheme(
      <BlockButton inactive onClick={onClick} testID="sdk-block">
        <Text14>Go</Text14>
      </BlockButton>,
    );
    // Inactive is a look only: the block fades, but no `disabled` reaches the touchable, so the
    // click below counts.
    expect(getComputedStyle(screen.getByText('Go').parentElement as HTMLElement).opacity).toBe('0.65');
    fireEvent.click(screen.getByTestId('sdk-block'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('takes the hover colours only while hovered and enabled', () => {
    const block = { backgroundColor: '#0085FF', borderColor: '#0085FF' };
    const hover = { hovered: true, hoverBackgroundColor: '#0077E5', hoverBorderColor: '#0077E5' };
    expect(buttonContentBlockStyle(block, hover)).toMatchObject({ backgroundColor: '#0077E5', borderColor: '#0077E5' });
    // Still called with `hovered: true`: the function itself must ignore it for a disabled block.
    expect(buttonContentBlockStyle({ ...block, disabled: true }, hover)).toMatchObject({
      backgroundColor: '#0085FF',
      borderColor: 'transparent',
    });
    // With no hover state given, the default is not hovered; the padding appears because
    // `noPadding` is unset.
    expect(buttonContentBlockStyle(block)).toMatchObject({
      backgroundColor: '#0085FF',
      borderColor: '#0085FF',
      paddingLeft: 10,
    });
  });

  it('keeps its fixed size whatever size the caller gives', () => {
    inTheme(
      <Text14 fontSize={20} lineHeight={40}>
        Fixed
      </Text14>,
    );
    // The drawn style itself: the test document does not compute line heights.
    const text = screen.getByText('Fixed').style;
    expect([text.fontSize, text.lineHeight]).toEqual(['14px', '20px']);
  });
});
