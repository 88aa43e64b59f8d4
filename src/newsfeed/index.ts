export {
  addArticleCommentLike, addArticleLike, addArticleSeen, addNewsfeedComment, deleteArticleCommentLike, deleteArticleLike,
  deleteNewsfeedArticleSuccess, deleteNewsfeedCommentSuccess, deleteNewsfeedPageSuccess, handleNewsfeedDeepLink,
  newsfeedActionTypes, saveNewsfeedArticleSuccess, saveNewsfeedPageSuccess, socketCmdNewNewsfeedArticle,
  socketCmdNewNewsfeedPage,
} from './actions';
export { newsfeedReducer, initialNewsfeedState, type NewsfeedState } from './reducer';
export { newsfeedEpics } from './epics';
export { SeenBy, seenByText, type SeenByProps } from './components/SeenBy';
export { UsersList, canOpenUser, type ListedUser, type UsersListProps } from './components/UsersList';
