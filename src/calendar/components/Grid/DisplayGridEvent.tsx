import React from 'react';
import { type ViewStyle, View } from 'react-native';
import { registeredStyles, useTheme } from '@/src/core/theme';
import { NOTE } from '../../constants';
import { EventBox, type EventBoxSettings } from '../../events/EventBoxComponent';
import type { TabId } from '../../types';
import { DATE_COLUMN_WIDTH } from './GridDate';
import { GridSeparator } from './GridSeparator';
import type { GridEventRow } from './gridListDefinition';
import { getGridRowBackgroundColor } from './gridRowBackground';

/**
 * A note or event row: exactly as high as the list lays it out, so that jumping to a day lands on
 * it. The box fills the row's extent: a day's last row, longer by the day's end gap, keeps that gap
 * as padding below the box.
 */
export function gridEventRowStyle({
  length,
  extent,
  backgroundColor,
}: {
  length: number;
  extent: number;
  backgroundColor: string;
}): ViewStyle {
  return {
    height: length,
    paddingLeft: DATE_COLUMN_WIDTH,
    paddingRight: 8,
    paddingBottom: Math.max(0, length - extent),
    backgroundColor,
  };
}

const rowStyle = registeredStyles((length: number, extent: number, backgroundColor: string) =>
  gridEventRowStyle({ length, extent, backgroundColor }),
);

export interface DisplayGridEventProps {
  row: GridEventRow;
  tabId: TabId;
  shouldDisplayNotes: boolean;
  /** What every box of the grid shares. */
  boxes: EventBoxSettings;
}

/** A note or event row around the event's box; a note row is drawn empty while notes are hidden. */
export function DisplayGridEvent({ row, tabId, shouldDisplayNotes, boxes }: DisplayGridEventProps): React.JSX.Element {
  const theme = useTheme();
  const { businessClosed, isHoliday } = row.dayOptions;
  const hidden = row.event.type === NOTE && !shouldDisplayNotes;
  return (
    <View
      style={rowStyle(
        row.itemLayout.length,
        row.extent,
        getGridRowBackgroundColor({ businessClosed, isHoliday, theme }),
      )}
    >
      {hidden ? null : <EventBox event={row.event} tabId={tabId} {...boxes} />}
      {row.withSeparator ? <GridSeparator /> : null}
    </View>
  );
}

/**
 * Whether a row draws as it did: a pushed change makes a new list definition, and so new row
 * records, for every row of the week, while most of the drawn rows show the same event as before.
 * Where a row lies (its offset) is the list's business, not the row's drawing.
 */
export function drawsSameGridEvent(previous: DisplayGridEventProps, next: DisplayGridEventProps): boolean {
  if (
    previous.tabId !== next.tabId ||
    previous.shouldDisplayNotes !== next.shouldDisplayNotes ||
    previous.boxes !== next.boxes
  )
    return false;
  const before = previous.row;
  const after = next.row;
  return (
    before === after ||
    (before.event === after.event &&
      before.dayOptions === after.dayOptions &&
      before.extent === after.extent &&
      before.itemLayout.length === after.itemLayout.length &&
      before.withSeparator === after.withSeparator)
  );
}

/** The row as the grid draws it: drawn again only when it would look different. */
export const GridEventRowView = React.memo(DisplayGridEvent, drawsSameGridEvent);
