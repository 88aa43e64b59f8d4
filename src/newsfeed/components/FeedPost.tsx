import React, { memo } from 'react';
import type { NavigationObject } from '@/platform/navigation';
import { useAppSelector } from '@/src/core/store/hooks';
import { getEntity } from '@/src/utils/helpers/entityList';
import { selectNewsfeedPage } from '../selectors';
import type { NewsfeedArticle } from '../types';
import { Article } from './Article';

interface FeedPostProps {
  /** The feed shown: the combined feed or one page, whose copy of the post the card shows. */
  pageId: number | string;
  postId: NewsfeedArticle['id'];
  navigation: Pick<NavigationObject, 'navigate'>;
}

/**
 * One card of the feed, reading its own post from the store: a post marked seen, liked or
 * commented on draws its card again and no other.
 */
export const FeedPost = memo(function FeedPost({
  pageId,
  postId,
  navigation,
}: FeedPostProps): React.JSX.Element | null {
  const post = useAppSelector((state) => getEntity(selectNewsfeedPage(state, pageId)?.articles, postId));
  return <Article article={post} preview navigation={navigation} />;
});
