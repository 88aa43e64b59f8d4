import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { NavigationObject } from '@/platform/navigation';
import { SingleTouchable } from '@/src/common/components/buttons';
import { Comment } from '@/src/common/components/comments';
import { gettext } from '@/src/common/translation';
import { useTheme } from '@/src/common/theme';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { deleteNewsfeedComment, editNewsfeedComment, fetchArticleComments, likeComment, unlikeComment } from '../actions';
import { selectCommentsLoading } from '../selectors';
import type { NewsfeedArticle, NewsfeedComment } from '../types';

export interface ArticleCommentsProps {
  article: NewsfeedArticle;
  navigation: Pick<NavigationObject, 'navigate'>;
  /** The post screen's composer takes the focus. */
  onStartEdit?: () => void;
}

/**
 * Whether the comments are to be asked for again: the post came back from a reload of its page
 * (a new record, its comments not initialised). A failed request leaves the record as it was, so
 * it is never answered with another request.
 */
export const isReloadedPost = (post: NewsfeedArticle, lastAskedFor: NewsfeedArticle | null): boolean =>
  post !== lastAskedFor && post.areCommentsInitialized === false;

/** The post's comments, oldest first, with "Load older comments" while older ones remain. */
export function ArticleComments({ article, navigation, onStartEdit }: ArticleCommentsProps): React.JSX.Element {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectCommentsLoading);
  const askedFor = useRef<NewsfeedArticle | null>(null);

  useEffect(() => {
    if (askedFor.current !== null && !isReloadedPost(article, askedFor.current)) return;
    askedFor.current = article;
    dispatch(fetchArticleComments(article));
  }, [article, dispatch]);

  const comments = article.commentList ?? [];
  const loadOlder = () => dispatch(fetchArticleComments(article, comments[0]?.id ?? null));
  const more = loading
    ? <ActivityIndicator style={styles.spinner} color={theme.brand} testID="comments-loading" />
    : article.allCommentsLoaded ? null : (
      <SingleTouchable onPress={loadOlder} role="button" testID="load-older-comments">
        <Text style={[styles.older, { color: theme.brand }]}>{gettext('Load older comments')}</Text>
      </SingleTouchable>
    );
  return (
    <View testID="article-comments">
      {comments.map((comment) => (
        <Comment<NewsfeedComment>
          key={String(comment.id)}
          comment={comment}
          hasFooter
          themeColor="white"
          navigation={navigation}
          likeComment={(liked) => dispatch(likeComment(liked))}
          unlikeComment={(unliked) => dispatch(unlikeComment(unliked))}
          editComment={(edited) => dispatch(editNewsfeedComment(edited))}
          deleteComment={(deleted) => dispatch(deleteNewsfeedComment(deleted))}
          onStartEdit={onStartEdit}
          testID={`comment-${comment.id}`}
        />
      ))}
      {more}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 8 },
  older: { fontSize: 14, lineHeight: 20, paddingHorizontal: 16, paddingVertical: 10 },
});
