export {
  markNewsfeedAsRead,
  saveNewsfeedArticle,
  saveNewsfeedArticleSuccess,
  saveNewsfeedComment,
  saveNewsfeedPageSuccess,
  socketCmdNewNewsfeedArticle,
  socketCmdNewNewsfeedPage,
} from './actions';
export type { NewsfeedArticle, NewsfeedComment, NewsfeedPage } from './types';
export { newsfeedEpics } from './epics';
export { SeenBy } from './components/SeenBy';
export { UsersList, type ListedUser } from './components/UsersList';
