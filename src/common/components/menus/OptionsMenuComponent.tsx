/*
 * Keeps the menu rows the user has access to and hands them to PopupMenuModal, which opens from an
 * options button. The wrapped export gets hasAccess from withACL, so a caller passes just the rows
 * and their look.
 */
import React, { useMemo } from 'react';
import { withACL, type ACLProps } from '../access';
import { OptionsButton } from '../headers';
import { PopupMenuModal, type MenuItem } from './PopupMenuModal';

interface OptionsMenuProps {
  menu: readonly MenuItem[];
  dark?: boolean;
  showCancel?: boolean;
}

/** The header's options menu, holding only the items the signed-in user may use; none left draws nothing. */
export function OptionsMenuComponent({
  menu,
  hasAccess,
  dark,
  showCancel = true,
}: OptionsMenuProps & Pick<ACLProps, 'hasAccess'>): React.JSX.Element | null {
  // Kept while dark stays the same: a new function on each render would be a new component type to
  // React, which would remount the button.
  const Open = useMemo(
    () =>
      function OptionsOpen({ onPress }: { onPress: () => void }) {
        return <OptionsButton onPress={onPress} dark={dark} />;
      },
    [dark],
  );
  // Filtered before the popup sees the rows, so the index it reports counts within this shorter
  // list, the one PopupMenuModal looks it up in.
  const items = menu.filter((item) => hasAccess(item.access));
  if (items.length === 0) return null;
  return <PopupMenuModal menu={items} OpenComponent={Open} showCancel={showCancel} />;
}

const OptionsMenu = withACL<OptionsMenuProps & ACLProps>(OptionsMenuComponent);
export default OptionsMenu;
export { OptionsMenu };
