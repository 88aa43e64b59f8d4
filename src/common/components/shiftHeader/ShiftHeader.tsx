/*
 * Draws the bar that heads a screen about one schedule event: the day at the left, a time label or
 * the caller's own content in the middle, and an optional item at the right. The label's wording
 * is worked out by `shiftLabelText`; the code here gathers the settings it needs from the store,
 * the feature switches and the decimal format hook. When children are passed, neither the label
 * nor the position line is mounted, so those settings are not read at all.
 */
import { format } from 'date-fns';
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { FEATURES_ENABLED, isFeatureEnabled } from '@/src/core/features';
import { useTheme } from '@/src/core/theme';
import { useAppSelector } from '@/src/core/store/hooks';
import { useDecimalFormat } from '@/src/utils/helpers/useDecimalFormat';
import { selectOrgId, selectUsesUsTimeFormat } from '@/src/core/sessionSelectors';
import { ListItemContent, SectionContainer } from '../lists';
import { Box, StyledText } from '../ui';
import { shiftLabelText, toDate, type EventDate, type ShiftHeaderEvent } from './shiftLabelText';

/** The day of the month over the short weekday, in the date library's current language. */
function DisplayDateRow({ date }: { date: EventDate }): React.JSX.Element {
  const theme = useTheme();
  // The date may arrive as text and has to be a `Date` before it is formatted. 15 May 2024 gives
  // "15" over "Wed" in English.
  const day = toDate(date);
  return (
    <ListItemContent style={styles.dateBox}>
      <StyledText bold noMargin textAlign="center" fontSize={21} lineHeight={21} color={theme.boxColor}>
        {format(day, 'dd')}
      </StyledText>
      <StyledText bold noMargin textAlign="center" fontSize={14} lineHeight={16} color={theme.boxColor}>
        {format(day, 'EEE')}
      </StyledText>
    </ListItemContent>
  );
}

/** The event's time label, following the user's clock and the organisation's break rule. */
function ShiftLabel({ shift }: { shift: ShiftHeaderEvent }): React.JSX.Element {
  const theme = useTheme();
  const usTimeFormat = useAppSelector(selectUsesUsTimeFormat);
  // Decides whether the break is taken off the shown length. When it is unset, the break stays in.
  const shiftBreakType = useAppSelector((state) => state.orgSettings.shiftBreakType);
  const orgId = useAppSelector(selectOrgId);
  const { decimalFormat } = useDecimalFormat();
  // The switch is looked up for the current organisation. With it on, a ready `displayLabel` on
  // the event replaces the computed range and length.
  const automatedBreaks = isFeatureEnabled(FEATURES_ENABLED.automatedBreaks, orgId);
  return (
    <StyledText noMargin fillRow bold fontSize={14} lineHeight={16} color={theme.boxColor} testID="shift-label">
      {shiftLabelText(shift, { usTimeFormat, shiftBreakType, automatedBreaks, decimalFormat })}
    </StyledText>
  );
}

/**
 * Two of these outrank others: `color` wins over the position's colour, and `rightIconComponent`
 * over `rightIcon`, which is then not drawn.
 */
interface ShiftHeaderProps {
  shift: ShiftHeaderEvent;
  color?: string;
  children?: React.ReactNode;
  rightIconComponent?: React.ReactNode;
  rightIcon?: ImageSourcePropType;
}

/** The coloured bar at the top of a screen that shows one schedule event. */
export function ShiftHeader({
  shift,
  color,
  children,
  rightIconComponent,
  rightIcon,
}: ShiftHeaderProps): React.JSX.Element {
  const theme = useTheme();
  // `||` also passes over an empty colour text, which `??` would keep. A position colour of
  // "#ff0000" makes the bar red unless `color` is given; with neither, the brand colour is used.
  const background = color || shift.position?.color || theme.brand;
  return (
    <SectionContainer noMargin style={[styles.bar, { backgroundColor: background }]} testID="shift-header">
      <DisplayDateRow date={shift.dtstart} />
      {children ? (
        <ListItemContent grow withPadding>
          {children}
        </ListItemContent>
      ) : (
        <Box row style={styles.labelBox}>
          <ListItemContent grow withPadding>
            <ShiftLabel shift={shift} />
            {shift.position && shift.location ? (
              <StyledText
                noMargin
                numberOfLines={1}
                fontSize={14}
                lineHeight={16}
                color={theme.boxColor}
                testID="shift-position-line"
              >
                {`${shift.position.name ?? ''} • ${shift.location.name ?? ''}`}
              </StyledText>
            ) : null}
          </ListItemContent>
        </Box>
      )}
      {rightIconComponent ? (
        <View style={styles.right}>{rightIconComponent}</View>
      ) : rightIcon ? (
        <Image source={rightIcon} style={[styles.right, { tintColor: '#ffffff' }]} testID="shift-header-icon" />
      ) : null}
    </SectionContainer>
  );
}

/**
 * `labelBox` may shrink as well as grow, so a long position line is cut to its single line instead
 * of claiming the room of the item at the right.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingVertical: 16 },
  dateBox: { justifyContent: 'center', padding: 0 },
  labelBox: { flexGrow: 1, flexShrink: 1, paddingRight: 5 },
  right: { marginRight: 16 },
});
