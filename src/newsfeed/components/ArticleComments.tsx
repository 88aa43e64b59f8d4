import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { useLatest } from '@/src/core/helpers/useLatest';
import type { NavigationObject } from '@/platform/navigation';
import { SingleTouchable } from '@/src/common/components/buttons';
import { Comment } from '@/src/common/components/comments';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import {
  deleteNewsfeedComment,
  editNewsfeedComment,
  fetchArticleComments,
  likeComment,
  unlikeComment,
} from '../actions';
import { selectCommentsLoading } from '../selectors';
import type { NewsfeedArticle, NewsfeedComment } from '../types';

/**
 * Whether the comments are to be asked for again: the post came back from a reload of its page
 * (a new record, its comments not initialised). A failed request leaves the record as it was, so
 * it is never answered with another request.
 */
const isReloadedPost = (post: NewsfeedArticle, lastAskedFor: NewsfeedArticle | null): boolean =>
  post !== lastAskedFor && post.areCommentsInitialized === false;

const NO_COMMENTS: readonly NewsfeedComment[] = Object.freeze([]);

/**
 * The post's comments, oldest first, asked for when the post is first shown (and again after a
 * reload of its page), with "Load older comments" (a spinner while they load) while older ones remain.
 */
export function useArticleComments(article: NewsfeedArticle): {
  comments: readonly NewsfeedComment[];
  more: React.JSX.Element | null;
} {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectCommentsLoading);
  const askedFor = useRef<NewsfeedArticle | null>(null);

  useEffect(() => {
    if (askedFor.current !== null && !isReloadedPost(article, askedFor.current)) return;
    askedFor.current = article;
    dispatch(fetchArticleComments(article));
  }, [article, dispatch]);

  const comments = article.commentList ?? NO_COMMENTS;
  const latest = useLatest({ article, oldest: comments[0]?.id ?? null });
  const loadOlder = useCallback(
    () => dispatch(fetchArticleComments(latest.current.article, latest.current.oldest)),
    [dispatch, latest],
  );
  const allLoaded = Boolean(article.allCommentsLoaded);
  const more = useMemo(() => {
    if (loading) return <ActivityIndicator style={styles.spinner} color={theme.brand} testID="comments-loading" />;
    if (allLoaded) return null;
    return (
      <SingleTouchable onPress={loadOlder} role="button" testID="load-older-comments">
        <Text style={[styles.older, { color: theme.brand }]}>{gettext('Load older comments')}</Text>
      </SingleTouchable>
    );
  }, [allLoaded, loadOlder, loading, theme.brand]);
  return { comments, more };
}

interface ArticleCommentRowProps {
  comment: NewsfeedComment;
  navigation: Pick<NavigationObject, 'navigate'>;
  /** The post screen's composer takes the focus. */
  onStartEdit?: () => void;
}

/** One comment of the post, drawn again only when its own record changes. */
export const ArticleCommentRow = memo(function ArticleCommentRow({
  comment,
  navigation,
  onStartEdit,
}: ArticleCommentRowProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  return (
    <Comment<NewsfeedComment>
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
  );
});

const styles = StyleSheet.create({
  spinner: { marginVertical: 8 },
  older: { fontSize: 14, lineHeight: 20, paddingHorizontal: 16, paddingVertical: 10 },
});
