import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { gettext } from '@/src/core/translation';
import { themedStyles, useTheme } from '@/src/core/theme';
import { SingleTouchable, pressTargetPadding } from '@/src/common/components/buttons';
import { EyeIcon } from './icons';

interface SeenByProps {
  seenCount?: number | null;
  /** How many could see it; shown after a "/" unless zero or absent. */
  allCount?: number | null;
  onPress?: () => void;
}

/** "seen/all", or the seen count alone when the total is not known. */
export const seenByText = (seenCount?: number | null, allCount?: number | null): string =>
  `${seenCount || 0}${allCount ? `/${allCount}` : ''}`;

/** How many have read a post or an announcement; pressed, it opens who. */
export function SeenBy({ seenCount, allCount, onPress }: SeenByProps): React.JSX.Element {
  const theme = useTheme();
  const pressable = Boolean(onPress) && Boolean(seenCount);
  const shown = seenByText(seenCount, allCount);
  return (
    <SingleTouchable
      onPress={onPress}
      disabled={!pressable}
      style={[styles.row, styles.target]}
      role="button"
      accessibilityLabel={gettext('Seen by %(count)s', { count: shown })}
      testID="seen-by"
    >
      <EyeIcon size={12} color={theme.colors.iconGray} />
      <Text style={[styles.count, seenByStyles(theme).count]}>{shown}</Text>
    </SingleTouchable>
  );
}

// Once per theme: a fresh colour object would be written out inline on every post drawn.
const seenByStyles = themedStyles((theme) => ({ count: { color: theme.colors.iconGray } }));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // A press target higher and wider than the count it draws, in the room around it.
  target: { ...pressTargetPadding(8, 6) },
  count: { marginLeft: 5, fontSize: 12, lineHeight: 18 },
});
