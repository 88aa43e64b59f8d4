/*
 * Joins the menu's open state to its list of actions and draws them in a slide-up panel. Calling
 * `show` on the ref mounts the panel; choosing an item hides it, and the panel's own report of
 * having closed unmounts it.
 */
import React, { forwardRef, type ReactElement, type Ref } from 'react';
import { ContextMenuContent } from '../../ContextMenu';
import { SlideUpPanel } from '../../slideUpPanel';
import type { CommentRecord } from '../types';
import {
  useCommentContextMenu,
  useCommentContextMenuOptions,
  type CommentContextMenuHandle,
  type CommentMenuActions,
} from './commentContextMenu.hooks';

function CommentContextMenuBase<C extends CommentRecord>(
  props: CommentMenuActions<C>,
  ref: Ref<CommentContextMenuHandle>,
): React.JSX.Element | null {
  const { panelRef, isVisible, onPanelClosed, close } = useCommentContextMenu(ref);
  const menuItems = useCommentContextMenuOptions(props);
  // Comes after both hooks, so the handle is attached while nothing is drawn; otherwise there
  // would be no `show` to open the menu with.
  if (!isVisible) return null;
  return (
    <SlideUpPanel ref={panelRef} onPanelClosed={onPanelClosed} testID="comment-menu">
      <ContextMenuContent menuItems={menuItems} onSelect={close} />
    </SlideUpPanel>
  );
}

/** A comment's actions in a sheet from the bottom of the screen; its handle's `show` opens it. */
export const CommentContextMenu = forwardRef(CommentContextMenuBase) as <C extends CommentRecord>(
  props: CommentMenuActions<C> & { ref?: Ref<CommentContextMenuHandle> },
) => ReactElement | null;
