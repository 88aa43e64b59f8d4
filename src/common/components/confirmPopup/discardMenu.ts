import { gettextNoop } from '@/src/core/translation';
import type { MenuItem } from '../menus';

export const DISCARD_MENU_TITLE = gettextNoop('Are you sure you want to discard changes?');

/** "Discard" leaves; "Keep editing" only closes the menu. Labels are message ids: the menu translates them. */
export const discardMenu = (leave: () => void): MenuItem[] => [
  { label: gettextNoop('Discard'), onPress: leave },
  { label: gettextNoop('Keep editing') },
];
