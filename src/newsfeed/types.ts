import type { Attachment } from '@/src/attachments';
import type { DirectoryUser } from '@/src/core/personaCollection';

/** A user as newsfeed answers carry it: at least the id; the app completes it from the directory. */
export interface NewsfeedUserRef {
  id: number;
  deleted?: boolean;
  name?: string;
  lastname?: string | null;
  fullname?: string;
  avatar?: string | null;
  [field: string]: unknown;
}

/** A member of a page as it is saved: a user, location, position, group or the everyone persona. */
export interface PagePersonaRef {
  id: number;
  type?: string;
  [field: string]: unknown;
}

/** A comment on a post. Ids are integers on the wire; links hand them over as text. */
export interface NewsfeedComment {
  id?: number;
  /** Page and post of the comment; every comment request names both. */
  channelId?: number | string;
  articleId?: number | string;
  content?: string;
  user?: NewsfeedUserRef;
  posted?: string;
  attachments?: Attachment[];
  likes?: number;
  liked?: boolean;
  /** The answer of the comment's liked-by request. */
  likedList?: NewsfeedUserRef[];
}

/** A post ("article") on a page. */
export interface NewsfeedArticle {
  id: number | string;
  /** The page it is on; every post the slice holds names it. */
  channel?: { id: number | string; name?: string };
  /** Only on a post being written: the page chosen in the editor. */
  channelId?: number | string;
  content?: string;
  user?: NewsfeedUserRef;
  posted?: string;
  attachments?: Attachment[];
  sticky?: boolean;
  likes?: number;
  liked?: boolean;
  comments?: number;
  commented?: boolean;
  seen?: boolean;
  seenby?: number;
  /** The comments loaded so far, oldest first. */
  commentList?: NewsfeedComment[];
  /** No older comments are left to load. */
  allCommentsLoaded?: boolean;
  /** False on the posts of a page's answer until their comments are loaded again. */
  areCommentsInitialized?: boolean;
  likedList?: NewsfeedUserRef[];
  seenList?: NewsfeedUserRef[];
  /** A bare reference from a link or a notification: the post screen loads the rest. */
  shouldLoadDetails?: boolean;
}

/** A page ("channel" on the wire); page 0 is the combined feed. */
export interface NewsfeedPage {
  id: number | string;
  name?: string;
  description?: string | null;
  /** Everyone sees the page, its members and posts; otherwise only its members do. */
  open?: boolean;
  personas?: PagePersonaRef[];
  /** Members must follow it and cannot unfollow. */
  required?: boolean;
  subscribed?: boolean;
  pinned?: boolean;
  /** Pages without it are in no list. */
  writable?: boolean;
  /** The signed-in user may post here. */
  canWrite?: boolean;
  owner?: NewsfeedUserRef | null;
  /** Its newest posts, newest first; only in the answer for one page. */
  articles?: NewsfeedArticle[];
  /** The page's active users, worked out when the pages list arrives. */
  members?: DirectoryUser[];
  /** The answer for this page has come at least once. */
  detailsLoaded?: boolean;
  /** The last request for older posts brought none. */
  allLoaded?: boolean;
}

/** A like given or taken back, as the socket reports it with the server's new total. */
export interface NewsfeedLikeEvent {
  channelId: number | string;
  articleId: number | string;
  commentId?: number | string;
  actorId: number;
  likes: number;
}

/** A post seen, with the server's new total of readers. */
export interface NewsfeedSeenEvent {
  channelId: number | string;
  articleId: number | string;
  actorId: number;
  seenby: number;
}

export interface PagesState {
  /** The combined feed first, then the writable pages, pinned first, by name; null before the first list. */
  all: NewsfeedPage[] | null;
  /** Writable pages other than the combined feed that the user follows or has pinned. */
  subscribed: NewsfeedPage[] | null;
  /** The other writable pages. */
  unsubscribed: NewsfeedPage[] | null;
  /** A pages list request is under way. */
  isLoading: boolean;
  /** The last pages list request failed. */
  hasError: boolean;
  /** The pages list's search text, in lower case. */
  filter: string | null;
}

export interface DetailsState {
  /** A request for one page is under way. */
  isLoading: boolean;
  /** A page selection has not settled yet. */
  isProcessing: boolean;
  /** The page last selected. */
  currentPageId: number | string;
  /** A comments request is under way. */
  commentsLoading: boolean;
  /** A request for older posts is under way. */
  articlesLoading: boolean;
  /** A page deletion was asked for and has not ended yet. */
  pageDeleted: boolean;
}

export interface CommentsState {
  /** The comment being written or edited, one for the whole app. */
  comment: NewsfeedComment;
  isSaving: boolean;
  hasError: boolean;
  /** Comments the user created since the slice was reset; the post screen scrolls down when it grows. */
  manualSaveCounter: number;
}

/** Post id to the comment left in the composer when that post's screen closed. */
export type CachedCommentsState = Readonly<Record<string, NewsfeedComment>>;

export interface SearchState {
  /** The text last searched for, also after a failure (so it can be tried again). */
  query: string | null;
  /** The posts found so far; null until a search has answered. */
  results: NewsfeedArticle[] | null;
  /** The last result page asked for, from 0. */
  pageNumber: number;
  hasError: boolean;
  isLoading: boolean;
  isLoadingMore: boolean;
  /** The post last loaded alone (from a link, a notification or a search result). */
  lastFetchedArticle: NewsfeedArticle | null;
  isLoadingArticle: boolean;
}

export interface NewsfeedState {
  pages: PagesState;
  details: DetailsState;
  comments: CommentsState;
  cachedComments: CachedCommentsState;
  search: SearchState;
}
