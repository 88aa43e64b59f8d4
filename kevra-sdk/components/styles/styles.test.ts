import { describe, expect, it } from 'vitest';
import { sdkTestTheme } from '../theme/theme.testing';
import { FlexMixin, SpacingMixin, strOrAppendPx, TextStyleMixin } from '.';

describe('strOrAppendPx', () => {
  it.each([
    [0, '0px'],
    [8, '8px'],
    [-2.5, '-2.5px'],
    ['50%', '50%'],
    ['auto', 'auto'],
    [undefined, undefined],
  ])('%j gives %j', (value, expected) => expect(strOrAppendPx(value)).toBe(expected));
});

describe('SpacingMixin', () => {
  it('sets every margin and padding, 0 where nothing is given', () => {
    expect(SpacingMixin({})).toEqual({
      marginTop: 0,
      marginRight: 0,
      marginBottom: 0,
      marginLeft: 0,
      paddingTop: 0,
      paddingRight: 0,
      paddingBottom: 0,
      paddingLeft: 0,
    });
  });

  it('takes the short name over the m-name, lengths through strOrAppendPx, and numeric paddings only', () => {
    expect(
      SpacingMixin({
        top: 4,
        mTop: 9,
        mRight: 'auto',
        bottom: '50%',
        mLeft: '12px',
        pTop: 3,
        pLeft: '7' as unknown as number,
      }),
    ).toEqual({
      marginTop: 4,
      marginRight: 'auto',
      marginBottom: '50%',
      marginLeft: 12,
      paddingTop: 3,
      paddingRight: 0,
      paddingBottom: 0,
      paddingLeft: 0,
    });
  });
});

describe('FlexMixin', () => {
  it('sets alignment only when given', () => {
    expect(FlexMixin({})).toEqual({ display: 'flex', flexShrink: 0, flexBasis: 'auto' });
    expect(FlexMixin({ justifyContent: 'center', alignItems: 'flex-end' })).toMatchObject({
      justifyContent: 'center',
      alignItems: 'flex-end',
    });
  });
});

describe('TextStyleMixin', () => {
  it.each([
    [
      'no properties',
      {},
      {
        fontFamily: sdkTestTheme.fonts.fontFamily,
        fontSize: 16,
        lineHeight: 20,
        fontWeight: 'normal',
        color: '#4C6379',
        opacity: 1,
        textAlign: 'left',
        fontStyle: 'normal',
        textTransform: 'none',
        textDecorationLine: 'none',
      },
    ],
    ['a font size and no line height', { fontSize: 12 }, { fontSize: 12, lineHeight: 16 }],
    ['bold and semi-bold', { bold: true, semiBold: true, fontWeight: 'normal' }, { fontWeight: 'bold' }],
    ['semi-bold over a weight', { semiBold: true, fontWeight: 'bold' }, { fontWeight: '600' }],
    [
      'underline and a decoration',
      { underline: true, textDecoration: 'line-through' },
      { textDecorationLine: 'line-through' },
    ],
    ['a palette slot', { themeColor: 'success', color: '#000000' }, { color: '#1CC982' }],
    ['a top-level key as slot', { themeColor: 'brand', color: '#000000' }, { color: '#000000' }],
    ['opacity 0', { opacity: 0 }, { opacity: 1 }],
    [
      'capitals, spacing and display',
      { uppercase: true, letterSpacing: 0.5, display: 'none' },
      { textTransform: 'uppercase', letterSpacing: 0.5, display: 'none' },
    ],
    ['margins', { mTop: 4, left: 8 }, { marginTop: 4, marginLeft: 8, marginRight: 0 }],
  ] as const)('with %s', (_case, props, expected) => {
    expect(TextStyleMixin(props, sdkTestTheme)).toMatchObject(expected);
  });
});
