import React, { useRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { useNavigation } from '@/platform/navigation';
import { SingleTouchable } from '@/src/common/components/buttons';
import { EmployeeListItem } from '@/src/common/components/fields/personaPickers';
import { useMountEffect } from '@/src/common/hooks/useMountEffect';
import { useTheme } from '@/src/core/theme';
import { SELECTED_LIST_VIEW_SCREEN } from '@/src/core/routing/routeNames';

interface MessageReactionProps {
  emoji: string;
  count: number;
  userSelected: boolean;
  /** Whether a chip drawn now is new on a row already shown, and so springs in. */
  shouldAnimate: boolean;
  users: ReadonlyArray<{ id: number; type: 'user' }>;
  onToggleReaction: () => void;
  writeDisabled: boolean;
}

/** One emoji under a message with how many gave it; the user's own stand out in the brand colour. */
export function MessageReaction({
  emoji,
  count,
  userSelected,
  shouldAnimate,
  users,
  onToggleReaction,
  writeDisabled,
}: MessageReactionProps): React.JSX.Element {
  const theme = useTheme();
  const navigation = useNavigation();
  const scale = useRef(new Animated.Value(shouldAnimate ? 0.01 : 1)).current;
  // Only the first drawing decides; a changed count does not spring again.
  useMountEffect(() => {
    if (shouldAnimate) Animated.spring(scale, { toValue: 1, bounciness: 9, useNativeDriver: true }).start();
  });
  const tint = userSelected ? theme.brand : theme.secondaryLabelColor;
  const navigateToPreview = () =>
    navigation.navigate(SELECTED_LIST_VIEW_SCREEN, { title: emoji, ItemComponent: EmployeeListItem, data: users });
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <SingleTouchable
        onPress={onToggleReaction}
        onLongPress={navigateToPreview}
        disabled={writeDisabled}
        style={[styles.chip, { borderColor: tint }]}
        role="button"
        accessibilityLabel={`${emoji} ${count}`}
        aria-pressed={userSelected}
      >
        <Text style={styles.emoji}>{emoji}</Text>
        <Text style={[styles.count, { color: tint }]}>{count}</Text>
      </SingleTouchable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  chip: {
    minWidth: 50,
    height: 26,
    borderWidth: 1,
    borderRadius: 13,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    marginRight: 6,
    marginBottom: 6,
  },
  emoji: { fontSize: 15 },
  count: { marginLeft: 4, fontSize: 13 },
});
