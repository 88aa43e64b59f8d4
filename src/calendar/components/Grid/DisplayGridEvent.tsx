import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { CalendarEvent } from '@/kevra-calendar-sdk';
import { useTheme } from '@/src/common/theme';
import { NOTE } from '../../constants';
import { EventBoxComponent } from '../../events/EventBoxComponent';
import type { TabId } from '../../types';
import { DATE_COLUMN_WIDTH } from './GridDate';
import { GridSeparator } from './GridSeparator';
import type { GridEventRow } from './gridListDefinition';
import { getGridRowBackgroundColor } from './gridRowBackground';

/**
 * A note or event row: exactly as high as the list lays it out, so that jumping to a day lands on
 * it; the box fills the row's extent and a day's last row keeps its end gap below the box.
 */
export function DisplayGridEvent({ row, tabId, shouldDisplayNotes }: { row: GridEventRow; tabId: TabId; shouldDisplayNotes: boolean }): React.JSX.Element {
  const theme = useTheme();
  const { businessClosed, isHoliday } = row.dayOptions;
  const hidden = row.event.type === NOTE && !shouldDisplayNotes;
  return (
    <View style={[styles.row, { height: row.itemLayout.length, backgroundColor: getGridRowBackgroundColor({ businessClosed, isHoliday, theme }) }]}>
      {hidden ? null : (
        <View style={[styles.box, { height: row.extent }]}>
          <EventBoxComponent event={row.event as CalendarEvent} tabId={tabId} />
        </View>
      )}
      {row.withSeparator ? <GridSeparator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: DATE_COLUMN_WIDTH, paddingRight: 8 },
  box: { flexDirection: 'column' },
});
