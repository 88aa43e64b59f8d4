import React from 'react';
import { useAppSelector } from '@/src/core/store/hooks';
import { WithCountBadge } from '@/src/navigation/tabBar';
import { MenuIcon } from './menuIcons';

/** The newsfeed's picture with its unread count (a missing count is 0). */
export function NewsfeedMenuIconComponent(): React.JSX.Element {
  const count = useAppSelector((state) => state.core.navigationBar.badges.newsfeed ?? 0);
  return (
    <WithCountBadge count={count} testID="menu-badge-newsfeed">
      <MenuIcon name="newsfeed-gray" />
    </WithCountBadge>
  );
}

/** The help picture with the support chat's unread conversations. */
export function IntercomMenuIcon(): React.JSX.Element {
  const count = useAppSelector((state) => state.core.navigationBar.badges.intercom);
  return (
    <WithCountBadge count={count} testID="menu-badge-intercom">
      <MenuIcon name="help" />
    </WithCountBadge>
  );
}
