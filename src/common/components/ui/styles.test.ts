/*
 * Checks the style functions of the interface pieces as plain functions, without rendering.
 * Properties and a theme go in, and the returned object is compared with literal values, so a
 * change to a theme colour used here also fails these tests. Tables hold the cases where
 * properties compete or a value counts as not given.
 */
import { describe, expect, it } from 'vitest';
import { themeDark, themeLight } from '@/src/core/theme';
import { boxStyle } from './Box';
import { horizontalSeparatorStyle } from './separators';
import { styledTextStyle } from './StyledText';
import { svgSizeProps } from './StyledSvg';

describe('styledTextStyle', () => {
  // Compares the whole object, so a `flexGrow` set without `fillRow` would fail here.
  it('has its defaults with no properties', () => {
    expect(styledTextStyle({}, themeLight)).toEqual({
      fontFamily: themeLight.fontFamily,
      fontWeight: 'normal',
      marginLeft: 16,
      fontSize: 16,
      lineHeight: 20,
      color: '#8994A0',
      opacity: 1,
      textAlign: 'left',
      fontStyle: 'normal',
    });
  });

  // Each row names only the rules it is about. Size 12 without a line height gives 12 + 4 = 16,
  // and opacity 0 falls back to 1, or to 0.8 when lightened.
  it.each([
    ['size 12 and no line height', { fontSize: 12 }, { fontSize: 12, lineHeight: 16 }],
    ['line height 30', { fontSize: 12, lineHeight: 30 }, { lineHeight: 30 }],
    ['an unknown key with a colour', { themeColor: 'nothing', color: '#000000' }, { color: '#000000' }],
    ['a top-level key', { themeColor: 'success', color: '#000000' }, { color: '#37BC5B' }],
    ['lighten', { lighten: true }, { color: '#9CA6B0', opacity: 0.8 }],
    ['opacity 0', { opacity: 0 }, { opacity: 1 }],
    ['opacity 0 with lighten', { opacity: 0, lighten: true }, { opacity: 0.8 }],
    [
      'no margin, bold, italic, filling its row',
      { noMargin: true, bold: true, italic: true, fillRow: true },
      { marginLeft: 0, fontWeight: 'bold', fontStyle: 'italic', flexGrow: 1 },
    ],
  ])('with %s', (_case, props, expected) => {
    expect(styledTextStyle(props, themeLight)).toMatchObject(expected);
  });

  it('follows the dark theme', () => {
    expect(styledTextStyle({}, themeDark).color).toBe('#fff');
  });
});

describe('boxStyle', () => {
  // These rows list the full result, unlike the text table above: flex '1' must leave no flex
  // rule, while the number 0 must be kept. The last row shows that a side, its axis and all sides
  // stay separate keys.
  it.each([
    ['flex as a text', { flex: '1' }, { flexDirection: 'column' }],
    ['flex 0', { flex: 0 }, { flexDirection: 'column', flex: 0 }],
    [
      'center over align',
      { center: true, align: 'flex-end' as const },
      { flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
    ],
    [
      'a row with a palette background',
      { row: true, bg: 'primary' },
      { flexDirection: 'row', backgroundColor: '#0085FF' },
    ],
    ['a background the palette lacks', { bg: 'brand' }, { flexDirection: 'column' }],
    [
      'sides beside shorthands',
      { p: 4, py: 8, pt: 12, mx: 2 },
      { flexDirection: 'column', padding: 4, paddingVertical: 8, paddingTop: 12, marginHorizontal: 2 },
    ],
  ])('with %s', (_case, props, expected) => {
    expect(boxStyle(props, themeLight)).toEqual(expected);
  });
});

describe('small pieces', () => {
  it('draws the separator line in a top-level colour, else the palette default', () => {
    expect(horizontalSeparatorStyle({ themeColor: 'androidUnderline' }, themeLight).borderBottomColor).toBe('#D3D7DB');
    // 'primary' is a palette slot and not a top-level key, so the line takes the default colour.
    expect(horizontalSeparatorStyle({ themeColor: 'primary' }, themeLight).borderBottomColor).toBe('#E1E6EA');
  });

  it('hands the drawing only the sizes that are given and not empty', () => {
    // A width of 0 and an empty view box are left out, so the drawing's own values stay in force.
    expect(svgSizeProps({ width: 0, height: 20, viewBox: '' })).toEqual({ height: 20 });
  });
});
