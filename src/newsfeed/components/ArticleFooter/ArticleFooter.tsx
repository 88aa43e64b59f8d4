import React from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import type { NavigationObject } from '@/platform/navigation';
import { SingleTouchable } from '@/src/common/components/buttons';
import { pgettext } from '@/src/common/translation';
import { themedStyles, useTheme, type AppTheme } from '@/src/common/theme';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { ARTICLE_SEEN_BY, LIKED_BY } from '@/src/navigation/routeNames';
import { likeArticle, unlikeArticle } from '../../actions';
import { selectPageMembers } from '../../selectors';
import type { NewsfeedArticle } from '../../types';
import { BubbleIcon, ThumbIcon } from '../icons';
import { SeenBy } from '../SeenBy';

export interface ArticleFooterProps {
  article: NewsfeedArticle;
  navigate: NavigationObject['navigate'];
  /** Without it the Comment button does nothing (the feed's preview). */
  onTapComment?: () => void;
}

/** A footer row; only the first has a hairline under it. */
export function FooterRow({ isFirst, style, ...rest }: ViewProps & { isFirst?: boolean }): React.JSX.Element {
  const theme = useTheme();
  return <View {...rest} style={[styles.row, isFirst && footerStyles(theme).firstRow, style]} />;
}

export function FooterRowSummary(props: ViewProps & { isFirst?: boolean }): React.JSX.Element {
  return <FooterRow {...props} style={[styles.summary, props.style]} />;
}

export const RowCentered = (props: ViewProps) => <View {...props} style={[styles.centered, props.style]} />;

export function SummaryLabel({ children }: { children: React.ReactNode }): React.JSX.Element {
  const theme = useTheme();
  return <Text style={[styles.label, footerStyles(theme).grey]}>{children}</Text>;
}

/** The colour and weight of a footer button's label: marked when the reader has liked or commented. */
export const footerButtonText = (active: boolean | undefined, theme: AppTheme) =>
  active ? footerStyles(theme).active : footerStyles(theme).grey;

// Registered once per theme: a fresh colour object is written out as an inline style on every card drawn.
const footerStyles = themedStyles((theme) => ({
  firstRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.separatorColor },
  grey: { color: theme.colors.iconGray },
  active: { color: theme.colors.primary, fontWeight: 'bold' },
}));

/** How many liked, commented and read the post, and its Like and Comment buttons. */
export function ArticleFooter({ article, navigate, onTapComment }: ArticleFooterProps): React.JSX.Element {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const members = useAppSelector((state) => selectPageMembers(state, article.channel?.id));
  const likes = article.likes ?? 0;
  const grey = theme.colors.iconGray;
  const open = (routeName: string) => navigate({ routeName, key: routeName, params: { article } });
  // Two rows straight in the card's column: a wrapper around them would draw nothing.
  return (
    <>
      <FooterRowSummary isFirst>
        <RowCentered>
          <SingleTouchable
            disabled={likes === 0}
            onPress={() => open(LIKED_BY)}
            style={styles.centered}
            testID="article-likes"
          >
            <ThumbIcon size={12} color={grey} />
            <SummaryLabel>{` ${likes}`}</SummaryLabel>
          </SingleTouchable>
          <RowCentered style={styles.gap} testID="article-comments-count">
            <BubbleIcon size={12} color={grey} />
            <SummaryLabel>{` ${article.comments ?? 0}`}</SummaryLabel>
          </RowCentered>
        </RowCentered>
        <SeenBy seenCount={article.seenby} allCount={members?.length} onPress={() => open(ARTICLE_SEEN_BY)} />
      </FooterRowSummary>
      <FooterRow>
        <SingleTouchable
          onPress={() => dispatch(article.liked ? unlikeArticle(article) : likeArticle(article))}
          style={styles.centered}
          role="button"
          testID="article-like"
        >
          <ThumbIcon size={16} color={article.liked ? theme.colors.primary : grey} filled={article.liked} />
          <Text style={[styles.button, footerButtonText(article.liked, theme)]}>
            {pgettext('verb - text on button', 'Like')}
          </Text>
        </SingleTouchable>
        <SingleTouchable
          disabled={!onTapComment}
          onPress={onTapComment}
          style={[styles.centered, styles.comment]}
          role="button"
          testID="article-comment"
        >
          <BubbleIcon size={16} color={article.commented ? theme.colors.primary : grey} filled={article.commented} />
          <Text style={[styles.button, footerButtonText(article.commented, theme)]}>
            {pgettext('verb - text on button', 'Comment')}
          </Text>
        </SingleTouchable>
      </FooterRow>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  summary: { justifyContent: 'space-between' },
  centered: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 10 },
  comment: { marginLeft: 12 },
  label: { fontSize: 12, lineHeight: 18 },
  button: { fontSize: 14, lineHeight: 20, marginLeft: 6 },
});
