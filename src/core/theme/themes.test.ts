/*
 * Checks the theme records themselves and the functions that look values up in them. Variants are
 * built for both platforms through the factory, while the ready-made pair is used where the
 * platform makes no difference. Several checks compare by identity, because the variants share
 * their token records and a stored name must lead back to the existing theme object.
 */
import { describe, expect, it } from 'vitest';
import { createThemes, paletteColor, styleLength, themeDark, themeForName, themeKeyColor, themeLight } from '.';

/**
 * Compares values by their JSON text, so nested records count as equal when their contents are. It
 * walks the first object's keys alone, and lists the differences in that object's order.
 */
const differingKeys = (a: object, b: object) =>
  Object.keys(a).filter((key) => JSON.stringify(a[key as keyof typeof a]) !== JSON.stringify(b[key as keyof typeof b]));

describe('the two themes', () => {
  // Android has one more difference, fontFamily, because its dark variant names another font; on
  // iOS both variants name the same one.
  it.each([
    [
      'Android',
      true,
      ['boxColor', 'bgLight', 'buttonTransparent', 'fontFamily', 'mainLabelColor', 'mainTextColor', 'brandTint'],
    ],
    ['iOS', false, ['boxColor', 'bgLight', 'buttonTransparent', 'mainLabelColor', 'mainTextColor', 'brandTint']],
  ])('have the same keys in the same order and differ only in the dark values (%s)', (_name, android, expected) => {
    const { themeLight: light, themeDark: dark } = createThemes(android);
    // Overriding a key in a spread keeps its place, so the order holds as long as the dark values
    // bring no key of their own.
    expect(Object.keys(dark)).toEqual(Object.keys(light));
    expect(differingKeys(light, dark)).toEqual(expected);
    // The shared tokens are one record, not copies.
    expect(dark.colors).toBe(light.colors);
    expect(dark.buttons).toBe(light.buttons);
  });

  it('holds the dark values and the platform font families', () => {
    expect(themeDark).toMatchObject({
      boxColor: '#455763',
      bgLight: '#36454f',
      buttonTransparent: 'rgba(0, 0, 0, .1)',
      mainLabelColor: '#f0f0f0',
      mainTextColor: '#fff',
      brandTint: '#fff',
    });
    expect(themeLight.brandTint).toBeNull();
    const android = createThemes(true);
    // The dark variant changes just the top-level family; fonts.fontFamily belongs to the shared
    // tokens and stays 'SFPro'.
    expect([android.themeLight.fontFamily, android.themeDark.fontFamily, android.themeDark.fonts.fontFamily]).toEqual([
      'SFPro',
      'SFPro-Regular',
      'SFPro',
    ]);
    const ios = createThemes(false);
    expect([ios.themeDark.fontFamily, ios.themeDark.fonts.fontFamily, ios.themeLight.fontFamilyMonospace]).toEqual([
      'SFUiText-Regular',
      'SFUiText-Regular',
      'Courier New',
    ]);
  });

  it('cannot be changed once built', () => {
    expect(Object.isFrozen(themeLight)).toBe(true);
    expect(Object.isFrozen(themeLight.switchButton)).toBe(true);
    // This entry is frozen by the button table's own module, not by the themes' deep freeze.
    expect(Object.isFrozen(themeLight.buttons.primary)).toBe(true);
  });

  // The match is exact and case-sensitive, so 'Dark' falls back to light just as a missing name
  // does.
  it.each([
    ['dark', themeDark],
    ['light', themeLight],
    ['Dark', themeLight],
    ['', themeLight],
    [null, themeLight],
    [undefined, themeLight],
  ])('picks a variant by the stored name %j', (name, theme) => {
    expect(themeForName(name)).toBe(theme);
  });

  it('keeps the notice colours and the button table on the palette', () => {
    // The notices follow the palette, not the top-level keys of the same names: success is #1CC982
    // here, while themeLight.success is #37BC5B.
    expect(themeLight.toast).toEqual({ success: '#1CC982', error: '#E96873', warning: '#FDBE67' });
    expect(themeLight.buttons.primary).toEqual({
      backgroundColor: '#0085FF',
      borderColor: '#0085FF',
      hoverBackgroundColor: '#0077E5',
      hoverBorderColor: '#0077E5',
      textColor: '#FFFFFF',
    });
    expect(themeLight.buttons.disabled).toEqual({
      backgroundColor: 'rgba(0, 0, 0, 0.1)',
      borderColor: 'rgba(0, 0, 0, 0.1)',
      hoverBackgroundColor: 'rgba(0, 0, 0, 0.1)',
      hoverBorderColor: 'rgba(0, 0, 0, 0.1)',
      textColor: '#6D8092',
    });
    expect(themeLight.shiftColors).toEqual([
      '#FFAA35',
      '#B69663',
      '#F88853',
      '#F76B6A',
      '#9C5DA7',
      '#8666E1',
      '#645BD0',
      '#70A7EE',
      '#108AEC',
      '#00C49E',
      '#12B835',
      '#429746',
      '#396D84',
      '#5597B4',
      '#937368',
      '#845B4E',
    ]);
  });
});

describe('colour lookups', () => {
  // The name 'success' exists at both levels with different colours, which shows the two lookups
  // apart. 'toast' is present but holds a record, and 'toString' is inherited and not the theme's
  // own key, so both give undefined.
  it.each([
    ['a top-level key', themeKeyColor, 'success', '#37BC5B'],
    ['a palette slot', paletteColor, 'success', '#1CC982'],
    ['a top-level key the theme lacks', themeKeyColor, 'nothing', undefined],
    ['a top-level record', themeKeyColor, 'toast', undefined],
    ['a palette slot the palette lacks', paletteColor, 'brand', undefined],
    ['an inherited name', themeKeyColor, 'toString', undefined],
  ])('%s', (_case, lookup, name, expected) => {
    expect(lookup(themeLight, name)).toBe(expected);
  });

  // Pixel texts become numbers, while texts in other forms come back as they were.
  it.each([
    [8, 8],
    ['8px', 8],
    ['-4px', -4],
    ['auto', 'auto'],
    ['50%', '50%'],
  ])('reads the length %j', (value, expected) => {
    expect(styleLength(value)).toBe(expected);
  });
});
