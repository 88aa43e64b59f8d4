import React, { useMemo } from 'react';
import { useTheme } from '@/src/core/theme';
import { MarkdownText } from '../MarkdownText';
import { commentAttachments } from './commentAttachments';
import type { CommentRecord } from './types';

const PREVIEW_LENGTH = 100;

/** A comment's text as a preview shows it: the first 100 characters and "...", when it is longer. */
const previewText = (content: string): string =>
  content.length > PREVIEW_LENGTH ? `${content.slice(0, PREVIEW_LENGTH)}...` : content;

/** The comment's text in the app's markdown, smaller and lighter, with its attachments under it. */
export function CommentContent({ comment, preview }: { comment: CommentRecord; preview?: boolean }): React.JSX.Element {
  const theme = useTheme();
  const styles = useMemo(() => ({ paragraph: { fontSize: 14, color: theme.secondaryLabelColor } }), [theme]);
  const content = comment.content ?? '';
  const { View: AttachmentsView } = commentAttachments();
  return (
    <>
      <MarkdownText text={preview ? previewText(content) : content} styles={styles} testID="comment-text" />
      {comment.attachments && comment.attachments.length > 0 ? (
        <AttachmentsView attachments={comment.attachments} verticalOffset={32} />
      ) : null}
    </>
  );
}
