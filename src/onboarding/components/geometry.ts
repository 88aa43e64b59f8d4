/** The drag geometry, from the window width W. */
export function slideGeometry(width: number) {
  return {
    swipeThreshold: 0.3 * width,
    swipeOutDistance: 8 * width,
    parallaxBreak: width / 3,
    initialOffset: 2 * width,
  };
}

type SwipeDecision = 'left' | 'right' | 'rest';

/** Where a released drag goes: past the threshold to the neighbour, if there is one, else back to rest. */
export function swipeDecision(dx: number, width: number, isFirst: boolean, isLast: boolean): SwipeDecision {
  const { swipeThreshold } = slideGeometry(width);
  if (dx > swipeThreshold && !isFirst) return 'right';
  if (dx < -swipeThreshold && !isLast) return 'left';
  return 'rest';
}

/** Interpolation ranges: the text moves d/8; the picture d·3/8 up to W/3, then on to ±W at ±8W. */
export function parallaxRanges(width: number) {
  const { swipeOutDistance: far, parallaxBreak: near } = slideGeometry(width);
  return {
    text: { inputRange: [-far, far], outputRange: [-width, width] },
    picture: { inputRange: [-far, -near, near, far], outputRange: [-width, -width / 8, width / 8, width] },
  };
}
