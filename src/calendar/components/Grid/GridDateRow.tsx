import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Note } from '@/kevra-calendar-sdk';
import type { GridDay } from '../../types';
import { GridActionsComponent } from './GridActionsComponent';
import { GridDate } from './GridDate';
import type { GridDayOptions } from './gridListDefinition';

/**
 * A day's date row: it takes no room in the list, and its cell stands over the left of the day's
 * first rows, pinned at the top while they scroll; only the cell itself takes touches.
 */
export function GridDateRow({
  day,
  note,
  dayOptions,
}: {
  day: GridDay;
  note?: Note | null;
  dayOptions: GridDayOptions;
}): React.JSX.Element {
  return (
    <View style={styles.row} pointerEvents="box-none">
      <View style={styles.cell}>
        <GridActionsComponent
          defaultDate={day.date}
          note={note}
          openComponent={
            <GridDate day={day} businessClosed={dayOptions.businessClosed} isHoliday={dayOptions.isHoliday} />
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 0, overflow: 'visible', zIndex: 1 },
  cell: { position: 'absolute', top: 0, left: 0 },
});
