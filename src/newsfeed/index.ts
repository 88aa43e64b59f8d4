export * from './actions';
export type { NewsfeedAction } from './actionUnion';
export type * from './types';
export {
  cachedCommentsInitialState,
  commentsInitialState,
  detailsInitialState,
  findCommentInArticlesCollection,
  getCommentInCollection,
  initialNewsfeedState,
  mergeCommentsCollection,
  mergePagesCollection,
  newsfeedReducer,
  pagesInitialState,
  searchInitialState,
  updateArticleInPagesCollection,
  updateCommentInPagesCollection,
} from './reducer';
export * from './selectors';
export * from './helpers/constants';
export {
  areAnyArticles,
  areAnyArticlesInPage,
  findArticleInPagesCollection,
  getArticleInCollection,
} from './helpers/collection';
export {
  canCreatePage,
  canEditPage,
  canManagePage,
  getEditablePagesDict,
  getFilteredPages,
  mapPageFromApi,
  type FilteredPages,
  type PageOption,
} from './helpers/pages';
export { getArticleLink } from './helpers/link';
export { previewTextFormatter, stringStartsAsLink } from './helpers/previewText';
export { newsfeedEpics } from './epics';
export { SeenBy, seenByText, type SeenByProps } from './components/SeenBy';
export { UsersList, canOpenUser, type ListedUser, type UsersListProps } from './components/UsersList';
