/*
 * Draws the button that posts the comment it is given. It holds no state: whether it can be
 * pressed is worked out from the comment on each draw.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { pgettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { SingleTouchable } from '../buttons';
import type { CommentRecord } from './types';

/** A comment may be posted with some text besides blanks, or with an attachment. */
const canPostComment = (comment: CommentRecord | null | undefined): boolean =>
  Boolean(comment && ((comment.content ?? '').trim() !== '' || (comment.attachments?.length ?? 0) > 0));

interface CommentPostButtonProps<C extends CommentRecord> {
  comment: C | null | undefined;
  /** Replaces "Post". */
  label?: string;
  /**
   * Gets the same record that was passed in, with its blanks untrimmed.
   */
  onSave: (comment: C) => void;
}

/** The composer's post button; a double tap posts once. */
export function CommentPostButton<C extends CommentRecord>({
  comment,
  label,
  onSave,
}: CommentPostButtonProps<C>): React.JSX.Element {
  const theme = useTheme();
  // Content of three blanks leaves the button disabled; the same content with one attachment
  // enables it. A null comment disables it too.
  const enabled = canPostComment(comment);
  // Used both as the visible text and as the accessible name, so a custom label changes the two
  // together.
  const text = label ?? pgettext('text on button to post a comment', 'Post');
  return (
    <SingleTouchable
      disabled={!enabled}
      onPress={() => comment && onSave(comment)}
      style={styles.button}
      role="button"
      accessibilityLabel={text}
      testID="comment-post"
    >
      <Text
        style={[
          styles.label,
          enabled ? { color: theme.brand, opacity: 1 } : { color: theme.chatTextColor, opacity: 0.5 },
        ]}
      >
        {text}
      </Text>
    </SingleTouchable>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, justifyContent: 'flex-end', paddingBottom: 12, paddingLeft: 12, paddingRight: 16 },
  label: { fontSize: 15, fontWeight: '400' },
});
