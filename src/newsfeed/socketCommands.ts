import type { Action } from 'redux';
import type { FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { isRecord } from '@/src/core/helpers/isRecord';
import { isWireId } from '@/src/core/helpers/isWireId';
import { isList, isNumber, isText, orMissing } from '@/src/core/helpers/wireFields';
import {
  checkedCommand,
  checkedCommandWithState,
  type SocketCommandEntry,
  type SocketCommandTable,
} from '@/src/core/socket';
import {
  addArticleCommentLike,
  addArticleLike,
  addArticleSeen,
  addNewsfeedComment,
  deleteArticleCommentLike,
  deleteArticleLike,
  deleteNewsfeedArticleSuccess,
  deleteNewsfeedCommentSuccess,
  deleteNewsfeedPageSuccess,
  saveNewsfeedArticleSuccess,
  saveNewsfeedPageSuccess,
  socketCmdNewNewsfeedArticle,
  socketCmdNewNewsfeedPage,
  updateNewsfeedComment,
} from './actions';
import type { NewsfeedArticle, NewsfeedComment, NewsfeedLikeEvent, NewsfeedPage, NewsfeedSeenEvent } from './types';

// What the socket pushes, read once here: the ids the slice files pages, posts and comments by, and
// the fields it shows or counts with where the message carries them.

/** A page: its id, and its name and lists where it carries them (the page's copy is merged with them). */
const isPushedPage = (msg: unknown): msg is NewsfeedPage =>
  isRecord(msg) &&
  isWireId(msg.id) &&
  orMissing(isText)(msg.name) &&
  orMissing(isList)(msg.articles) &&
  orMissing(isList)(msg.personas);

const isPageRef = (value: unknown): value is { id: number | string } => isRecord(value) && isWireId(value.id);

/** A post: its id, and the page it is on, which the slice files it by (every post it holds names one). */
const isPushedArticle = (msg: unknown): msg is NewsfeedArticle =>
  isRecord(msg) && isWireId(msg.id) && isPageRef(msg.channel) && orMissing(isText)(msg.content);

/** A comment: its id, and the page and post it is on, which the slice finds it by. */
const isPushedComment = (msg: unknown): msg is NewsfeedComment =>
  isRecord(msg) &&
  isNumber(msg.id) &&
  isWireId(msg.channelId) &&
  isWireId(msg.articleId) &&
  orMissing(isText)(msg.content);

/** A like of a post, or of a comment where it names one: whose, and the server's new total. */
const isLikeEvent = (msg: unknown): msg is NewsfeedLikeEvent =>
  isRecord(msg) &&
  isWireId(msg.channelId) &&
  isWireId(msg.articleId) &&
  orMissing(isWireId)(msg.commentId) &&
  isNumber(msg.actorId) &&
  isNumber(msg.likes);

/** A like of a comment names the comment. */
const isCommentLikeEvent = (msg: unknown): msg is NewsfeedLikeEvent => isLikeEvent(msg) && isWireId(msg.commentId);

/** A post seen: by whom, and the server's new total of readers. */
const isSeenEvent = (msg: unknown): msg is NewsfeedSeenEvent =>
  isRecord(msg) && isWireId(msg.channelId) && isWireId(msg.articleId) && isNumber(msg.actorId) && isNumber(msg.seenby);

/** Likes and seen marks carry the signed-in user's id, by which the slice tells one's own from others'. */
const withSignedInUser = <Event, Type extends string>(
  fits: (msg: unknown) => msg is Event,
  creator: ((event: Event, currentUserId?: number) => Action<Type>) & { readonly type: Type },
): SocketCommandEntry =>
  checkedCommandWithState(fits, creator, (event, state) => creator(event, state.authentication.user.id));

/** The realtime commands this feature acts on: its member table of the socket's commands. */
export const newsfeedSocketCommands = {
  'channel:edit': checkedCommand(isPushedPage, saveNewsfeedPageSuccess),
  'channel:new': checkedCommand(isPushedPage, socketCmdNewNewsfeedPage),
  'channel:delete': checkedCommand(isPageRef, deleteNewsfeedPageSuccess),
  'article:new': checkedCommand(isPushedArticle, socketCmdNewNewsfeedArticle),
  'article:edit': checkedCommand(isPushedArticle, saveNewsfeedArticleSuccess),
  'article:delete': checkedCommand(isPushedArticle, deleteNewsfeedArticleSuccess),
  'comment:new': checkedCommand(isPushedComment, addNewsfeedComment),
  // An edit is merged into the held comment; it is no new comment to count.
  'comment:edit': checkedCommand(isPushedComment, updateNewsfeedComment),
  'comment:delete': checkedCommand(isPushedComment, deleteNewsfeedCommentSuccess),
  'like:new': withSignedInUser(isLikeEvent, addArticleLike),
  'like:delete': withSignedInUser(isLikeEvent, deleteArticleLike),
  'comment_like:new': withSignedInUser(isCommentLikeEvent, addArticleCommentLike),
  'comment_like:delete': withSignedInUser(isCommentLikeEvent, deleteArticleCommentLike),
  'seen:new': withSignedInUser(isSeenEvent, addArticleSeen),
} satisfies SocketCommandTable;

/**
 * What the socket reads for this feature from its start, before the feature itself is registered
 * after the first screen: its realtime commands, whose actions the store keeps for it meanwhile.
 */
export const newsfeedRealtime = {
  socketCommands: { newsfeedSocketCommands },
} satisfies FeatureDeclaration;
