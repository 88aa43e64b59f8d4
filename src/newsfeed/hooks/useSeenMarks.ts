import { useEffect, useRef } from 'react';
import type { ViewToken } from 'react-native';
import { useAppDispatch } from '@/src/core/store/hooks';
import { markArticleAsRead } from '../actions';
import type { NewsfeedArticle } from '../types';

type PostId = NewsfeedArticle['id'];

/**
 * The feed list's `onViewableItemsChanged`: each post shown and not yet seen is marked seen once.
 * The list reports from inside its scroll event, so the marks (a store change and a request each)
 * are sent after it, each from a task of its own, and the scroll's frame is not held up by them.
 * Marks still waiting when the screen goes are sent then.
 */
export function useSeenMarks(postsById: {
  readonly current: ReadonlyMap<PostId, NewsfeedArticle>;
}): (info: { changed: ViewToken[] }) => void {
  const dispatch = useAppDispatch();
  const marked = useRef(new Set<PostId>());
  const waiting = useRef<NewsfeedArticle[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // One mark a task: a mark's request and its redrawn card are a task's worth on a slow phone.
  const sendNext = useRef(() => {
    timer.current = null;
    const post = waiting.current.shift();
    if (post) dispatch(markArticleAsRead(post));
    if (waiting.current.length) timer.current = setTimeout(sendNext, 0);
  }).current;
  const sendAll = useRef(() => {
    const posts = waiting.current;
    waiting.current = [];
    posts.forEach((post) => dispatch(markArticleAsRead(post)));
  }).current;

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      sendAll();
    },
    [sendAll],
  );

  return useRef(({ changed }: { changed: ViewToken[] }) => {
    for (const { item } of changed) {
      const post = postsById.current.get(item as PostId);
      if (!post || post.seen || marked.current.has(post.id)) continue;
      marked.current.add(post.id);
      waiting.current.push(post);
    }
    if (waiting.current.length && timer.current === null) timer.current = setTimeout(sendNext, 0);
  }).current;
}
