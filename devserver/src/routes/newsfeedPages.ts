/*
 * Serves the page list, single pages and their posts, and handles changes to pages, follows, pins
 * and the unread count. Reading goes in steps: choose the pages, gather their posts, cut them to
 * the newest ones before the cursor, then put them in wire form. The combined feed takes the same
 * steps with the followed pages in place of a single one. Changes to an existing page look it up
 * first, so a hidden page gives 404 before any question of rights gives 403. Creating, editing and
 * deleting are announced, while follows and pins are stored without a message.
 */
import {
  ARTICLES_PAGE_SIZE,
  COMBINED_FEED_ID,
  isPageMember,
  isSubscribed,
  mayCreatePage,
  mayManagePage,
  nextId,
  pageAudience,
  type StoredArticle,
  type StoredPage,
} from '@/devserver/src/data/newsfeed';
import { announceToPage } from '@/devserver/src/data/newsfeedRealtime';
import type { AuthedContext } from '@/devserver/src/http/context';
import { HttpError, json, type Reply } from '@/devserver/src/http/reply';
import { articleOnWire, combinedFeedOnWire, pageOnWire } from '@/devserver/src/records/newsfeed';
import {
  data,
  me,
  viewOf,
  wholeNumber,
  pageOf,
  pageOfArticle,
  visiblePages,
  pageFields,
  olderThan,
} from './newsfeedAccess';

// Newsfeed pages ("channels"): the list, one page with its newest posts, changes, follows, pins and reads.

export function listPages(ctx: AuthedContext): Reply {
  const view = viewOf(ctx);
  // The combined feed is not among the stored pages, so it is added here, ahead of them.
  return json([combinedFeedOnWire(), ...visiblePages(ctx).map((page) => pageOnWire(view, page))]);
}

export function articlesOfPages(ctx: AuthedContext, pages: readonly StoredPage[]): StoredArticle[] {
  const ids = new Set(pages.map((page) => page.id));
  return data(ctx).articles.filter((article) => ids.has(article.pageId));
}

/** The combined feed gathers the posts of the pages the user follows. */
function followedPages(ctx: AuthedContext): StoredPage[] {
  // Visibility is tested before the subscription, so a follow left over on a page the user can no
  // longer see brings no posts.
  return visiblePages(ctx).filter((page) => isSubscribed(ctx.services.store, me(ctx), page));
}

export function postsOnWire(ctx: AuthedContext, articles: readonly StoredArticle[]) {
  const view = viewOf(ctx);
  // The page is looked up for each post because a combined list mixes posts of several pages.
  return articles.map((article) => articleOnWire(view, article, pageOfArticle(ctx, article)));
}

export function getPage(ctx: AuthedContext): Reply {
  // The feed's id must be caught before pageOf, which searches only the stored pages.
  if (wholeNumber(ctx.params.id, 'The page id') === COMBINED_FEED_ID) {
    return json({
      ...combinedFeedOnWire(),
      articles: postsOnWire(ctx, olderThan(articlesOfPages(ctx, followedPages(ctx)), undefined, ARTICLES_PAGE_SIZE)),
    });
  }
  const page = pageOf(ctx);
  return json({
    ...pageOnWire(viewOf(ctx), page),
    articles: postsOnWire(ctx, olderThan(articlesOfPages(ctx, [page]), undefined, ARTICLES_PAGE_SIZE)),
  });
}

export function getArticles(ctx: AuthedContext): Reply {
  const id = wholeNumber(ctx.params.id, 'The page id');
  // A single page goes through pageOf and may answer 404; the feed of a user who follows nothing
  // is just an empty list.
  const pages = id === COMBINED_FEED_ID ? followedPages(ctx) : [pageOf(ctx)];
  return json(postsOnWire(ctx, olderThan(articlesOfPages(ctx, pages), ctx.query.before, ARTICLES_PAGE_SIZE)));
}

