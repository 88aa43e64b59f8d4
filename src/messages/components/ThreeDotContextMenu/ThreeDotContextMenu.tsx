/*
 * Shows an options button that opens a slide-up menu. A chosen entry goes to the hook's close,
 * which keeps its action and hides the panel; onPanelClosed then unmounts the panel and runs the
 * action.
 */
import React from 'react';
import { ContextMenuContent, type ContextMenuItem } from '@/src/common/components/ContextMenu';
import { OptionsButton } from '@/src/common/components/headers';
import { SlideUpPanel } from '@/src/common/components/slideUpPanel';
import { useThreeDotContextMenu } from './useThreeDotContextMenu';

/** The three-dot button and its menu; nothing without entries. */
export function ThreeDotContextMenu({
  menuItems,
}: {
  menuItems?: readonly ContextMenuItem[] | null;
}): React.JSX.Element | null {
  const { isVisible, panelRef, open, close, onPanelClosed } = useThreeDotContextMenu();
  // This return has to stay below the hook, since React needs the same hooks on each render.
  if (!menuItems?.length) return null;
  return (
    <>
      <OptionsButton onPress={open} testID="conversation-options-button" />
      {isVisible ? (
        <SlideUpPanel ref={panelRef} onPanelClosed={onPanelClosed} testID="conversation-menu">
          <ContextMenuContent menuItems={menuItems} onSelect={close} useOnSelectCb />
        </SlideUpPanel>
      ) : null}
    </>
  );
}
