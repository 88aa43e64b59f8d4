/*
 * Checks the placement arithmetic alone, with plain boxes and nothing drawn.
 */
import { describe, expect, it } from 'vitest';
import { menuPosition } from './placement';

const WINDOW = { width: 390, height: 760 };
const MENU = { width: 160, height: 100 };

describe("the popup menu's place, on both systems", () => {
  // The right-edge case wants left 400 - 160 = 240 but is held at 390 - 160 - 8 = 222. In the
  // roomier-side case 412 is free below and 292 above, so the 500-tall menu starts at 340 and is
  // pulled up to 760 - 500 - 8 = 252. The tallest menu, 744, is the window less both gaps.
  it.each([
    ['under the anchor, right-aligned', { top: 10, bottom: 50, left: 300, right: 380 }, MENU, { top: 50, left: 220 }],
    ['kept inside the left edge', { top: 10, bottom: 50, left: 0, right: 40 }, MENU, { top: 50, left: 8 }],
    ['kept inside the right edge', { top: 10, bottom: 50, left: 370, right: 400 }, MENU, { top: 50, left: 222 }],
    [
      'above an anchor near the bottom',
      { top: 700, bottom: 740, left: 300, right: 380 },
      MENU,
      { top: 600, left: 220 },
    ],
    ['above an anchor at the very bottom', { top: 720, bottom: 760, left: 0, right: 40 }, MENU, { top: 620, left: 8 }],
    [
      'on the roomier side, inside the window, when neither side has room',
      { top: 300, bottom: 340, left: 300, right: 380 },
      { width: 160, height: 500 },
      { top: 252, left: 220 },
    ],
    [
      'at the top when it is as tall as the window',
      { top: 700, bottom: 740, left: 300, right: 380 },
      { width: 160, height: 744 },
      { top: 8, left: 220 },
    ],
  ])('is placed %s', (_case, anchor, menu, place) => {
    expect(menuPosition(anchor, menu, WINDOW)).toEqual(place);
  });
});
