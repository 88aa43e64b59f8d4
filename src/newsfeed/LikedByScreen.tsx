import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { NavigationObject } from '@/platform/navigation';
import { ScreenLoader } from '@/src/common/components/loaders/screens';
import { gettext } from '@/src/core/translation';
import type { RootState } from '@/src/core/store';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { getEntity } from '@/src/utils/helpers/entityList';
import { useMountEffect } from '@/src/common/hooks/useMountEffect';
import { fetchCommentLikedBy, fetchLikedBy } from './actions';
import { UsersList } from './components/UsersList';
import { getArticleInCollection } from './helpers/collection';
import { selectNewsfeedPages } from './selectors';
import type { NewsfeedArticle, NewsfeedComment, NewsfeedUserRef } from './types';

/** The people screens' route parameters: the post, or the comment, whose people they list. */
export type PeopleParams = {
  article?: NewsfeedArticle;
  comment?: NewsfeedComment;
};

export const peopleParamsOf = (navigation: Pick<NavigationObject<PeopleParams>, 'state'>): PeopleParams =>
  navigation.state.params ?? {};

/** The post the screen lists people of: a comment's post, or the post itself, as the pages hold it. */
export function selectListedPost(state: RootState, { article, comment }: PeopleParams): NewsfeedArticle | null {
  const pages = selectNewsfeedPages(state);
  if (comment) return getArticleInCollection(pages, comment.channelId, comment.articleId);
  return article ? getArticleInCollection(pages, article.channel?.id, article.id) : null;
}

/** Who liked the comment (found in its post's loaded comments) or the post; undefined until the answer came. */
function getLikedList(post: NewsfeedArticle | null, { comment }: PeopleParams): NewsfeedUserRef[] | undefined {
  if (!post) return undefined;
  if (comment) return getEntity(post.commentList, comment.id)?.likedList;
  return post.likedList;
}

function LikedByScreenBody({ navigation }: { navigation: NavigationObject<PeopleParams> }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const params = peopleParamsOf(navigation);
  const post = useAppSelector((state) => selectListedPost(state, params));
  const likedList = getLikedList(post, params);

  useMountEffect(() => {
    if (!post) {
      navigation.goBack();
      return;
    }
    if (params.comment) dispatch(fetchCommentLikedBy(params.comment));
    else dispatch(fetchLikedBy(post));
  });

  if (!post || !likedList) return <ScreenLoader isLoading />;
  return (
    <ScrollView contentContainerStyle={styles.grow} testID="liked-by">
      <UsersList users={likedList} />
    </ScrollView>
  );
}

/** Who liked a post or a comment. */
export const LikedByScreen = Object.assign(LikedByScreenBody, {
  navigationOptions: () => ({ title: gettext('Liked by') }),
});

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
