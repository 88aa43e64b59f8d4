/*
 * Turns stored newsfeed pages, posts and comments into the plain objects sent to the app. A
 * `WireView` carries the store, the reading user and the host through the conversions, since flags
 * such as `liked`, `seen`, `pinned` and `subscribed` depend on who reads. Posts and comments share
 * one attachment conversion, and pages resolve their persona ids through the store. The combined
 * feed has no stored record, so its page is a constant. Nothing here writes to the store.
 */
import {
  COMBINED_FEED_ID,
  isSubscribed,
  maySeePage,
  type StoredArticle,
  type StoredAttachment,
  type StoredComment,
  type StoredFileRef,
  type StoredPage,
} from '@/devserver/src/data/newsfeed';
import { usersReached } from '@/devserver/src/data/conversations';
import { fileUrl } from '@/devserver/src/routes/uploads';
import type { DataStore } from '@/devserver/src/store/dataStore';
import type { UserRecord } from '@/devserver/src/store/types';

/** Pages, posts and comments as the app reads them, each as one user sees it. Users go out as `{id}`. */

export interface WireView {
  store: DataStore;
  viewer: UserRecord;
  /** The Host the request (or the viewer's app) reached, for the addresses of kept files. */
  host: string | undefined;
}

/**
 * A string `fileKey` is the only thing that marks a kept file; an attachment of another shape is
 * passed on as stored.
 */
const isFileRef = (attachment: StoredAttachment): attachment is StoredFileRef =>
  typeof (attachment as StoredFileRef).fileKey === 'string';

function attachmentOnWire(view: WireView, attachment: StoredAttachment): Record<string, unknown> {
  // The spread makes a new object, so `uploaded` is set on the answer and not on the stored
  // attachment.
  if (!isFileRef(attachment)) return { ...attachment, uploaded: true };
  return {
    id: 0,
    url: fileUrl(view.host, attachment.fileKey, attachment.name),
    mimetype: attachment.mimetype,
    tempData: { name: attachment.name },
    uploaded: true,
  };
}

/** A chosen member of a page: a user as `{id, type}`, a location, position or group with its name and members. */
function pagePersonaOnWire(store: DataStore, orgId: number, id: number): Record<string, unknown> {
  // Users are tried before groups, so an id known as both goes out as a user. An id that is
  // neither still goes out, as a bare `{id}` without a type, and the page stays readable.
  if (store.user(id)) return { id, type: 'user' };
  const group = store.groupsOf(orgId).find((candidate) => candidate.id === id);
  if (!group) return { id };
  return {
    id,
    type: group.type,
    name: group.name,
    members: [...usersReached(store, orgId, [id])].map((member) => ({ id: member })),
  };
}

export function pageOnWire(view: WireView, page: StoredPage): Record<string, unknown> {
  return {
    id: page.id,
    name: page.name,
    description: page.description,
    open: page.open,
    personas: page.personaIds.map((id) => pagePersonaOnWire(view.store, page.orgId, id)),
    required: page.required,
    subscribed: isSubscribed(view.store, view.viewer, page),
    pinned: page.pinnedBy.includes(view.viewer.id),
    writable: true,
    canWrite: maySeePage(view.store, view.viewer, page),
    owner: { id: page.ownerId },
  };
}

/** The combined feed as a page: nobody posts on it, follows or pins it. */
export function combinedFeedOnWire(): Record<string, unknown> {
  return {
    id: COMBINED_FEED_ID,
    name: 'My newsfeed',
    description: '',
    open: true,
    personas: [],
    required: false,
    subscribed: true,
    pinned: false,
    writable: false,
    canWrite: false,
    owner: null,
  };
}

export function articleOnWire(view: WireView, article: StoredArticle, page: StoredPage): Record<string, unknown> {
  // Counts such as `likes` and `seenby` cover everyone, while `liked`, `commented` and `seen` ask
  // only whether this viewer's id is among them.
  const me = view.viewer.id;
  return {
    id: article.id,
    channel: { id: page.id, name: page.name },
    content: article.content,
    user: { id: article.authorId },
    posted: article.posted,
    attachments: article.attachments.map((attachment) => attachmentOnWire(view, attachment)),
    sticky: article.sticky,
    likes: article.likedBy.length,
    liked: article.likedBy.includes(me),
    comments: article.comments.length,
    commented: article.comments.some((comment) => comment.authorId === me),
    seen: article.seenBy.includes(me),
    seenby: article.seenBy.length,
  };
}

/**
 * The comment's own article must be passed in, because the page and article ids are read from it.
 */
export function commentOnWire(view: WireView, comment: StoredComment, article: StoredArticle): Record<string, unknown> {
  return {
    id: comment.id,
    channelId: article.pageId,
    articleId: article.id,
    content: comment.content,
    user: { id: comment.authorId },
    posted: comment.posted,
    attachments: comment.attachments.map((attachment) => attachmentOnWire(view, attachment)),
    likes: comment.likedBy.length,
    liked: comment.likedBy.includes(view.viewer.id),
  };
}
