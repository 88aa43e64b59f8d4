import { getEntity } from '@/src/utils/helpers/entityList';
import type { NewsfeedArticle, NewsfeedPage } from '../types';

/** The post on the page of that id; ids compare as numbers, so ids from a link (text) match. */
export function findArticleInPagesCollection(
  pages: readonly NewsfeedPage[] | null | undefined,
  pageId: unknown,
  articleId: unknown,
): NewsfeedArticle | null {
  const page = getEntity(pages, pageId);
  return getEntity(page?.articles, articleId);
}

/**
 * A post on its own page, else in the combined feed (the first page of the ordered list), else
 * null: a post can be held twice and the page's copy wins.
 */
export function getArticleInCollection(
  pages: readonly NewsfeedPage[] | null | undefined,
  pageId: unknown,
  articleId: unknown,
): NewsfeedArticle | null {
  if (!pages?.length) return null;
  return findArticleInPagesCollection(pages, pageId, articleId) ?? getEntity(pages[0].articles, articleId);
}

/** Whether the page has at least one loaded post. */
export const areAnyArticlesInPage = (page: NewsfeedPage | null | undefined): boolean => Boolean(page?.articles?.length);

/** Whether any page of the list has loaded posts. */
export const areAnyArticles = (pages: readonly NewsfeedPage[] | null | undefined): boolean =>
  Boolean(pages?.some(areAnyArticlesInPage));
