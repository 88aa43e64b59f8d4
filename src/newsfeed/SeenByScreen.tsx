/*
 * Shows who has seen one post: the post is looked up in the store through the route's `article`
 * rather than drawn from the params, so the `seenList` that follows `fetchSeenBy` redraws the
 * screen.
 */
import React from 'react';
import type { NavigationObject } from '@/platform/navigation';
import { ScreenLoader } from '@/src/common/components/loaders/screens';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { useMountEffect } from '@/src/common/hooks/useMountEffect';
import { fetchSeenBy } from './actions';
import { UsersList } from './components/UsersList';
import { peopleParamsOf, selectListedPost, type PeopleParams } from './LikedByScreen';

function SeenByScreenBody({ navigation }: { navigation: NavigationObject<PeopleParams> }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const params = peopleParamsOf(navigation);
  const post = useAppSelector((state) => selectListedPost(state, { article: params.article }));

  useMountEffect(() => {
    if (post) dispatch(fetchSeenBy(post));
    else navigation.goBack();
  });

  // An empty array is truthy, so a loaded list without readers goes to `UsersList`; only a missing
  // list keeps the loader.
  if (!post?.seenList) return <ScreenLoader isLoading />;
  return <UsersList users={post.seenList} />;
}

/** Who has seen a post. */
export const SeenByScreen = Object.assign(SeenByScreenBody, {
  navigationOptions: () => ({ title: gettext('Seen by') }),
});
