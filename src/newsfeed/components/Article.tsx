import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationObject } from '@/platform/navigation';
import { SingleTouchable, TapArea } from '@/src/common/components/buttons';
import { themedStyles, useTheme } from '@/src/core/theme';
import { ARTICLE } from '@/src/core/routing/routeNames';
import type { NewsfeedArticle } from '../types';
import { ArticleContent } from './ArticleContent';
import { ArticleFooter } from './ArticleFooter/ArticleFooter';
import { ArticleHeader } from './ArticleHeader';

interface ArticleProps {
  article?: NewsfeedArticle | null;
  /** The feed's card, which opens the post; otherwise the whole post with its comments. */
  preview?: boolean;
  navigation: Pick<NavigationObject, 'navigate'>;
  onTapComment?: () => void;
}

/**
 * A post: in the feed a card that a tap anywhere opens, its header the control that opens it for a
 * reader and the keyboard; on its own screen the whole post (its screen lists the comments below it).
 */
export function Article({
  article,
  preview = false,
  navigation,
  onTapComment,
}: ArticleProps): React.JSX.Element | null {
  const themed = cardStyles(useTheme());
  if (!article) return null;
  const open = () => navigation.navigate({ routeName: ARTICLE, key: ARTICLE, params: { article } });
  const header = (
    <ArticleHeader
      user={article.user}
      pageName={article.channel?.name}
      sticky={article.sticky}
      posted={article.posted}
    />
  );
  const card = (
    <View style={[styles.card, themed.card]}>
      {/* In the feed the header is the card's one control that opens the post, named by who, where and when. */}
      {preview ? (
        <SingleTouchable activeOpacity={1} onPress={open} testID={`article-open-${article.id}`}>
          {header}
        </SingleTouchable>
      ) : (
        header
      )}
      <ArticleContent content={article.content} attachments={article.attachments} preview={preview} />
      <ArticleFooter article={article} navigate={navigation.navigate} onTapComment={onTapComment} />
    </View>
  );
  if (preview) {
    return (
      <TapArea onPress={open} style={styles.gap} testID={`article-card-${article.id}`}>
        {card}
      </TapArea>
    );
  }
  return <View testID={`article-${article.id}`}>{card}</View>;
}

// Registered once per theme: a fresh colour object would be written out as an inline style on every card drawn.
const cardStyles = themedStyles((theme) => ({ card: { backgroundColor: theme.boxColor } }));

const styles = StyleSheet.create({
  card: { paddingTop: 16, paddingHorizontal: 16 },
  gap: { marginBottom: 8 },
});
