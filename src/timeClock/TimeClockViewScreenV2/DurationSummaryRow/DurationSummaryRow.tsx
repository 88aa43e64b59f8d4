/*
 * Draws the duration row of a clocked-out shift in one of two forms, picked by DurationSummaryRow.
 * Without automated breaks the two minute counts come ready on the shift and are only formatted.
 * With them, the paid time is added up from the clock-in times, and a hook turns the same times
 * into coloured texts: one list that continues the duration line and another for excessive breaks.
 * The second list decides whether a chevron appears, and one folded state drives both the chevron
 * and the lines under it.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent, type TouchableOpacityProps } from 'react-native';
import { BaseText, Text14 } from '@/kevra-sdk/components/typography';
import {
  Box,
  Collapsible,
  CollapsibleChevron,
  DotSeparator,
  HorizontalSeparator,
  Label,
  ViewRow,
  type BoxProps,
} from '@/src/common/components';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { ClockScreenIcon } from '../../components/clockIcons';
import { type ClockInTime, getTotalShiftDuration, type SummaryTuples, useAutomatedBreaksSummary } from '../../helpers';
import type { ShownShift } from '../../types';
import { getDisplayDuration } from '../BreakDuration/breakDuration.utils';

/**
 * Shared by each text of the duration line, while the dots take only its font size, so a change
 * here keeps the texts and the dots between them at one size.
 */
const LINE = { fontSize: 16, lineHeight: 24 } as const;

function DurationIcon(): React.JSX.Element {
  const theme = useTheme();
  return <ClockScreenIcon name="duration" color={theme.colors.iconGray} />;
}

/** A box at least as high as the laid-out height it is given. */
function CollapsibleInnerContainer({
  viewHeight,
  style,
  ...rest
}: BoxProps & { viewHeight: number }): React.JSX.Element {
  // The caller's style comes after the minimum height and can override it. Being a minimum, the
  // height still lets longer content grow the box.
  return <Box {...rest} style={[{ minHeight: viewHeight }, style]} />;
}

/** A touchable whose content sits in its vertical middle. */
function StylesTouchableOpacity({ style, ...rest }: TouchableOpacityProps): React.JSX.Element {
  return <TouchableOpacity {...rest} style={[styles.centred, style]} />;
}

/** The worked time, a dot and the break time, as the backend counted them. */
function SummaryRow({
  actualDuration,
  actualBreakDuration,
}: {
  actualDuration: number;
  actualBreakDuration: number;
}): React.JSX.Element {
  // With 150 worked and 30 break minutes the line reads "2h 30min", a dot, "30min break". The
  // break part has no condition, so a shift without breaks ends in "0min break".
  return (
    <ViewRow lighten iconComponent={<DurationIcon />}>
      <Label>{gettext('Duration')}</Label>
      <BaseText {...LINE} themeColor="gray" testID="duration-line">
        {getDisplayDuration(actualDuration)}
        <DotSeparator fontSize={LINE.fontSize} />
        {`${getDisplayDuration(actualBreakDuration)} ${gettext('break')}`}
      </BaseText>
    </ViewRow>
  );
}

/** The summary texts after the duration, each pair's items apart by dots, in their colours. */
function AutomatedBreaksSummary({ summary }: { summary: SummaryTuples }): React.JSX.Element {
  // A dot goes before each item, the first included, because the texts continue the line that
  // already holds the duration; an empty summary adds nothing. The key joins both indexes, since
  // flatMap puts the items of all pairs into one list where the position alone would repeat.
  return (
    <>
      {summary.flatMap((pair, index) =>
        pair.map((item, position) => (
          <React.Fragment key={`${index}-${position}`}>
            <DotSeparator fontSize={LINE.fontSize} />
            <BaseText {...LINE} themeColor={item.themeColor}>
              {item.text}
            </BaseText>
          </React.Fragment>
        )),
      )}
    </>
  );
}

