import { mergeSortedEntities } from '@/src/messages';
import { getEntity } from '@/src/utils/helpers/entityList';
import type { NewsfeedArticle, NewsfeedComment, NewsfeedPage } from '../types';

/*
 * The pages collection's writers. A post can be held twice, on its own page and in the combined
 * feed (the first page of the list); every change is written to both copies. Only what changes
 * is copied: a writer that changes nothing hands back the very list it was given.
 */

type Id = number | string;

interface EntityChangeOptions {
  addNew?: boolean;
  deleted?: boolean;
}

const byIdDescending = (a: { id?: Id }, b: { id?: Id }) => Number(b.id) - Number(a.id);
const byIdAscending = (a: { id?: Id }, b: { id?: Id }) => Number(a.id) - Number(b.id);

/** The list with the change laid over the entry of its id (found as a number), added, or removed. */
function changeEntity<T extends { id?: Id }>(
  list: readonly T[],
  change: Partial<T> & { id?: Id },
  options: EntityChangeOptions,
): readonly T[] {
  const held = getEntity(list, change.id);
  if (options.deleted) return held ? list.filter((entry) => entry !== held) : list;
  if (held) return list.map((entry) => (entry === held ? { ...held, ...change, id: held.id } : entry));
  return options.addNew ? [...list, { ...change } as T] : list;
}

/** The comment on a held post: on the post's own page, else in the combined feed. */
function findCommentInArticlesCollection(
  articles: readonly NewsfeedArticle[] | null | undefined,
  articleId: unknown,
  commentId: unknown,
): NewsfeedComment | null {
  const article = getEntity(articles, articleId);
  return getEntity(article?.commentList, commentId);
}

/** Where a comment is: its page, its post and its own id, each found as a number. */
export interface CommentRef {
  channelId?: Id;
  articleId?: Id;
  id?: Id;
}

export function getCommentInCollection(
  pages: readonly NewsfeedPage[] | null | undefined,
  comment: CommentRef,
): NewsfeedComment | null {
  if (!pages?.length) return null;
  const own = getEntity(pages, comment.channelId);
  return (
    findCommentInArticlesCollection(own?.articles, comment.articleId, comment.id) ??
    findCommentInArticlesCollection(pages[0].articles, comment.articleId, comment.id)
  );
}

/**
 * A received pages list over the held one: the received pages in their order; a page whose
 * details were loaded keeps its posts and its own fields under the received ones.
 */
export function mergePagesCollection(
  held: readonly NewsfeedPage[] | null | undefined,
  received: readonly NewsfeedPage[],
): NewsfeedPage[] {
  if (!held?.length) return [...received];
  return received.map((page) => {
    const namesake = held.find((entry) => entry.id === page.id);
    if (!namesake?.detailsLoaded) return { ...page };
    return { ...namesake, ...page, articles: mergeSortedEntities(namesake.articles, page.articles) };
  });
}

/** The page at that index with a new post list; the same list when the posts did not change. */
function withPosts(pages: NewsfeedPage[], index: number, posts: readonly NewsfeedArticle[]): NewsfeedPage[] {
  if (posts === pages[index].articles) return pages;
  const next = [...pages];
  next[index] = { ...pages[index], articles: posts as NewsfeedArticle[] };
  return next;
}

export interface ArticleChangeOptions extends EntityChangeOptions {
  /** The fields to write; the article itself when absent. */
  updateObject?: Partial<NewsfeedArticle>;
}

/** A post's change written to its own page and to the combined feed's copy, each list ordered newest first. */
export function updateArticleInPagesCollection(
  pages: readonly NewsfeedPage[],
  article: NewsfeedArticle,
  options: ArticleChangeOptions = {},
): readonly NewsfeedPage[] {
  const change = { ...(options.updateObject ?? article), id: article.id };
  const write = (posts: readonly NewsfeedArticle[] | undefined) => {
    const held = posts ?? [];
    const changed = changeEntity(held, change, options);
    return changed === held ? (posts ?? held) : [...changed].sort(byIdDescending);
  };
  const ownIndex = pages.findIndex((page) => Number(page.id) === Number(article.channel?.id));
  let next = pages as NewsfeedPage[];
  if (ownIndex !== -1) next = withPosts(next, ownIndex, write(next[ownIndex].articles));
  if (ownIndex !== 0 && next.length > 0 && next[0].articles) next = withPosts(next, 0, write(next[0].articles));
  return next;
}

/** Held comments with a received batch: each received comment replaces its namesake whole or is added; oldest first. */
export function mergeCommentsCollection(
  held: readonly NewsfeedComment[] | null | undefined,
  received: readonly NewsfeedComment[],
): NewsfeedComment[] {
  if (!held?.length) return [...received];
  // One pass over what is held, whatever the batch: replaced ones in place, the others after, then one sort.
  const incoming = new Map(received.map((comment) => [comment.id, comment]));
  const merged = held.map((entry) => {
    const replacement = incoming.get(entry.id);
    if (replacement) incoming.delete(entry.id);
    return replacement ?? entry;
  });
  return [...merged, ...incoming.values()].sort(byIdAscending);
}

export interface CommentChangeOptions extends EntityChangeOptions {
  updateObject?: Partial<NewsfeedComment>;
  /** A comment created: the post's count goes up by one unless the loaded comments already hold it. */
  isNew?: boolean;
}

/**
 * The post's comment count after a created or deleted comment. When the comments are loaded, a
 * comment already among them (an echo of one's own, a realtime copy of a save) is not counted
 * again, and one already gone is not taken off twice.
 */
function countAfter(
  post: NewsfeedArticle,
  commentId: Id | undefined,
  options: CommentChangeOptions,
): number | undefined {
  const loaded = post.commentList;
  const held = loaded ? getEntity(loaded, commentId) !== null : undefined;
  const count = post.comments ?? 0;
  if (options.isNew && held !== true) return count + 1;
  if (options.deleted && held !== false) return Math.max(0, count - 1);
  return post.comments;
}

/** A comment's change written to its post on the post's page and in the combined feed. */
export function updateCommentInPagesCollection(
  pages: readonly NewsfeedPage[],
  comment: NewsfeedComment,
  options: CommentChangeOptions = {},
): readonly NewsfeedPage[] {
  const change = { ...(options.updateObject ?? comment), id: comment.id };
  const writePost = (posts: readonly NewsfeedArticle[] | undefined): readonly NewsfeedArticle[] | undefined => {
    const post = getEntity(posts, comment.articleId);
    if (!posts || !post) return posts;
    const comments = countAfter(post, comment.id, options);
    const commentList = post.commentList ? changeEntity(post.commentList, change, options) : undefined;
    if (comments === post.comments && commentList === post.commentList) return posts;
    const changed: NewsfeedArticle = { ...post, comments };
    if (commentList) changed.commentList = commentList as NewsfeedComment[];
    return posts.map((entry) => (entry === post ? changed : entry));
  };
  const ownIndex = pages.findIndex((page) => Number(page.id) === Number(comment.channelId));
  let next = pages as NewsfeedPage[];
  if (ownIndex !== -1) {
    const posts = writePost(next[ownIndex].articles);
    if (posts) next = withPosts(next, ownIndex, posts);
  }
  if (ownIndex !== 0 && next.length > 0) {
    const posts = writePost(next[0].articles);
    if (posts) next = withPosts(next, 0, posts);
  }
  return next;
}
