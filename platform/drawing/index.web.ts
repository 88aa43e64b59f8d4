import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';
import type { CircleShapeProps, DrawingProps, GroupProps, PathShapeProps, RectShapeProps } from './types';

type CreateElement = (tag: string, props: object) => ReactElement;
// The web kit's own element maker: styles, test ids and accessibility props as on its views.
const createElement = (ReactNative as unknown as { unstable_createElement: CreateElement }).unstable_createElement; // the web kit's own export, not in the phone kit's types

// The vector library's browser shapes come down to this call for props without transforms, presses
// or text (a style is handed on as [style, {}], nothing else changes), so the page gets the same
// elements; the library itself (~40 KB with its transform parsers) stays out of the first script.
function shape<P extends object>(tag: string, name: string) {
  function Shape(props: P): ReactElement {
    const { style, ...rest } = props as P & { style?: unknown };
    return createElement(tag, { ...rest, style: style ? [style, {}] : {} });
  }
  Shape.displayName = name;
  return Shape;
}

export const Svg = shape<DrawingProps>('svg', 'Svg');
export const G = shape<GroupProps>('g', 'G');
export const Path = shape<PathShapeProps>('path', 'Path');
export const Circle = shape<CircleShapeProps>('circle', 'Circle');
export const Rect = shape<RectShapeProps>('rect', 'Rect');
