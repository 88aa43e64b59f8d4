/*
 * Draws one row of the picker, a button for each id and then blank cells up to the full row. The
 * ids are turned into text through the loaded dataset, and a press records the pick before handing
 * its text on.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmojiButton, EmojiText } from '../Reactions/EmojiText';
import { EMOJIS_PER_ROW, getNativeEmoji } from './moreReactions.utils';

interface MoreReactionsMenuRowProps {
  item: string[];
  addEmoji: (id: string) => void;
  onSelectEmoji: (emoji: string) => void;
}

function Row({ item, addEmoji, onSelectEmoji }: MoreReactionsMenuRowProps): React.JSX.Element {
  // Cells share the width equally, so a short row needs blanks to keep its emoji under the columns
  // above: 5 ids give 9 - 5 = 4 blanks.
  const blanks = Math.max(0, EMOJIS_PER_ROW - item.length);
  return (
    <View style={styles.row}>
      {item.map((id) => {
        // An id the dataset lacks, perhaps from an older stored pick, gives ''. Its button then
        // has no label and no handler, which `EmojiButton` turns into a disabled cell that still
        // holds its place.
        const native = getNativeEmoji(id);
        return (
          <EmojiButton
            key={id}
            accessibilityLabel={native || undefined}
            onPress={
              native
                ? () => {
                    addEmoji(id);
                    onSelectEmoji(native);
                  }
                : undefined
            }
          >
            <EmojiText>{native}</EmojiText>
          </EmojiButton>
        );
      })}
      {Array.from({ length: blanks }, (_, at) => (
        <EmojiButton key={`blank-${at}`} />
      ))}
    </View>
  );
}

// Redrawn only for a new list of ids; the handlers are read through refs by the caller.
export const MoreReactionsMenuRow = memo(Row, (before, after) => before.item.join() === after.item.join());

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', maxWidth: 400, alignSelf: 'center', paddingHorizontal: 8 },
});
