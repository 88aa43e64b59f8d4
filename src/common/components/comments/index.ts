export { Comment, type CommentProps } from './Comment';
export { CommentContent, PREVIEW_LENGTH, previewText } from './CommentContent';
export { CommentFooter, type CommentFooterProps } from './CommentFooter';
export {
  CommentInputToolbar,
  MAX_COMPOSER_HEIGHT,
  MIN_COMPOSER_HEIGHT,
  composerHeightFor,
  type CommentComposerHandle,
  type CommentInputToolbarProps,
} from './CommentInputToolbar';
export { CommentPostButton, canPostComment, type CommentPostButtonProps } from './CommentPostButton';
export { CommentContextMenu } from './CommentContextmenu/CommentContextMenu';
export {
  useCommentContextMenu,
  useCommentContextMenuOptions,
  type CommentContextMenuHandle,
  type CommentMenuActions,
} from './CommentContextmenu/commentContextMenu.hooks';
export { getPastTime } from './getPastTime';
export type { CommentAuthor, CommentCallback, CommentRecord } from './types';
