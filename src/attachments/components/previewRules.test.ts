/*
 * Pins the pure size, file-type and scroll rules behind the previews as tables of inputs and
 * results, without rendering anything. Each row goes straight into one function. Most rows sit on
 * or beside a limit, so a changed comparison or rounding shows up here.
 */
import { describe, expect, it } from 'vitest';
import { ringBorderWidth } from './AttachmentsUploadPreview/CircularProgress';
import { getPreviewDimensions } from './AttachmentsView/AttachmentsView';
import { getIconKey } from './FilePreview/FilePreview';
import { atEnd, overflows } from './PreviewScrollView/useHorizontalScrollIndicator';

describe('sizes', () => {
  it.each([
    [400, 32, { width: 368, height: 220.8 }],
    [1024, 80, { width: 520, height: 312 }],
    [390, undefined, { width: 390, height: 234 }],
  ])('a window %i wide with offset %s shows previews at %j', (windowWidth, offset, size) => {
    const shown = getPreviewDimensions(windowWidth, offset);
    expect(shown.width).toBe(size.width);
    // Height is 0.6 of the width: 400 - 32 = 368 gives 220.8, which floating point may miss
    // slightly. The 1024 row would be 944 wide but stops at 520.
    expect(shown.height).toBeCloseTo(size.height, 5);
  });

  it.each([
    [30, 2],
    [11, 1],
    [50, 4],
    [5, 1],
  ])('a ring of %i px has a border of %i px', (size, border) => {
    expect(ringBorderWidth(size)).toBe(border);
  });
});

describe('file drawings', () => {
  it.each([
    ['Budget.xlsx', 'application/vnd.ms-excel', 'xlsx'],
    ['notes.doc', undefined, 'doc'],
    ['REPORT.PDF', 'application/pdf', 'other'],
    ['clip.pdf', 'video/mp4', 'video'],
    [undefined, undefined, 'other'],
    ['archive.tar.gz', undefined, 'other'],
  ])('%s (%s) gets the %s drawing', (name, type, key) => {
    expect(getIconKey(name, type)).toBe(key);
  });
});

describe('the "more" badge of a strip', () => {
  it.each([
    ['narrower than the screen', 390, 300, false],
    ['wider by no more than 5 px', 390, 395, false],
    ['wider by more than 5 px', 390, 396, true],
    ['not yet laid out', 0, 600, false],
  ])('is shown for a strip %s: %s', (_case, outer, inner, shown) => {
    expect(overflows(outer, inner, 5)).toBe(shown);
  });

  it.each([
    [0, false],
    [204, false],
    [205, true],
    [300, true],
  ])('counts a scroll to %i of a 600 px strip in 390 px as its end: %s', (offset, ended) => {
    // The end begins 5 px early, that distance included: 205 + 390 = 595 = 600 - 5, while 204
    // reaches only 594.
    expect(atEnd(offset, 390, 600, 5)).toBe(ended);
  });
});
