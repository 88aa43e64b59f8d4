import React from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { FocusKeepingView } from '@/platform/styledTextInput';
import { isIOS } from '@/platform/flavour';
import { useKeyboardAvoidingSpacing } from '@/src/common/components/keyboard';
import { AnimatedBackdrop } from '@/src/common/components/slideUpPanel';
import { useTheme } from '@/src/core/theme';
import { MentionRow } from './components/MentionRow';
import type { MentionMember } from './MentionUtils';
import { useMentions } from './useMentions';

// Taken once, when the pop-up is first loaded; rotations are not followed.
const WINDOW_HEIGHT = Dimensions.get('window').height;

interface MentionsProps {
  /** The field's stored text, markup included. */
  currentText: string | null | undefined;
  /** Replaces the field's stored text. */
  setMessageText: (text: string) => void;
  /** The users who may be mentioned. */
  members: readonly MentionMember[];
  /** Leaves the area above the list undimmed; a tap there still closes the pop-up. */
  noBackdrop?: boolean;
  /** On iOS the pop-up moves up by the keyboard's height. */
  avoidKeyboard?: boolean;
}

/**
 * The people and groups to mention while "@" and the first letters of a name are typed. It rests on
 * the top edge of the place it is put in, as wide as it, and reaches up the window.
 */
export function Mentions({
  currentText,
  setMessageText,
  members,
  noBackdrop,
  avoidKeyboard,
}: MentionsProps): React.JSX.Element | null {
  const theme = useTheme();
  const { keyboardSpacing } = useKeyboardAvoidingSpacing();
  const lift =
    avoidKeyboard && isIOS() ? { transform: [{ translateY: Animated.multiply(keyboardSpacing, -1) }] } : null;
  const {
    isOpened,
    closeMentions,
    animatedHeight,
    filteredMentions,
    selectPersona,
    lastMentionIndex,
    searchText,
    verticalMentionsCount,
  } = useMentions(currentText, members, setMessageText);
  if (filteredMentions.length === 0) return null;
  return (
    <Animated.View style={[styles.anchor, lift]} pointerEvents="box-none" testID="mentions">
      <View style={styles.window} pointerEvents="box-none">
        <AnimatedBackdrop isOpen={isOpened} onPress={closeMentions} noBg={noBackdrop} height={WINDOW_HEIGHT} />
        <Animated.View
          style={[
            styles.list,
            { height: animatedHeight, backgroundColor: theme.colors.white },
            verticalMentionsCount > 0 && {
              borderTopWidth: StyleSheet.hairlineWidth,
              borderTopColor: theme.colors.separatorOnWhite,
            },
          ]}
        >
          <FocusKeepingView style={styles.fill}>
            <ScrollView keyboardShouldPersistTaps="always" testID="mentions-list">
              {filteredMentions.map((persona) => (
                <MentionRow
                  key={persona.id}
                  persona={persona}
                  onPress={(chosen) => selectPersona(chosen, lastMentionIndex, searchText)}
                />
              ))}
            </ScrollView>
          </FocusKeepingView>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 0 },
  window: { position: 'absolute', left: 0, right: 0, bottom: 0, height: WINDOW_HEIGHT, justifyContent: 'flex-end' },
  list: {
    overflow: 'hidden',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  fill: { flex: 1 },
});
