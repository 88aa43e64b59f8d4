import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { getAlert } from '@/platform/alert';
import { getClipboard } from '@/platform/clipboard';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { addErrorToast, addSuccessToast } from '@/src/utils';
import { deserializeContent } from '@/src/utils/helpers/content';
import { selectSignedInUser } from '@/src/core/sessionSelectors';
import type { SlideUpPanel } from '../../slideUpPanel';
import { BinIcon, CopyIcon, EditIcon } from '../../icons';
import type { ContextMenuItem } from '../../ContextMenu';
import type { CommentCallback, CommentRecord } from '../types';

export interface CommentMenuActions<C extends CommentRecord> {
  comment: C;
  /** Without it there is no "Edit". */
  editComment?: CommentCallback<C>;
  /** Without it there is no "Delete". */
  deleteComment?: CommentCallback<C>;
  /** Runs after `editComment`. */
  onStartEdit?: () => void;
}

/** What the signed-in reader may do with the comment: copy its text, edit it (its author), delete it (its author or a manager). */
export function useCommentContextMenuOptions<C extends CommentRecord>({
  comment,
  editComment,
  deleteComment,
  onStartEdit,
}: CommentMenuActions<C>): ContextMenuItem[] {
  const dispatch = useAppDispatch();
  const reader = useAppSelector(selectSignedInUser);
  return useMemo(() => {
    const content = comment.content ?? '';
    const isAuthor = reader.id !== undefined && reader.id === comment.user?.id;
    const items: ContextMenuItem[] = [];
    if (content !== '') {
      items.push({
        label: gettext('Copy'),
        iconComponent: CopyIcon,
        onPress: () => {
          // The stored text is copied: mention markup and line breaks as they are kept.
          getClipboard()
            .setString(content)
            .then(
              () => dispatch(addSuccessToast(gettext('Comment has been copied'))),
              () => dispatch(addErrorToast(gettext('Could not copy comment'))),
            );
        },
      });
    }
    if (isAuthor && editComment) {
      items.push({
        label: gettext('Edit'),
        iconComponent: EditIcon,
        onPress: () => {
          editComment({ ...comment, content: deserializeContent(comment.content) });
          onStartEdit?.();
        },
      });
    }
    if ((isAuthor || reader.isManager) && deleteComment) {
      items.push({
        label: gettext('Delete'),
        iconComponent: BinIcon,
        onPress: () =>
          getAlert().alert(
            gettext('Please confirm'),
            gettext('Are you sure you want to delete this comment?'),
            [
              { text: gettext('Cancel'), style: 'cancel' },
              { text: gettext('Delete'), style: 'destructive', onPress: () => deleteComment(comment) },
            ],
            { cancelable: false },
          ),
      });
    }
    return items;
  }, [comment, reader, dispatch, editComment, deleteComment, onStartEdit]);
}

/** The menu's handle: `show` opens it. */
export interface CommentContextMenuHandle {
  show(): void;
}

/**
 * The menu's panel: mounted only while visible, told to show itself once mounted, and removed when it
 * reports that it has closed.
 */
export function useCommentContextMenu(ref: Ref<CommentContextMenuHandle>) {
  const panelRef = useRef<SlideUpPanel>(null);
  const [isVisible, setIsVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setIsVisible(true) }), []);
  useEffect(() => {
    if (isVisible) panelRef.current?.show();
  }, [isVisible]);
  const onPanelClosed = useCallback(() => setIsVisible(false), []);
  const close = useCallback(() => panelRef.current?.hide(), []);
  return { panelRef, isVisible, onPanelClosed, close };
}
