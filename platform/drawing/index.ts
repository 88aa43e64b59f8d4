import VectorSvg, {
  Circle as VectorCircle,
  G as VectorG,
  Path as VectorPath,
  Rect as VectorRect,
} from 'react-native-svg';
import type { DrawingKit } from './types';

// The phone draws with the vector library itself.
const kit: DrawingKit = { Svg: VectorSvg, G: VectorG, Path: VectorPath, Circle: VectorCircle, Rect: VectorRect };

export const { Svg, G, Path, Circle, Rect } = kit;
