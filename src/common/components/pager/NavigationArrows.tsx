import React from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';

// Taken once, when the kit is first loaded; rotations are not followed.
const WINDOW_WIDTH = Dimensions.get('window').width;

// 10 px wide, so that a button (with its 16 px on each side) covers no more than the 42 px a week
// strip keeps free at each end for it: a wider one hid half of the first and last days' numbers.
const ARROW_WIDTH = 10;

function Arrow({ left, color }: { left?: boolean; color: string }): React.JSX.Element {
  return (
    <Svg width={ARROW_WIDTH} height={16} viewBox="3 0 10 16">
      <Path
        d={left ? 'M10 3.5L5.5 8l4.5 4.5' : 'M6 3.5l4.5 4.5L6 12.5'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The names of a pager's two arrows, read out instead of their drawings. */
export interface ArrowLabels {
  previous: string;
  next: string;
}

/** The names when the pages are weeks, as on most pagers; looked up when drawn. */
const weekArrowLabels = (): ArrowLabels => ({ previous: gettext('Previous week'), next: gettext('Next week') });

/** Previous and next buttons over the top of a pager; the space between them lets touches through. */
export function NavigationArrows({
  actionLeft,
  actionRight,
  labels = weekArrowLabels,
  children,
}: {
  actionLeft?: () => void;
  actionRight?: () => void;
  labels?: () => ArrowLabels;
  children?: React.ReactNode;
}): React.JSX.Element {
  const theme = useTheme();
  const button = [styles.button, { backgroundColor: theme.boxColor }];
  const { previous, next } = labels();
  return (
    <View style={styles.row} pointerEvents="box-none">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={previous}
        style={button}
        onPress={actionLeft}
        testID="pager-arrow-left"
      >
        <Arrow left color={theme.mainTextColor} />
      </TouchableOpacity>
      {children}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={next}
        style={button}
        onPress={actionRight}
        testID="pager-arrow-right"
      >
        <Arrow color={theme.mainTextColor} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: 56,
    zIndex: 3,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: { height: 56, paddingLeft: 16, paddingRight: 16, alignItems: 'center', justifyContent: 'center' },
});
