/*
 * Answers the announcement requests from the store and pushes the resulting changes to the users
 * they concern. A request about a single announcement starts at one lookup, limited to the
 * caller's organisation and to what they may see, and managing requests add a permission check on
 * top of it. Posting and deleting find the notification entries that hold the announcement and
 * push them to their owners. A read mark changes the announcement's own reader list instead and is
 * pushed to those who manage it.
 */
import {
  addAnnouncement,
  announcementDetailsOnWire,
  announcementOnWire,
  announcementsOf,
  mayManage,
  maySee,
  removeAnnouncement,
  type StoredAnnouncement,
  type StoredNotification,
} from '@/devserver/src/data/announcements';
import { notificationOnWire } from '@/devserver/src/data/announcementNotifications';
import { pushTo } from '@/devserver/src/data/conversationsRealtime';
import { usersReached } from '@/devserver/src/data/conversations';
import type { AuthedContext } from '@/devserver/src/http/context';
import { HttpError, json } from '@/devserver/src/http/reply';
import { bodyRecord } from '@/devserver/src/http/request';
import type { Router } from '@/devserver/src/http/router';

/**
 * Announcements: read by their recipients, their author and the admins; written by managers; their
 * recipients and readers shown to the author and the admins, who alone may delete them. Posting one
 * gives each recipient a dashboard notification (see `notifications.ts`).
 */

const TITLE_MAX_LENGTH = 49;
const CONTENT_MAX_LENGTH = 10_000;
const DEFAULT_PAGE_SIZE = 50;
const MAX_PAGE_SIZE = 100;

const me = (ctx: AuthedContext) => ctx.auth.user.id;

/** A whole number of the query, or the fallback when it is not given. */
export function queryNumber(ctx: AuthedContext, name: string, fallback?: number): number | undefined {
  const raw = ctx.query[name];
  if (raw === undefined || raw === '') return fallback;
  // At most 15 digits stay below 2^53, so `Number` converts them exactly. A sign, a decimal point
  // or a 16th digit is answered with 400.
  if (!/^\d{1,15}$/.test(raw)) throw new HttpError(400, `${name} must be a whole number`);
  return Number(raw);
}

/** One the caller may see; anything else is not found, whether or not it exists. */
function announcementOf(ctx: AuthedContext): StoredAnnouncement {
  // A malformed id becomes NaN, which equals no stored id, so it ends in the same 404 as an
  // unknown one.
  const id = /^\d{1,15}$/.test(ctx.params.id) ? Number(ctx.params.id) : NaN;
  const announcement = announcementsOf(ctx.services.store).announcements.find(
    (entry) => entry.id === id && entry.orgId === ctx.auth.org.id,
  );
  if (!announcement || !maySee(ctx.auth.user, announcement)) throw new HttpError(404, 'Announcement not found');
  return announcement;
}

/**
 * The lookup runs first, so the 403 reaches just those who may see the announcement; everyone else
 * gets the lookup's 404.
 */
function managed(ctx: AuthedContext): StoredAnnouncement {
  const announcement = announcementOf(ctx);
  if (!mayManage(ctx.auth.user, announcement)) throw new HttpError(403, 'Only its author or an admin may do this');
  return announcement;
}

/**
 * Both bounds are exclusive and the newest come first: of visible ids 1 to 9, before=8, since=3
 * and pagesize=2 give 7 and 6. When more are new than fit the page, `since` alone yields the
 * newest of them, not those right after it.
 */
function listAnnouncements(ctx: AuthedContext) {
  const before = queryNumber(ctx, 'before');
  const since = queryNumber(ctx, 'since');
  const pageSize = queryNumber(ctx, 'pagesize', DEFAULT_PAGE_SIZE)!;
  if (pageSize < 1 || pageSize > MAX_PAGE_SIZE)
    throw new HttpError(400, `pagesize must be between 1 and ${MAX_PAGE_SIZE}`);
  // Visibility is filtered before the cut, so hidden announcements do not shorten a page. The
  // filters also make a new array, so the in-place sort leaves the stored order alone.
  const page = announcementsOf(ctx.services.store)
    .announcements.filter((entry) => entry.orgId === ctx.auth.org.id && maySee(ctx.auth.user, entry))
    .filter((entry) => (before === undefined || entry.id < before) && (since === undefined || entry.id > since))
    .sort((a, b) => b.id - a.id)
    .slice(0, pageSize);
  return json(page.map((entry) => announcementOnWire(entry, me(ctx))));
}

function text(value: unknown, field: string, maxLength: number, tooLong: string): string {
  if (typeof value !== 'string' || value.length === 0) throw new HttpError(400, `${field} is required`);
  if (value.length > maxLength) throw new HttpError(400, tooLong);
  return value;
}

/** The personas' ids, each a user or a group of the organisation. */
function personaIdsOf(ctx: AuthedContext, raw: unknown): number[] {
  if (!Array.isArray(raw) || raw.length === 0) throw new HttpError(400, 'Recipients are required');
  const { store } = ctx.services;
  const known = new Set(
    [...store.usersOf(ctx.auth.org.id), ...store.groupsOf(ctx.auth.org.id)].map((record) => record.id),
  );
  const ids = raw.map((entry) => bodyRecord(entry).id);
  if (ids.some((id) => typeof id !== 'number' || !known.has(id)))
    throw new HttpError(400, 'Recipients must be people or groups of the organisation');
  // The check above has ruled out non-numbers, so the cast holds. Repeats collapse into their
  // first place: 7, 3, 7 becomes 7, 3.
  return [...new Set(ids as number[])];
}

