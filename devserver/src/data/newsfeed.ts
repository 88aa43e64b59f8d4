import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { isActiveIn, isManagerIn } from '@/devserver/src/store/roles';
import type { DataStore } from '@/devserver/src/store/dataStore';
import type { UserRecord } from '@/devserver/src/store/types';
import { usersReached } from './conversations';

/**
 * Newsfeed pages ("channels"), their posts ("articles") and comments. An open page is seen by
 * everyone in the organisation; a members-only page by the users its personas reach, its owner
 * and the managers. Follows, pins, likes and readers are each user's own.
 */

/** A file the stand-in keeps itself; its address is made per request, on the host the app reached. */
export interface StoredFileRef {
  fileKey: string;
  name: string;
  mimetype: string;
}

export type StoredAttachment = Record<string, unknown> | StoredFileRef;

export interface StoredComment {
  id: number;
  authorId: number;
  content: string;
  attachments: StoredAttachment[];
  posted: string;
  likedBy: number[];
}

export interface StoredArticle {
  id: number;
  pageId: number;
  authorId: number;
  content: string;
  attachments: StoredAttachment[];
  posted: string;
  sticky: boolean;
  likedBy: number[];
  seenBy: number[];
  /** Oldest first. */
  comments: StoredComment[];
}

export interface StoredPage {
  id: number;
  orgId: number;
  name: string;
  description: string;
  open: boolean;
  personaIds: number[];
  required: boolean;
  ownerId: number;
  /** Users who follow it; members of a required page follow it whatever this says. */
  subscribers: number[];
  pinnedBy: number[];
}

export interface NewsfeedData {
  pages: StoredPage[];
  articles: StoredArticle[];
  lastId: number;
}

/** Posts in one answer; comments in one answer (a shorter answer holds the oldest). */
export const ARTICLES_PAGE_SIZE = 10;
export const COMMENTS_PAGE_SIZE = 20;
export const MAX_CONTENT_LENGTH = 10_000;
export const MAX_PAGE_NAME_LENGTH = 100;
export const MAX_DESCRIPTION_LENGTH = 1000;
export const MAX_ATTACHMENTS = 20;
export const COMBINED_FEED_ID = 0;

/** The demo's picture, a small blue square, kept under a fixed key. */
export const DEMO_PICTURE: StoredFileRef = {
  fileKey: 'demo-newsfeed-picture',
  name: 'terrace.png',
  mimetype: 'image/png',
};

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/** Demo Bistro's pages: "Team news" for everyone, "Old Town crew" for that location only. */
function seedNewsfeed(): NewsfeedData {
  const everyone = [2001, 2002, 2003, 2004, 2005];
  const oldTown = [2001, 2002, 2003, 2005];
  const pages: StoredPage[] = [
    {
      id: 1,
      orgId: DEMO_BISTRO_ID,
      name: 'Team news',
      description: 'News for the whole team',
      open: true,
      personaIds: [],
      required: false,
      ownerId: 2002,
      subscribers: everyone,
      pinnedBy: [],
    },
    {
      id: 2,
      orgId: DEMO_BISTRO_ID,
      name: 'Old Town crew',
      description: 'Only for Old Town',
      open: false,
      personaIds: [1001],
      required: true,
      ownerId: 2002,
      subscribers: oldTown,
      pinnedBy: [],
    },
  ];
  const articles: StoredArticle[] = [
    {
      id: 11,
      pageId: 1,
      authorId: 2002,
      content: 'Welcome to the newsfeed of Demo Bistro!\n\nShare news, photos and files with the team here.',
      attachments: [],
      posted: minutesAgo(60 * 48),
      sticky: true,
      likedBy: [2001],
      seenBy: [2001, 2002],
      comments: [
        {
          id: 101,
          authorId: 2001,
          content: 'Great to have this.',
          attachments: [],
          posted: minutesAgo(60 * 47),
          likedBy: [2002],
        },
      ],
    },
    {
      id: 12,
      pageId: 1,
      authorId: 2001,
      content: 'The terrace opens on Friday. Here is how it looks now:',
      attachments: [DEMO_PICTURE],
      posted: minutesAgo(60 * 5),
      sticky: false,
      likedBy: [2002, 2005],
      seenBy: [2002, 2005],
      comments: [
        { id: 102, authorId: 2005, content: 'Looks lovely!', attachments: [], posted: minutesAgo(60 * 4), likedBy: [] },
        {
          id: 103,
          authorId: 2002,
          content: 'We need two more people for the opening.',
          attachments: [],
          posted: minutesAgo(60 * 3),
          likedBy: [2001],
        },
      ],
    },
    {
      id: 13,
      pageId: 2,
      authorId: 2002,
      content: 'Old Town: the delivery comes at 7:00 tomorrow.',
      attachments: [],
      posted: minutesAgo(90),
      sticky: false,
      likedBy: [],
      seenBy: [2002],
      comments: [],
    },
  ];
  return { pages, articles, lastId: 200 };
}

export const newsfeedOf = (store: DataStore): NewsfeedData => store.slice('newsfeed', seedNewsfeed);

export function nextId(data: NewsfeedData): number {
  data.lastId += 1;
  return data.lastId;
}

/** The users a page's personas reach. */
const pageMembers = (store: DataStore, page: StoredPage): Set<number> =>
  usersReached(store, page.orgId, page.personaIds);

export function maySeePage(store: DataStore, user: UserRecord, page: StoredPage): boolean {
  if (page.open || isManagerIn(user, page.orgId) || page.ownerId === user.id) return true;
  return pageMembers(store, page).has(user.id);
}

/** Who may change or delete the page itself: managers and its owner. */
export const mayManagePage = (user: UserRecord, page: StoredPage): boolean =>
  isManagerIn(user, page.orgId) || page.ownerId === user.id;

/** Everyone is a member of an open page; of a members-only page, those its personas reach. */
export const isPageMember = (store: DataStore, user: UserRecord, page: StoredPage): boolean =>
  page.open || pageMembers(store, page).has(user.id);

export function isSubscribed(store: DataStore, user: UserRecord, page: StoredPage): boolean {
  if (page.subscribers.includes(user.id)) return true;
  return page.required && isPageMember(store, user, page);
}

/** The active users of the organisation who see the page, to whom its changes are pushed. */
export function pageAudience(store: DataStore, page: StoredPage): number[] {
  return store
    .usersOf(page.orgId)
    .filter((user) => isActiveIn(user, page.orgId) && maySeePage(store, user, page))
    .map((user) => user.id);
}

export function mayCreatePage(store: DataStore, user: UserRecord, orgId: number): boolean {
  return isManagerIn(user, orgId) || store.org(orgId)?.settings.usersCanCreatePages === true;
}

/** Newest first. */
export const byNewest = (a: { id: number }, b: { id: number }) => b.id - a.id;
