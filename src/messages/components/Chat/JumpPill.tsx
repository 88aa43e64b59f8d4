/*
 * Draws a half-transparent touchable of fixed height that uses its text as the accessibility label
 * too, keeps no state and leaves the press to its caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SingleTouchable } from '@/src/common/components/buttons';
import { StyledText } from '@/src/common/components/ui';
import { useTheme } from '@/src/core/theme';
import { JumpArrowIcon } from '../icons';

/** The pill of the two jump buttons: an arrow (turned for the latest message) and a text. */
export function JumpPill({
  text,
  onPress,
  turned,
  testID,
}: {
  text: string;
  onPress: () => void;
  /**
   * When left out, the wrapper gets no style and the arrow keeps its drawn direction.
   */
  turned?: boolean;
  testID: string;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <SingleTouchable onPress={onPress} style={styles.pill} accessibilityLabel={text} testID={testID}>
      <View style={turned ? styles.turned : undefined}>
        <JumpArrowIcon color={theme.colors.white} />
      </View>
      <StyledText noMargin bold fontSize={12} lineHeight={16} color={theme.colors.white} style={styles.text}>
        {text}
      </StyledText>
    </SingleTouchable>
  );
}

/**
 * The radius of 14 is more than half the height of 27, so the ends are fully round.
 */
const styles = StyleSheet.create({
  pill: {
    height: 27,
    borderRadius: 14,
    backgroundColor: 'rgba(55, 85, 106, 0.5)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  text: { marginLeft: 8 },
});
