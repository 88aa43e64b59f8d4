import type { ComponentType } from 'react';
import type { CircleProps, GProps, PathProps, RectProps, SvgProps } from 'react-native-svg';

// What the plain drawings use: shapes with their paint, no transforms, presses or text. The browser's
// shapes hand their props to the page as they are, so anything that needs converting is left out.
type Unconverted =
  | 'transform'
  | 'origin'
  | 'originX'
  | 'originY'
  | 'onPress'
  | 'onPressIn'
  | 'onPressOut'
  | 'onLongPress'
  | 'fontFamily'
  | 'fontSize'
  | 'fontWeight'
  | 'fontStyle';

export type DrawingProps = Omit<SvgProps, Unconverted>;
export type GroupProps = Omit<GProps, Unconverted | 'x' | 'y'>;
export type PathShapeProps = Omit<PathProps, Unconverted>;
export type CircleShapeProps = Omit<CircleProps, Unconverted>;
export type RectShapeProps = Omit<RectProps, Unconverted>;

export interface DrawingKit {
  Svg: ComponentType<DrawingProps>;
  G: ComponentType<GroupProps>;
  Path: ComponentType<PathShapeProps>;
  Circle: ComponentType<CircleShapeProps>;
  Rect: ComponentType<RectShapeProps>;
}
