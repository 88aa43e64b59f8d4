/*
 * Checks the default header options and the back button's label style as plain values, without
 * rendering: the element that headerLeft returns is inspected through its type and props. Each
 * options test takes a fresh goBack mock from args(), while all share one theme object, whose
 * identity is the key of the label style cache.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavigationObject } from '@/platform/navigation';
import { BackButton, backButtonLabelStyle } from './BackButton';
import {
  getDefaultNavigationOptions,
  getDefaultNavigationOptionsWithoutTitleAlignment,
} from './getDefaultNavigationOptions';

const theme = {
  brand: '#0085FF',
  headerColor: '#FFFFFF',
  boxColor: '#FFFFFF',
  mainTextColor: '#8994A0',
  bgLight: '#EFEFF4',
  fontFamily: 'Roboto',
};

function args() {
  const navigation = { goBack: vi.fn() } as unknown as NavigationObject;
  return { navigation, screenProps: { theme } };
}

describe('getDefaultNavigationOptions', () => {
  it('gives a brand header without shadow or border, a bold centred title and a back button that goes back', () => {
    const input = args();
    const options = getDefaultNavigationOptions(input);
    expect(options).toMatchObject({
      headerStyle: { backgroundColor: '#0085FF', shadowColor: 'transparent', elevation: 0, borderBottomWidth: 0 },
      headerTitleStyle: {
        color: '#FFFFFF',
        fontSize: 16,
        fontWeight: 'bold',
        fontFamily: 'Roboto',
        position: 'relative',
        alignSelf: 'center',
      },
      headerTitleAlign: 'center',
      headerTintColor: '#FFFFFF',
    });
    // toMatchObject ignores extra keys, so the absence of a title needs its own check.
    expect(options.title).toBeUndefined();
    const headerLeft = options.headerLeft as (side?: {
      canGoBack: boolean;
    }) => React.ReactElement<{ onPress: () => void }> | null;
    const left = headerLeft({ canGoBack: true }) as React.ReactElement<{ onPress: () => void }>;
    expect(left.type).toBe(BackButton);
    left.props.onPress();
    // The empty argument list matters: a press must pass nothing on to goBack.
    expect(input.navigation.goBack).toHaveBeenCalledWith();
    // A stack's first screen has nothing to go back to.
    expect(headerLeft({ canGoBack: false })).toBeNull();
  });

  it("can leave out only the title's own alignment, on a new record each time", () => {
    const input = args();
    const full = getDefaultNavigationOptions(input);
    const trimmed = getDefaultNavigationOptionsWithoutTitleAlignment(input);
    const { alignSelf: _alignSelf, ...rest } = full.headerTitleStyle ?? {};
    expect(trimmed.headerTitleStyle).toEqual(rest);
    // headerLeft is a new closure on every call and toEqual compares functions by identity, so it
    // is blanked on both sides.
    expect({ ...trimmed, headerLeft: null }).toEqual({ ...full, headerTitleStyle: rest, headerLeft: null });
    expect(getDefaultNavigationOptions(input)).not.toBe(full);
  });
});

describe('BackButton', () => {
  it('makes its label style once per theme, in the box colour', () => {
    // toBe compares identity, so the second call must return the cached object, not an equal copy.
    expect(backButtonLabelStyle(theme)).toBe(backButtonLabelStyle(theme));
    expect(backButtonLabelStyle(theme)).toEqual({
      color: '#FFFFFF',
      fontSize: 16,
      fontWeight: 'bold',
      fontFamily: 'Roboto',
    });
    // The spread makes a new object and so a new cache key: the style is built with #455763
    // instead of coming back with the cached #FFFFFF.
    expect(backButtonLabelStyle({ ...theme, boxColor: '#455763' }).color).toBe('#455763');
  });
});