function postAnnouncement(ctx: AuthedContext) {
  const body = bodyRecord(ctx.body);
  const title = text(body.title, 'Title', TITLE_MAX_LENGTH, 'Title should be less than 50 characters');
  const content = text(
    body.content,
    'Content',
    CONTENT_MAX_LENGTH,
    `Content can have at most ${CONTENT_MAX_LENGTH} characters`,
  );
  const attachments = body.attachments ?? [];
  if (
    !Array.isArray(attachments) ||
    attachments.some((entry) => entry === null || typeof entry !== 'object' || Array.isArray(entry))
  ) {
    throw new HttpError(400, 'attachments must be a list of attachment records');
  }
  const personaIds = personaIdsOf(ctx, body.personas);
  // The author is taken out even when a chosen group includes them; if that leaves nobody, the
  // request is refused before anything is stored.
  const recipientIds = [...usersReached(ctx.services.store, ctx.auth.org.id, personaIds)]
    .filter((id) => id !== me(ctx))
    .sort((a, b) => a - b);
  if (recipientIds.length === 0) throw new HttpError(400, 'Nobody else is among the chosen people');
  const announcement = addAnnouncement(ctx.services.store, {
    orgId: ctx.auth.org.id,
    authorId: me(ctx),
    title,
    content,
    attachments: structuredClone(attachments),
    personaIds,
    recipientIds,
  });
  for (const entry of entriesHolding(ctx, announcement.id)) pushEntry(ctx, entry, 'notification:new');
  return json(announcementOnWire(announcement, me(ctx)));
}

/** Tells the entry's owner how it now reads, or that it is gone once no announcement is left in it. */
function pushEntry(
  ctx: AuthedContext,
  entry: StoredNotification,
  command: 'notification:new' | 'notification:edit',
): void {
  // An entry may hold several announcements. After 9 is deleted, an entry with 4 and 9 still has
  // something to show and goes out under the given command, while one that held 9 alone goes out
  // as a delete.
  const onWire = notificationOnWire(announcementsOf(ctx.services.store), entry);
  pushTo(ctx.services, entry.orgId, [entry.userId], () =>
    onWire ? { command, msg: onWire } : { command: 'notification:delete', msg: { id: entry.id } },
  );
}

const entriesHolding = (ctx: AuthedContext, announcementId: number): StoredNotification[] =>
  announcementsOf(ctx.services.store).notifications.filter(
    (entry) => !entry.archived && entry.announcementIds.includes(announcementId),
  );

/** Only a recipient's read is counted; anyone else who may see it is answered alike. */
function markRead(ctx: AuthedContext) {
  const announcement = announcementOf(ctx);
  const { read } = bodyRecord(ctx.body);
  if (typeof read !== 'boolean') throw new HttpError(400, 'read must be true or false');
  const wasRead = announcement.readUserIds.includes(me(ctx));
  // Taking the caller out before adding them back keeps them in the list at most once, however
  // often they send read=true. With readers 5 and 8, a repeat from 8 gives 5 and 8 again, so
  // nothing is pushed.
  const readers = announcement.readUserIds.filter((id) => id !== me(ctx));
  if (read && announcement.recipientIds.includes(me(ctx))) readers.push(me(ctx));
  announcement.readUserIds = readers;
  if (readers.includes(me(ctx)) !== wasRead) announceReaders(ctx, announcement);
  return json({});
}

/** Those who follow its readers (its author and the admins) see who has read it as it changes. */
function announceReaders(ctx: AuthedContext, announcement: StoredAnnouncement): void {
  const followers = ctx.services.store
    .usersOf(announcement.orgId)
    .filter((user) => mayManage(user, announcement))
    .map((user) => user.id);
  pushTo(ctx.services, announcement.orgId, followers, (userId) => ({
    command: 'announcement:edit',
    msg: announcementDetailsOnWire(announcement, userId),
  }));
}

export function announcementsRoutes(router: Router): void {
  router.user('GET', 'announcements', listAnnouncements);
  router.manager('POST', 'announcements', postAnnouncement);
  // Goes through `managed`, so a plain recipient who sees the announcement in the list still gets
  // 403 here.
  router.user('GET', 'announcements/:id', (ctx) => json(announcementDetailsOnWire(managed(ctx), me(ctx))));
  router.user('DELETE', 'announcements/:id', (ctx) => {
    const announcement = managed(ctx);
    // The entries are found by the announcement's id, so they are collected before the removal can
    // take it out of them.
    const holders = entriesHolding(ctx, announcement.id);
    removeAnnouncement(announcementsOf(ctx.services.store), announcement);
    for (const entry of holders) pushEntry(ctx, entry, 'notification:edit');
    return json({});
  });
  router.user('PUT', 'announcements/:id/read', markRead);
}
