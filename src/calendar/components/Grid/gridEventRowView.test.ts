/*
 * Checks when an event row may skip a redraw, by comparing the props of the same event before and
 * after a change to its week. Each set of props comes from a fresh run of the list definition, as
 * in the grid, so the row objects differ even where nothing changed and the comparison has to look
 * at what they hold. The baseline is one shift a day from Monday to Wednesday.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarEvent } from '@/kevra-calendar-sdk';
import { GridService } from '../../helpers/GridService';
import { type DisplayGridEventProps, drawsSameGridEvent } from './DisplayGridEvent';
import { type GridEventRow, type GridListInput, getGridListDefinition } from './gridListDefinition';

GridService.setFirstDayOfWeek(1);
const week = GridService.buildWeek('2024-03-06');
const [monday, tuesday, wednesday] = week.dates.map(({ key }) => key);
const shift = (id: number, day: string): CalendarEvent => ({
  id,
  type: 'shift',
  dtstart: `${day}T09:00`,
  dtend: `${day}T17:00`,
});
/**
 * One object is shared by all the rows, because the comparison takes a different boxes object as a
 * change.
 */
const boxes = {
  currentUser: { id: 1 },
  showTags: false,
  navigate: () => undefined,
} as unknown as DisplayGridEventProps['boxes'];

/** The event rows of a week, as the grid hands them to its row view. */
function rowProps(
  events: GridListInput['events'],
  extra: Partial<GridListInput> = {},
): Map<number, DisplayGridEventProps> {
  const { gridDefinition } = getGridListDefinition(
    { weekDates: week.dates, tabId: 'fullSchedule', events, ...extra },
    false,
  );
  const rows = gridDefinition.filter((row): row is GridEventRow => row.kind === 'event');
  // Rows are looked up by event id, so ids have to be unique within a week; a repeated one would
  // replace the earlier row.
  return new Map(
    rows.map((row) => [Number(row.event.id), { row, tabId: 'fullSchedule', shouldDisplayNotes: true, boxes }]),
  );
}

describe('drawsSameGridEvent', () => {
  const first = shift(1, monday);
  const second = shift(2, tuesday);
  const third = shift(3, wednesday);
  const before = rowProps({ [monday]: [first], [tuesday]: [second], [wednesday]: [third] });

  it('keeps a row whose event, day and place in its day stay, though a shift pushed before it moves it down', () => {
    const pushed = shift(4, monday);
    const after = rowProps({ [monday]: [pushed, first], [tuesday]: [second], [wednesday]: [third] });
    // Makes sure the row really moved, from 80 (72 and the day's end gap of 8) to 152, before its
    // props are called the same.
    expect(after.get(2)?.row.itemLayout.offset).not.toBe(before.get(2)?.row.itemLayout.offset);
    expect(drawsSameGridEvent(before.get(2)!, after.get(2)!)).toBe(true);
    expect(drawsSameGridEvent(before.get(3)!, after.get(3)!)).toBe(true);
  });

  it("draws again a row whose event is replaced, that stops being its day's last, or whose day is marked", () => {
    const edited = rowProps({
      [monday]: [first],
      [tuesday]: [{ ...second, dtend: `${tuesday}T18:00` }],
      [wednesday]: [third],
    });
    expect(drawsSameGridEvent(before.get(2)!, edited.get(2)!)).toBe(false);
    // Shift 5 takes over as Monday's last row, so shift 1 loses the end gap of 8 below its box.
    const followed = rowProps({ [monday]: [first, shift(5, monday)], [tuesday]: [second], [wednesday]: [third] });
    expect(drawsSameGridEvent(before.get(1)!, followed.get(1)!)).toBe(false);
    const closed = rowProps(
      { [monday]: [first], [tuesday]: [second], [wednesday]: [third] },
      { businessClosedEvents: { [tuesday]: true } },
    );
    expect(drawsSameGridEvent(before.get(2)!, closed.get(2)!)).toBe(false);
  });

  it('draws every row again for another tab, notes setting or box settings', () => {
    const row = before.get(1)!;
    expect(drawsSameGridEvent(row, { ...row, tabId: 'mySchedule' })).toBe(false);
    expect(drawsSameGridEvent(row, { ...row, shouldDisplayNotes: false })).toBe(false);
    // A copy with equal contents still counts as changed: boxes is compared by identity, while the
    // props object around it, copied in the next line, is not.
    expect(drawsSameGridEvent(row, { ...row, boxes: { ...boxes } })).toBe(false);
    expect(drawsSameGridEvent(row, { ...row })).toBe(true);
  });
});
