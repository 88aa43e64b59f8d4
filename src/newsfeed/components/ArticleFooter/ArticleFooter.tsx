import React from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import type { NavigationObject } from '@/platform/navigation';
import { SingleTouchable, pressTargetPadding } from '@/src/common/components/buttons';
import { ngettext, pgettext } from '@/src/core/translation';
import { themedStyles, useTheme, type AppTheme } from '@/src/core/theme';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { ARTICLE_SEEN_BY, LIKED_BY } from '@/src/core/routing/routeNames';
import { likeArticle, unlikeArticle } from '../../actions';
import { selectPageMembers } from '../../selectors';
import type { NewsfeedArticle } from '../../types';
import { BubbleIcon, ThumbIcon } from '../icons';
import { SeenBy } from '../SeenBy';

interface ArticleFooterProps {
  article: NewsfeedArticle;
  navigate: NavigationObject['navigate'];
  /** Without it the Comment button does nothing (the feed's preview). */
  onTapComment?: () => void;
}

/** A footer row; only the first has a hairline under it. */
function FooterRow({ isFirst, style, ...rest }: ViewProps & { isFirst?: boolean }): React.JSX.Element {
  const theme = useTheme();
  return <View {...rest} style={[styles.row, isFirst && footerStyles(theme).firstRow, style]} />;
}

function FooterRowSummary(props: ViewProps & { isFirst?: boolean }): React.JSX.Element {
  return <FooterRow {...props} style={[styles.summary, props.style]} />;
}

const RowCentered = (props: ViewProps) => <View {...props} style={[styles.centered, props.style]} />;

function SummaryLabel({ children }: { children: React.ReactNode }): React.JSX.Element {
  const theme = useTheme();
  return <Text style={[styles.label, footerStyles(theme).grey]}>{children}</Text>;
}

/** The colour and weight of a footer button's label: marked when the reader has liked or commented. */
const footerButtonText = (active: boolean | undefined, theme: AppTheme) =>
  active ? footerStyles(theme).active : footerStyles(theme).grey;

// Registered once per theme: a fresh colour object is written out as an inline style on every card drawn.
const footerStyles = themedStyles((theme) => ({
  firstRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.separatorColor },
  grey: { color: theme.colors.iconGray },
  active: { color: theme.colors.primary, fontWeight: 'bold' },
}));

/** A Like or Comment button: its icon filled and its label bold in the brand colour once the reader has done so. */
function FooterButton({
  onPress,
  disabled,
  style,
  Icon,
  active,
  label,
  testID,
}: {
  onPress?: () => void;
  disabled?: boolean;
  style?: ViewProps['style'];
  Icon: typeof ThumbIcon;
  active: boolean | undefined;
  label: string;
  testID: string;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <SingleTouchable
      disabled={disabled}
      onPress={onPress}
      style={[styles.centered, styles.buttonTarget, style]}
      role="button"
      testID={testID}
    >
      <Icon size={16} color={active ? theme.colors.primary : theme.colors.iconGray} filled={active} />
      <Text style={[styles.button, footerButtonText(active, theme)]}>{label}</Text>
    </SingleTouchable>
  );
}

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
            style={[styles.centered, styles.countTarget]}
            accessibilityLabel={ngettext('%(count)s like', '%(count)s likes', likes, { count: likes })}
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
        <FooterButton
          onPress={() => dispatch(article.liked ? unlikeArticle(article) : likeArticle(article))}
          Icon={ThumbIcon}
          active={article.liked}
          label={pgettext('verb - text on button', 'Like')}
          testID="article-like"
        />
        <FooterButton
          disabled={!onTapComment}
          onPress={onTapComment}
          style={styles.comment}
          Icon={BubbleIcon}
          active={article.commented}
          label={pgettext('verb - text on button', 'Comment')}
          testID="article-comment"
        />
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
  // Press targets as high as their rows (each row's padding), the count's also wider than its number.
  buttonTarget: { paddingVertical: 10, marginVertical: -10 },
  countTarget: pressTargetPadding(10, 4),
});
