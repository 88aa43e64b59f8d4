/*
 * Draws the row of quick reactions, followed by a button for the rest. It holds no state: the
 * parent says which emoji are already given and gets each press through `onSelect`, or `showMore`
 * for the last button. A selected emoji calls `onSelect` just like the others, so telling a
 * removal from an addition is up to the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { gettext } from '@/src/core/translation';
import { MoreEmojisIcon } from '../icons';
import { EmojiButton, EmojiText } from './EmojiText';
import { PRIMARY_REACTIONS } from './reactions.rules';

interface ReactionSelectorProps {
  onSelect: (emoji: string) => void;
  /** The emoji the user already gave on the message. */
  selected: readonly string[];
  showMore: () => void;
}

/** The seven quick reactions and the way to every other emoji. */
export function ReactionSelector({ onSelect, selected, showMore }: ReactionSelectorProps): React.JSX.Element {
  // `includes` compares exact strings, so a bare heart in `selected` doesn't mark the quick heart,
  // which carries a variation selector.
  return (
    <View style={styles.row} testID="reaction-selector">
      {PRIMARY_REACTIONS.map((emoji) => (
        <EmojiButton
          key={emoji}
          onPress={() => onSelect(emoji)}
          accessibilityLabel={emoji}
          selected={selected.includes(emoji)}
        >
          <EmojiText isSelected={selected.includes(emoji)}>{emoji}</EmojiText>
        </EmojiButton>
      ))}
      <EmojiButton onPress={showMore} accessibilityLabel={gettext('More reactions')}>
        <View style={styles.more}>
          <MoreEmojisIcon />
        </View>
      </EmojiButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: '100%',
    maxWidth: 400,
    alignSelf: 'center',
    paddingVertical: 16,
    paddingHorizontal: 8,
  },
  more: { marginTop: -2 },
});
