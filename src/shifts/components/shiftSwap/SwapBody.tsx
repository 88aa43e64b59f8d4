/*
 * Lays out a swap as one scrolling column from the shifts and the finished texts its caller passes
 * in; only the theme is looked up here. Either shift may be missing, in which case its caption
 * stays and its row is left out. The hour difference closes the column when showsHourDifference
 * allows it for the swap.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HorizontalSeparator, StyledText } from '@/src/common/components';
import { useTheme } from '@/src/core/theme';
import { showsHourDifference } from '../../helpers/shiftSwap';
import { HourDiffIndicator } from './HourDiffIndicator';
import { ShiftListItem, type ListedShift } from './ShiftListItem';
import { ShiftSwapDetailsHeader } from './ShiftSwapDetailsHeader';

/**
 * Worded by the caller, which knows whether the viewer is the offerer or the offeree; the layout
 * itself makes no such distinction.
 */
interface SwapTexts {
  status: string;
  offeredCaption: string;
  askedForCaption: string;
}

/** A swap from top to bottom: the status banner, the offered and the asked-for shift, and the hour difference. */
export function SwapBody({
  swap,
  texts,
}: {
  swap: { offererShift?: ListedShift | null; offereeShift?: ListedShift | null };
  texts: SwapTexts;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <ScrollView style={{ backgroundColor: theme.bgLight }} testID="swap-body">
      <ShiftSwapDetailsHeader backgroundColor={theme.shiftSwapHeaderColor} text={texts.status} />
      <StyledText bold fontSize={12} style={styles.caption} testID="swap-offered-caption">
        {texts.offeredCaption}
      </StyledText>
      {swap.offererShift ? <ShiftListItem item={swap.offererShift} /> : null}
      <StyledText bold fontSize={12} style={styles.caption} testID="swap-asked-caption">
        {texts.askedForCaption}
      </StyledText>
      {swap.offereeShift ? <ShiftListItem item={swap.offereeShift} /> : null}
      <View style={styles.separator}>
        <HorizontalSeparator style={styles.line} />
      </View>
      {showsHourDifference(swap) ? <HourDiffIndicator swapDetails={swap} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  caption: { paddingHorizontal: 16, paddingTop: 16 },
  separator: { paddingTop: 8 },
  line: { flexGrow: 0 },
});
