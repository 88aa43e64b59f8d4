export { Comment } from './Comment';
export {
  CommentInputToolbar,
  MIN_COMPOSER_HEIGHT,
  composerHeightFor,
  type CommentComposerHandle,
} from './CommentInputToolbar';
export type { CommentRecord } from './types';
