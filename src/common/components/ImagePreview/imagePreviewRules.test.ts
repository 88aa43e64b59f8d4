/*
 * Checks the pure rules behind the tile and the viewer without rendering: how failures are
 * counted, which gallery and address are chosen, and how a picture is scaled. The viewer's own
 * counter is held to the same limit as the tile's.
 */
import { describe, expect, it } from 'vitest';
import { reloadAfterError } from '../ImagesViewer/ImagesViewer';
import {
  INITIAL_RELOAD,
  autoScaledSize,
  getGalleryAndPreviewUrl,
  hasFailed,
  nextReload,
  type ReloadState,
} from './imagePreviewRules';

describe('reloading a picture', () => {
  // Folds nextReload over the given number of failures; the array's elements are unused.
  const failures = (count: number, from: ReloadState = INITIAL_RELOAD) =>
    Array.from({ length: count }).reduce<ReloadState>((state) => nextReload(state, false), from);

  // The key stops at 5 while the count goes on, so later failures start no further load.
  it.each([
    [5, { imgRetries: 5, imgKey: 5 }, false],
    [6, { imgRetries: 6, imgKey: 5 }, true],
    [9, { imgRetries: 9, imgKey: 5 }, true],
  ])('after %i failed loads stands at %j, failed: %s', (count, state, failed) => {
    expect(failures(count)).toEqual(state);
    expect(hasFailed(failures(count), false)).toBe(failed);
  });

  it('never counts a picture that loaded once as failed, and a manual retry allows five more reloads', () => {
    expect(hasFailed(failures(6), true)).toBe(false);
    const retried = nextReload(failures(6), true);
    // The key moves on from 5 to 6 instead of restarting, so the retry never reuses an earlier
    // generation.
    expect(retried).toEqual({ imgRetries: 0, imgKey: 6 });
    expect(failures(5, retried)).toEqual({ imgRetries: 5, imgKey: 11 });
  });

  it('counts in the viewer per picture, with the same limit', () => {
    expect([1, 2, 3, 4, 5, 6].reduce<ReloadState>((state) => reloadAfterError(state), INITIAL_RELOAD)).toEqual({
      imgRetries: 6,
      imgKey: 5,
    });
  });
});

describe('the gallery a tile opens', () => {
  const gallery = [
    { url: 'a', id: 1 },
    { url: 'b', id: 2 },
  ];
  // The preview address is the tile's uri, then the picture at baseIndex, then the first one.
  it.each([
    ['its own picture alone without a gallery', { uri: 'x' }, [{ url: 'x' }], 'x'],
    ['the gallery, showing its own address', { uri: 'x', images: gallery, baseIndex: 1 }, gallery, 'x'],
    ['the gallery, showing the first picture named', { images: gallery, baseIndex: 1 }, gallery, 'b'],
    ['the gallery, showing its first picture past its end', { images: gallery, baseIndex: 5 }, gallery, 'a'],
  ])('is %s', (_case, props, images, preview) => {
    expect(getGalleryAndPreviewUrl(props)).toEqual({ gallery: images, previewUrl: preview });
  });
});

describe('a single picture at its own proportions, in a container 360 wide', () => {
  // Ratios of exactly 3 (900 x 300) and 0.5 (400 x 800) still follow the width rule. 2000 x 400
  // has ratio 5, so it is held to height 80 and becomes 400 wide, beyond the container. A square
  // counts as portrait, with the limit 215.
  it.each([
    [1000, 800, 295, 236],
    [600, 800, 215, 286.667],
    [200, 100, 200, 100],
    [2000, 400, 400, 80],
    [300, 1200, 105, 420],
    [900, 300, 295, 98.333],
    [400, 800, 215, 430],
    [500, 500, 215, 215],
  ])('%i x %i shows at %i x %f', (width, height, shownWidth, shownHeight) => {
    const size = autoScaledSize({ width, height }, 360);
    expect(size?.width).toBeCloseTo(shownWidth, 2);
    expect(size?.height).toBeCloseTo(shownHeight, 2);
  });

  it('waits for both sizes', () => {
    expect([autoScaledSize({ width: 0, height: 10 }, 360), autoScaledSize({ width: 10, height: 10 }, 0)]).toEqual([
      null,
      null,
    ]);
  });
});
