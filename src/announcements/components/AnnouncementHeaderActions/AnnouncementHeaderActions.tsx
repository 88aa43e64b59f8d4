import React from 'react';
import { OptionsMenu } from '@/src/common/components/menus';
import type { Announcement } from '../../types';
import { useAnnouncementHeaderActions } from './announcementHeaderActions.hooks';

/** The options button of the announcement's header; nothing when its menu is empty. */
export function AnnouncementHeaderActions({ announcement }: { announcement: Announcement }): React.JSX.Element | null {
  const menu = useAnnouncementHeaderActions(announcement);
  return <OptionsMenu menu={menu} />;
}
