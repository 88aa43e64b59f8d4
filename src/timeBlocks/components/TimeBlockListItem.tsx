/*
 * Draws a time block as a line of text pieces: its times, a mark when the end is open, then its
 * break. The clock format is read from the store, so the row needs a store provider above it; the
 * block and the automated-break switch come in as props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { formatTime } from '@/kevra-calendar-sdk';
import { StyledText } from '@/src/common/components/ui';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectUsesUsTimeFormat } from '@/src/authentication';
import type { OrgTimeBlock } from '../helpers';
import { EyeCrossedIcon } from './timeBlockIcons';

/** The break part of a row: automated, its length, or none. */
function timeBlockBreakText(item: Pick<OrgTimeBlock, 'breakDuration'>, automatedBreaksIsEnabled: boolean): string {
  // The switch wins over the block's own length: a block with 30 minutes still reads as automated.
  if (automatedBreaksIsEnabled) return gettext('automated break');
  // A missing or null break counts as 0, and a value that is no number fails the comparison too,
  // so both read "No break"; 30 gives the text for 30 minutes.
  const minutes = Number(item.breakDuration ?? 0);
  return minutes > 0 ? gettext('%(duration)sm break', { duration: minutes }) : gettext('No break');
}

/** One block: its times in the user's format, whether its end is hidden, and its break; wraps when long. */
export function TimeBlockListItem({
  item,
  automatedBreaksIsEnabled,
}: {
  item: OrgTimeBlock;
  automatedBreaksIsEnabled: boolean;
}): React.JSX.Element {
  const theme = useTheme();
  const usTimeFormat = useAppSelector(selectUsesUsTimeFormat);
  // Ends in a bullet because another piece follows, either the open-end mark, which brings its own
  // bullet, or the break.
  const times = `${formatTime(item.dtstart, usTimeFormat)} - ${formatTime(item.dtend, usTimeFormat)} • `;
  return (
    <View style={styles.line}>
      <StyledText noMargin>{times}</StyledText>
      {item.openEnd ? (
        <>
          <EyeCrossedIcon color={theme.mainTextColor} />
          <StyledText noMargin>{' (ETH) • '}</StyledText>
        </>
      ) : null}
      <StyledText noMargin>{timeBlockBreakText(item, automatedBreaksIsEnabled)}</StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
