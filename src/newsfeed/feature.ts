import type { Action } from 'redux';
import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { registerTypingReader } from '@/src/core/keptTyping';
import type { SocketCommandTable, SocketCommandWithState } from '@/src/core/socket';
import { commentTypingOf } from './helpers/keptTyping';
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
  newsfeedActionTypes,
  saveNewsfeedArticleSuccess,
  saveNewsfeedPageSuccess,
  socketCmdNewNewsfeedArticle,
  socketCmdNewNewsfeedPage,
  updateNewsfeedComment,
} from './actions';
import { newsfeedEpics } from './epics';
import { initialNewsfeedState, newsfeedReducer } from './reducer';
import { newsfeedEntry } from './featureEntry';

/** Likes and seen marks carry the signed-in user's id, by which the slice tells one's own from others'. */
const withSignedInUser = (
  creator: (event: never, currentUserId?: number) => Action<string>,
): SocketCommandWithState => ({
  fun: (event: never, state$) => creator(event, state$.value.authentication.user.id),
  includeState: true,
});

/** The realtime commands this feature acts on: its member table of the socket's commands. */
export const newsfeedSocketCommands = {
  'channel:edit': saveNewsfeedPageSuccess,
  'channel:new': socketCmdNewNewsfeedPage,
  'channel:delete': deleteNewsfeedPageSuccess,
  'article:new': socketCmdNewNewsfeedArticle,
  'article:edit': saveNewsfeedArticleSuccess,
  'article:delete': deleteNewsfeedArticleSuccess,
  'comment:new': addNewsfeedComment,
  // An edit is merged into the held comment; it is no new comment to count.
  'comment:edit': updateNewsfeedComment,
  'comment:delete': deleteNewsfeedCommentSuccess,
  'like:new': withSignedInUser(addArticleLike),
  'like:delete': withSignedInUser(deleteArticleLike),
  'comment_like:new': withSignedInUser(addArticleCommentLike),
  'comment_like:delete': withSignedInUser(deleteArticleCommentLike),
  'seen:new': withSignedInUser(addArticleSeen),
} satisfies SocketCommandTable;

/** What the app assembles from this feature: its deep link (its light entry), its slice, its epics, its action types and the realtime commands it acts on. */
export const newsfeedFeature = {
  entry: newsfeedEntry,
  reducers: { newsfeed: newsfeedReducer },
  initialStates: { newsfeed: initialNewsfeedState },
  epics: (): EpicModules => [newsfeedEpics],
  actionTypes: { newsfeedActionTypes },
  socketCommands: { newsfeedSocketCommands },
  // The comments half typed, kept when a new version loads.
  registerTables: () => registerTypingReader('newsfeed', commentTypingOf),
} satisfies FeatureDeclaration;
