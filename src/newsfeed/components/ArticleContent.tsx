import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AttachmentsListPreview } from '@/src/attachments';
import { MarkdownText, chatParagraphStyles } from '@/src/common/components/MarkdownText';
import { gettext } from '@/src/core/translation';
import { themedStyles, useTheme } from '@/src/core/theme';
import { PREVIEW_ARTICLE_LENGTH } from '../helpers/constants';
import { previewTextFormatter } from '../helpers/previewText';
import type { NewsfeedArticle } from '../types';

interface ArticleContentProps {
  content: NewsfeedArticle['content'];
  attachments: NewsfeedArticle['attachments'];
  preview?: boolean;
  topSpacing?: number;
}

/** The text shown: the whole post, or in the feed a cut of a long one. */
function shownText(content: string | undefined, preview: boolean): { text: string; isCut: boolean } {
  const text = content ?? '';
  const isCut = preview && text.length > PREVIEW_ARTICLE_LENGTH;
  return { text: isCut ? previewTextFormatter(text) : text, isCut };
}

/**
 * The post's text as markdown, "See more" under a cut one, and its attachments. It takes only
 * these, so that a post seen, liked or commented on is not parsed and drawn again.
 */
export const ArticleContent = memo(function ArticleContent({
  content,
  attachments,
  preview = false,
  topSpacing = 16,
}: ArticleContentProps): React.JSX.Element {
  const theme = useTheme();
  const { text, isCut } = shownText(content, preview);
  return (
    <View style={{ marginTop: topSpacing }} testID="article-content">
      <MarkdownText text={text} styles={chatParagraphStyles(theme, 14)} />
      {isCut ? <Text style={[styles.more, contentStyles(theme).more]}>{gettext('See more')}</Text> : null}
      {attachments?.length ? (
        <View style={styles.attachments}>
          <AttachmentsListPreview attachments={attachments} />
        </View>
      ) : null}
    </View>
  );
});

// The "See more" colour is registered once per theme (a fresh object is written out inline on every card);
// the markdown's table is merged into plain styles by the text, so it stays a plain object.
const contentStyles = themedStyles((theme) => ({ more: { color: theme.brand } }));

const styles = StyleSheet.create({
  more: { fontSize: 15, lineHeight: 20, marginTop: 4 },
  attachments: { marginTop: 8 },
});
