/*
 * Pins the shape of one week's grouped notes, using a two-day week with notes on one day only.
 */
import { describe, expect, it } from 'vitest';
import { groupAndFilterNotes } from './weekNotes';

describe('groupAndFilterNotes', () => {
  it('lists each day of the week, its notes copied as notes, and leaves out other days', () => {
    const week = { key: 'w', dates: [{ key: '2024-03-04' }, { key: '2024-03-05' }] };
    const note = { id: 1, date: '2024-03-05', content: 'Delivery' };
    const grouped = groupAndFilterNotes({ '2024-03-05': [note], '2024-03-11': [{ id: 2, date: '2024-03-11' }] }, week);
    expect(grouped).toEqual({ w: { data: { '2024-03-04': [], '2024-03-05': [{ ...note, type: 'note' }] } } });
    // Equality above compares values, so it would also pass if the caller's note were typed in
    // place.
    expect(grouped.w.data['2024-03-05'][0]).not.toBe(note);
  });
});