function pageChanged(
  ctx: AuthedContext,
  page: StoredPage,
  command: 'channel:new' | 'channel:edit',
  audience?: readonly number[],
): void {
  announceToPage(
    ctx.services,
    page,
    me(ctx).id,
    ctx.headers.host,
    (view) => ({ command, msg: pageOnWire(view, page) }),
    audience,
  );
}

export function createPage(ctx: AuthedContext): Reply {
  if (!mayCreatePage(ctx.services.store, me(ctx), ctx.auth.org.id))
    throw new HttpError(403, 'You are not allowed to create pages');
  const fields = pageFields(ctx, ctx.body);
  // The creator becomes both the owner and the first subscriber, so the new page's posts show in
  // their combined feed at once.
  const page: StoredPage = {
    id: nextId(data(ctx)),
    orgId: ctx.auth.org.id,
    ownerId: me(ctx).id,
    subscribers: [me(ctx).id],
    pinnedBy: [],
    ...fields,
  };
  data(ctx).pages.push(page);
  pageChanged(ctx, page, 'channel:new');
  return json(pageOnWire(viewOf(ctx), page));
}

export function editPage(ctx: AuthedContext): Reply {
  const page = pageOf(ctx);
  if (!mayManagePage(me(ctx), page))
    throw new HttpError(403, "Only managers and the page's owner can change this page");
  const fields = pageFields(ctx, ctx.body, page);
  // The audience must be read before the assignment, which changes the page in place. Both
  // audiences are then told: [1, 2] before and [2, 3] after give [1, 2, 3], so readers who lose
  // the page hear of the edit as well.
  const before = pageAudience(ctx.services.store, page);
  Object.assign(page, fields);
  pageChanged(ctx, page, 'channel:edit', [...new Set([...before, ...pageAudience(ctx.services.store, page)])]);
  return json(pageOnWire(viewOf(ctx), page));
}

export function deletePage(ctx: AuthedContext): Reply {
  const page = pageOf(ctx);
  if (!mayManagePage(me(ctx), page))
    throw new HttpError(403, "Only managers and the page's owner can delete this page");
  // Worked out while the page is still stored, and passed on explicitly because the announcement
  // goes out after the removal.
  const audience = pageAudience(ctx.services.store, page);
  const newsfeed = data(ctx);
  newsfeed.pages = newsfeed.pages.filter((entry) => entry !== page);
  // The posts must go with their page, since pageOfArticle expects to find a page for every stored
  // post.
  newsfeed.articles = newsfeed.articles.filter((article) => article.pageId !== page.id);
  announceToPage(
    ctx.services,
    page,
    me(ctx).id,
    ctx.headers.host,
    () => ({ command: 'channel:delete', msg: { id: page.id } }),
    audience,
  );
  return json({});
}

export function follow(ctx: AuthedContext, following: boolean): Reply {
  const page = pageOf(ctx);
  const userId = me(ctx).id;
  // A required page holds only its members; someone who follows it without being a member can
  // still leave.
  if (!following && page.required && isPageMember(ctx.services.store, me(ctx), page))
    throw new HttpError(400, 'Members cannot unfollow this page');
  // The set keeps a repeated follow from adding the user twice, and unfollowing a page that is not
  // followed leaves the same ids.
  page.subscribers = following
    ? [...new Set([...page.subscribers, userId])]
    : page.subscribers.filter((id) => id !== userId);
  return json({});
}

export function pin(ctx: AuthedContext, pinned: boolean): Reply {
  const page = pageOf(ctx);
  const userId = me(ctx).id;
  page.pinnedBy = pinned ? [...new Set([...page.pinnedBy, userId])] : page.pinnedBy.filter((id) => id !== userId);
  return json({});
}

export function markNewsfeedRead(ctx: AuthedContext): Reply {
  const { store } = ctx.services;
  const userId = me(ctx).id;
  // Counts are replaced as a whole, so the others are copied over first. The newsfeed count is one
  // number per user and organisation, so this clears it for all pages together.
  store.setUnreadCounts(userId, ctx.auth.org.id, {
    ...store.unreadCounts(userId, ctx.auth.org.id),
    unreadNewsfeedNotifications: 0,
  });
  return json({});
}
