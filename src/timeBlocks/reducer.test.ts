/*
 * Checks the slice that holds the viewed block: viewing and saving both store it completed with
 * its key and dates, and clearing empties it.
 */
import { describe, expect, it } from 'vitest';
import { foreignAction } from '@/src/testing/foreignAction.testing';
import { clearTimeBlockDetails, saveTimeBlockSuccess, viewTimeBlock } from './actions';
import { initialTimeBlocksState, timeBlocksReducer } from './reducer';

describe('the viewed time block', () => {
  const night = { start: '22:00', end: '06:00', breakDuration: 30 };

  it.each([
    ['a viewed block is held completed', viewTimeBlock(night)],
    ['a saved block replaces the viewed one', saveTimeBlockSuccess(night)],
  ])('%s', (_case, action) => {
    // Starting from another block shows that the new one replaces it whole rather than merging
    // into it.
    const { timeBlock } = timeBlocksReducer(
      { timeBlock: { start: '08:00', end: '16:00', deleted: false, key: 'old' } },
      action,
    );
    expect(timeBlock).toMatchObject({ ...night, deleted: false, key: '22:00_06:00_30' });
    // The end past midnight falls on the next day: the block lasts eight hours.
    expect((timeBlock?.dtend?.getTime() ?? 0) - (timeBlock?.dtstart?.getTime() ?? 0)).toBe(8 * 3_600_000);
  });

  it('clears to nothing, and leaves the slice as it is for other actions', () => {
    const viewed = timeBlocksReducer(initialTimeBlocksState, viewTimeBlock(night));
    // Identity is compared, not content: an unchanged reference is what keeps connected components
    // from rendering again.
    expect(timeBlocksReducer(viewed, clearTimeBlockDetails())).toBe(initialTimeBlocksState);
    expect(timeBlocksReducer(viewed, foreignAction())).toBe(viewed);
  });
});
