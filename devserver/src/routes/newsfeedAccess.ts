/*
 * Turns the raw parts of a request into checked values and into the stored records the newsfeed
 * routes work on. Lookups run from the outside in: the page is found first and its visibility
 * checked, then a post within that page, then a comment within that post, so the inner lookups
 * rely on the check already made for the page. Badly formed input is answered with 400 and
 * anything not found or not visible with 404. The lookups hand out the stored entries themselves,
 * so assigning to a result changes the stored data. The body readers return plain fields and store
 * nothing, which lets a handler check everything before its first change.
 */
import {
  COMBINED_FEED_ID,
  MAX_ATTACHMENTS,
  MAX_CONTENT_LENGTH,
  MAX_DESCRIPTION_LENGTH,
  MAX_PAGE_NAME_LENGTH,
  byNewest,
  maySeePage,
  newsfeedOf,
  type NewsfeedData,
  type StoredArticle,
  type StoredAttachment,
  type StoredComment,
  type StoredPage,
} from '@/devserver/src/data/newsfeed';
import type { AuthedContext } from '@/devserver/src/http/context';
import { HttpError } from '@/devserver/src/http/reply';
import { bodyRecord } from '@/devserver/src/http/request';
import { type WireView } from '@/devserver/src/records/newsfeed';

// What the newsfeed's routes share: the caller's view, the checked numbers, the lookups that answer
// 404 for what the user may not see, and the bodies read from requests.

export const MAX_SEARCH_PAGE_SIZE = 100;

/**
 * Deleting replaces the pages and articles arrays on this object, so read them through it each
 * time instead of keeping an array across a change.
 */
export const data = (ctx: AuthedContext): NewsfeedData => newsfeedOf(ctx.services.store);
export const me = (ctx: AuthedContext) => ctx.auth.user;
export const viewOf = (ctx: AuthedContext): WireView => ({
  store: ctx.services.store,
  viewer: ctx.auth.user,
  host: ctx.headers.host,
});

/**
 * Takes digit strings from paths and queries as well as numbers from JSON bodies: "42" gives 42,
 * while "-1", "1.5" and "" stay strings and are refused. Fifteen digits stay below the largest
 * safe integer, so the conversion is exact. Zero is allowed.
 */
export function wholeNumber(value: unknown, field: string): number {
  const number = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number) || number < 0)
    throw new HttpError(400, `${field} must be a whole number`);
  return number;
}

/**
 * Null counts as absent, so callers can supply a fallback with ?? and an explicit false still wins
 * over it.
 */
export function optionalBoolean(value: unknown, field: string): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new HttpError(400, `${field} must be true or false`);
  return value;
}

// Lookups: a page or post the user may not see is answered as one that is not there.

export function pageOf(ctx: AuthedContext, raw: unknown = ctx.params.id): StoredPage {
  const id = wholeNumber(raw, 'The page id');
  // The organisation is part of the match, so a page id from another organisation ends in the same
  // 404 as an unknown one.
  const page = data(ctx).pages.find((entry) => entry.id === id && entry.orgId === ctx.auth.org.id);
  if (!page || !maySeePage(ctx.services.store, me(ctx), page)) throw new HttpError(404, 'Page not found');
  return page;
}

export function articleOf(ctx: AuthedContext, page: StoredPage, raw: unknown = ctx.params.articleId): StoredArticle {
  const id = wholeNumber(raw, 'The post id');
  // The post must belong to the page already checked; matching by id alone would let a visible
  // page's address open a post of a hidden one.
  const article = data(ctx).articles.find((entry) => entry.id === id && entry.pageId === page.id);
  if (!article) throw new HttpError(404, 'Post not found');
  return article;
}

export function commentOf(article: StoredArticle, raw: unknown): StoredComment {
  const id = wholeNumber(raw, 'The comment id');
  const comment = article.comments.find((entry) => entry.id === id);
  if (!comment) throw new HttpError(404, 'Comment not found');
  return comment;
}

/**
 * The cast holds because deleting a page removes its posts too. The page is looked up by the
 * post's current pageId, so after a move this gives the new page.
 */
export const pageOfArticle = (ctx: AuthedContext, article: StoredArticle) =>
  data(ctx).pages.find((page) => page.id === article.pageId) as StoredPage;

export const visiblePages = (ctx: AuthedContext) =>
  data(ctx).pages.filter((page) => page.orgId === ctx.auth.org.id && maySeePage(ctx.services.store, me(ctx), page));

// Bodies

interface ContentFields {
  content: string;
  attachments: StoredAttachment[];
}

