import type { DimensionValue, ViewStyle } from 'react-native';
import { styleLength } from '../theme/colorLookup';
import { strOrAppendPx } from './strOrAppendPx';

type Length = number | string;

export interface SpacingProps {
  top?: Length;
  mTop?: Length;
  right?: Length;
  mRight?: Length;
  bottom?: Length;
  mBottom?: Length;
  left?: Length;
  mLeft?: Length;
  pTop?: number;
  pRight?: number;
  pBottom?: number;
  pLeft?: number;
}

export const SPACING_PROP_KEYS = [
  'top',
  'mTop',
  'right',
  'mRight',
  'bottom',
  'mBottom',
  'left',
  'mLeft',
  'pTop',
  'pRight',
  'pBottom',
  'pLeft',
] as const satisfies readonly (keyof SpacingProps)[];

type SpacingStyle = Required<
  Pick<
    ViewStyle,
    | 'marginTop'
    | 'marginRight'
    | 'marginBottom'
    | 'marginLeft'
    | 'paddingTop'
    | 'paddingRight'
    | 'paddingBottom'
    | 'paddingLeft'
  >
>;

const margin = (first: Length | undefined, second: Length | undefined): DimensionValue =>
  styleLength(strOrAppendPx(first ?? second ?? 0)) as DimensionValue;

const padding = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** All four margins and all four paddings, 0 wherever nothing is given. */
export function SpacingMixin(props: SpacingProps): SpacingStyle {
  return {
    marginTop: margin(props.top, props.mTop),
    marginRight: margin(props.right, props.mRight),
    marginBottom: margin(props.bottom, props.mBottom),
    marginLeft: margin(props.left, props.mLeft),
    paddingTop: padding(props.pTop),
    paddingRight: padding(props.pRight),
    paddingBottom: padding(props.pBottom),
    paddingLeft: padding(props.pLeft),
  };
}