/** One line per excessive break type under a separator, shown while unfolded. */
function CollapsibleExcessiveBreaksSummary({
  summary,
  isExpanded,
}: {
  summary: SummaryTuples;
  isExpanded: boolean;
}): React.JSX.Element {
  // Starts at zero and then follows the laid-out height of the outer view, which goes back in as
  // the minimum height of the inner box. Setting an unchanged height makes React stop there, so
  // measuring and drawing settle.
  const [viewHeight, setViewHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height);
  return (
    <View onLayout={onLayout} testID="excessive-breaks">
      <Collapsible isVisible={isExpanded}>
        <CollapsibleInnerContainer viewHeight={viewHeight} style={styles.fill}>
          <HorizontalSeparator style={styles.separator} />
          {summary.map((pair, index) => (
            <Box key={index}>
              {pair.map((item, position) => (
                <Text14 key={position} themeColor={item.themeColor}>
                  {item.text}
                </Text14>
              ))}
            </Box>
          ))}
        </CollapsibleInnerContainer>
      </Collapsible>
    </View>
  );
}

/** The paid time of every clock-in, the break summary and, when some break ran too long, its unfolding lines. */
function SummaryWithAutomatedBreaks({ clockInTimes }: { clockInTimes: readonly ClockInTime[] }): React.JSX.Element {
  // Folded at first. It is held here, above both the chevron and the lines, because the two must
  // turn and open together.
  const [isExpanded, setIsExpanded] = useState(false);
  const { breaksSummary, excessiveBreaksSummary } = useAutomatedBreaksSummary({ clockInTimes });
  // Guards the chevron as well as the lines, so there is no button with nothing to unfold.
  const hasExcessive = excessiveBreaksSummary.length > 0;
  return (
    <ViewRow lighten paddingRight={0} iconComponent={<DurationIcon />}>
      <View style={styles.row}>
        <View style={styles.fill}>
          <Label>{gettext('Duration')}</Label>
          <BaseText {...LINE} themeColor="gray" testID="duration-line">
            {getDisplayDuration(getTotalShiftDuration(clockInTimes))}
            <AutomatedBreaksSummary summary={breaksSummary} />
          </BaseText>
        </View>
        {hasExcessive ? (
          <StylesTouchableOpacity
            onPress={() => setIsExpanded((expanded) => !expanded)}
            accessibilityRole="button"
            accessibilityLabel={gettext('Excessive breaks')}
            accessibilityState={{ expanded: isExpanded }}
            testID="excessive-breaks-toggle"
          >
            <CollapsibleChevron isExpanded={isExpanded} startAngle={0} endAngle={90} ml={0} mr={0} />
          </StylesTouchableOpacity>
        ) : null}
      </View>
      {hasExcessive ? (
        <CollapsibleExcessiveBreaksSummary summary={excessiveBreaksSummary} isExpanded={isExpanded} />
      ) : null}
    </ViewRow>
  );
}

/**
 * The clock-in times are read only with automated breaks, the shift only without them.
 */
interface DurationSummaryRowProps {
  areAutomatedBreaksUsed: boolean;
  clockInTimes: readonly ClockInTime[];
  shift: ShownShift;
}

/** The "Duration" row of a clocked-out shift. */
export function DurationSummaryRow({
  areAutomatedBreaksUsed,
  clockInTimes,
  shift,
}: DurationSummaryRowProps): React.JSX.Element {
  if (areAutomatedBreaksUsed) return <SummaryWithAutomatedBreaks clockInTimes={clockInTimes} />;
  // The cast names the two fields this branch reads. A missing one counts as zero and shows as
  // "0min".
  const shown = shift as { actualDuration?: number; actualBreakDuration?: number };
  return <SummaryRow actualDuration={shown.actualDuration ?? 0} actualBreakDuration={shown.actualBreakDuration ?? 0} />;
}

/**
 * The growing text column takes the width the chevron leaves, which keeps the chevron at the row's
 * end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  centred: { justifyContent: 'center', paddingHorizontal: 8 },
  separator: { flexGrow: 0, marginVertical: 8 },
});
