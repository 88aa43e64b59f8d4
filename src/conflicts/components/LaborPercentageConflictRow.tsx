/*
 * Draws one labour entry as a framed row: a shift picture in the danger colour, the day, a fixed
 * text and the actual percentage before the limit. Missing percentages count as 0. Both go through
 * plainNumber, so 31.256 shows as 31.26%.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getRealDate } from '@/kevra-calendar-sdk';
import { StyledText } from '@/src/common/components';
import { DisplayDateComponent } from '@/src/common/components/fields/dateTime';
import { gettext } from '@/src/core/translation';
import { ConflictPicture, ConflictRowFrame, plainNumber } from './conflictRowFrame';
import type { ConflictRowProps } from './SchedulingConflictRow';

/** A day whose labour cost would pass the organisation's share of sales. */
export function LaborPercentageConflictRow({ conflict }: ConflictRowProps): React.JSX.Element {
  // An absent, empty or non-string date becomes null before getRealDate can see it; the row then
  // still renders, with an empty label in place of the day.
  const date = typeof conflict.date === 'string' && conflict.date ? getRealDate(conflict.date) : null;
  return (
    <ConflictRowFrame left={<ConflictPicture name="shift" tone="danger" />} testID="labor-conflict-row">
      <DisplayDateComponent bold date={date} emptyLabel="" />
      <StyledText noMargin>{gettext('Exceeding daily labor %')}</StyledText>
      <View style={styles.line}>
        <StyledText noMargin themeColor="danger">{`${plainNumber(Number(conflict.realPercent ?? 0))}%`}</StyledText>
        <StyledText noMargin>{` / ${plainNumber(Number(conflict.settingsPercent ?? 0))}%`}</StyledText>
      </View>
    </ConflictRowFrame>
  );
}

const styles = StyleSheet.create({ line: { flexDirection: 'row', flexWrap: 'wrap' } });
