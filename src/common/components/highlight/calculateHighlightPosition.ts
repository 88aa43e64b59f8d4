/** Where a hole in a dimmed layer goes, in window coordinates (px); `height` defaults to `width`. */
export interface HighlightPosition {
  x: number;
  y: number;
  width: number;
  height?: number;
  round?: boolean;
}

interface HighlightRectangle {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface HighlightOptions {
  oversizePercentage?: number;
  round?: boolean;
  square?: boolean;
  verticalOffset?: number;
}

/**
 * The hole over a measured rectangle, grown on every side by a share of its size. A round or square
 * hole takes the larger side both ways and keeps the rectangle's top-left corner, so a wide rectangle
 * gets a hole that starts at its left edge.
 */
export function calculateHighlightPosition(
  rectangle: HighlightRectangle,
  { oversizePercentage = 0, round = false, square = false, verticalOffset = 0 }: HighlightOptions = {},
): HighlightPosition {
  const side = Math.max(rectangle.width, rectangle.height);
  const width = square || round ? side : rectangle.width;
  const height = square || round ? side : rectangle.height;
  const pad = Math.max((width * oversizePercentage) / 100, (height * oversizePercentage) / 100);
  return {
    x: rectangle.x - pad,
    y: rectangle.y - pad - verticalOffset,
    width: width + 2 * pad,
    height: height + 2 * pad,
    round,
  };
}
