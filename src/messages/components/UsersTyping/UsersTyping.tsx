/*
 * Shows a line of text about who is typing, in a strip whose height is animated. The hook turns
 * the list into a target height of 0 or the full row, runs a timed animation towards it, and keeps
 * the last reached height in a ref to tell whether there is anything to animate.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';
import { StyledText } from '@/src/common/components/ui';
import { useTheme } from '@/src/core/theme';
import { USER_TYPING_ROW_HEIGHT } from '../../constants';
import type { UserTyping } from '../../types';
import { getUsersTypingText } from './usersTyping.utils';

const USERS_TYPING_ANIMATION_MS = 150;

/** The typing row's height, grown from 0 to its full height while somebody types, and its text. */
function useUsersTyping(usersTyping: readonly UserTyping[]) {
  const animatedHeight = useRef(new Animated.Value(0)).current;
  // Followed outside the render state: only a new target starts an animation.
  const current = useRef(0);
  // The listener copies each animated value into the ref, because an Animated.Value has no public
  // way to read it synchronously.
  useEffect(() => {
    const id = animatedHeight.addListener(({ value }) => {
      current.current = value;
    });
    return () => animatedHeight.removeListener(id);
  }, [animatedHeight]);
  const noUserTyping = usersTyping.length === 0;
  const target = noUserTyping ? 0 : USER_TYPING_ROW_HEIGHT;
  useEffect(() => {
    // On a first render with nobody typing both sides are 0, so no animation starts.
    if (current.current === target) return;
    // The native driver cannot animate height, so this one runs in JavaScript.
    const animation = Animated.timing(animatedHeight, {
      toValue: target,
      duration: USERS_TYPING_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // A changed target stops the running animation, and the next one goes on from the height
    // reached.
    return () => animation.stop();
  }, [animatedHeight, target]);
  return { animatedHeight, usersTypingText: getUsersTypingText(usersTyping), noUserTyping };
}

/** Who else is typing, just above the composer; nothing while nobody is. */
export function UsersTyping({ usersTyping }: { usersTyping: readonly UserTyping[] }): React.JSX.Element | null {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { animatedHeight, usersTypingText, noUserTyping } = useUsersTyping(usersTyping);
  // The strip goes at once, while the value still runs back to 0 for the next time.
  if (noUserTyping) return null;
  return (
    <Animated.View
      style={[styles.strip, { width, height: animatedHeight, backgroundColor: theme.colors.mobileBg }]}
      testID="users-typing"
    >
      <View style={styles.row}>
        <StyledText noMargin fontSize={13} lineHeight={16} italic color={theme.mainTextColor}>
          {usersTypingText}
        </StyledText>
      </View>
    </Animated.View>
  );
}

/**
 * The row keeps its full height inside the clipping strip, so the text is uncovered as the strip
 * grows, not squeezed.
 */
const styles = StyleSheet.create({
  strip: { overflow: 'hidden' },
  row: { height: USER_TYPING_ROW_HEIGHT, justifyContent: 'center', paddingLeft: 64, paddingRight: 8, paddingBottom: 5 },
});
