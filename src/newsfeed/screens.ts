// The newsfeed's screens, loaded on first use through the route tables.
export { ArticleEditScreen } from './ArticleEditScreen';
export { ArticleScreen } from './ArticleScreen';
export { LikedByScreen } from './LikedByScreen';
export { NewsfeedScreen } from './NewsfeedScreen';
export { PageDetailsScreen } from './PageDetailsScreen/PageDetailsScreen';
export { PageEditScreen } from './PageEditScreen';
export { PagesListScreen } from './PagesListScreen/PagesListScreen';
export { SeenByScreen } from './SeenByScreen';