/** A post's or comment's text and files, checked whole; one of the two must be there. */
export function contentFields(raw: unknown): ContentFields {
  const body = bodyRecord(raw);
  // An edit uses these fields as a full replacement, so leaving out content or attachments empties
  // that part instead of keeping the old one.
  const content = body.content ?? '';
  if (typeof content !== 'string') throw new HttpError(400, 'content must be a text');
  if (content.length > MAX_CONTENT_LENGTH)
    throw new HttpError(400, `A text can have at most ${MAX_CONTENT_LENGTH} characters`);
  const attachments = body.attachments ?? [];
  // Null and arrays also have the type "object", so both need their own test.
  if (
    !Array.isArray(attachments) ||
    attachments.some((entry) => entry === null || typeof entry !== 'object' || Array.isArray(entry))
  ) {
    throw new HttpError(400, 'attachments must be a list of attachment records');
  }
  if (attachments.length > MAX_ATTACHMENTS)
    throw new HttpError(400, `At most ${MAX_ATTACHMENTS} attachments can be added`);
  // Blanks are ignored for this test only; the text is returned with its spacing as sent.
  if (content.replace(/\u00a0/g, '').trim() === '' && attachments.length === 0) {
    throw new HttpError(400, 'There is nothing to post. Add some text or attachment.');
  }
  // The copy keeps the stored list apart from the request body. Only the outer shape was checked
  // above, so the fields inside each record are taken as sent.
  return { content, attachments: structuredClone(attachments) as StoredAttachment[] };
}

interface PageFields {
  name: string;
  description: string;
  open: boolean;
  personaIds: number[];
  required: boolean;
}

/**
 * With a held page this reads an edit, where missing or null fields keep their present value;
 * without one, the defaults for a new page apply. An empty description is not null, so it clears
 * the old text.
 */
export function pageFields(ctx: AuthedContext, raw: unknown, held?: StoredPage): PageFields {
  const body = bodyRecord(raw);
  const name = body.name ?? held?.name;
  if (typeof name !== 'string' || name.trim() === '') throw new HttpError(400, 'Page name is required');
  // The length is measured before the name is trimmed, so surrounding spaces count towards the
  // limit.
  if (name.length > MAX_PAGE_NAME_LENGTH)
    throw new HttpError(400, `A page name can have at most ${MAX_PAGE_NAME_LENGTH} characters`);
  const description = body.description ?? held?.description ?? '';
  if (typeof description !== 'string') throw new HttpError(400, 'description must be a text');
  if (description.length > MAX_DESCRIPTION_LENGTH)
    throw new HttpError(400, `A description can have at most ${MAX_DESCRIPTION_LENGTH} characters`);
  const open = optionalBoolean(body.open, 'open') ?? held?.open ?? true;
  const required = optionalBoolean(body.required, 'required') ?? held?.required ?? false;
  // Leaving personas out keeps the held list, while an empty list replaces it with nobody.
  let personaIds = held?.personaIds ?? [];
  if (body.personas !== undefined && body.personas !== null) {
    if (!Array.isArray(body.personas)) throw new HttpError(400, 'personas must be a list');
    const { store } = ctx.services;
    const known = new Set([
      ...store.usersOf(ctx.auth.org.id).map((user) => user.id),
      ...store.groupsOf(ctx.auth.org.id).map((group) => group.id),
    ]);
    // An entry may be a bare id or a record holding one: [3, { id: 3 }, { id: 5 }] becomes [3, 5]
    // when both ids are known.
    const ids = body.personas.map((entry) => (typeof entry === 'number' ? entry : bodyRecord(entry).id));
    if (ids.some((id) => typeof id !== 'number' || !known.has(id)))
      throw new HttpError(400, 'personas must name members of the organisation');
    personaIds = [...new Set(ids as number[])];
  }
  return { name: name.trim(), description, open, personaIds, required };
}

/** Entries of a list older than `before` (by id), the newest `size` of them. */
export function olderThan<T extends { id: number }>(
  entries: readonly T[],
  before: string | undefined,
  size: number,
): T[] {
  // Without a cursor everything qualifies. The cursor itself is left out: ids 4, 7 and 9 with
  // before 7 leave only 4.
  const limit = before === undefined ? Infinity : wholeNumber(before, 'before');
  return [...entries]
    .filter((entry) => entry.id < limit)
    .sort(byNewest)
    .slice(0, size);
}

export const usersOnWire = (ids: readonly number[]) => ids.map((id) => ({ id }));

/** The combined feed is read like any page; any other page must be one the user sees. */
export function pageOfOrFeed(ctx: AuthedContext): void {
  // The page found is not needed; the lookup is made for the 404 it throws.
  if (wholeNumber(ctx.params.id, 'The page id') !== COMBINED_FEED_ID) pageOf(ctx);
}
