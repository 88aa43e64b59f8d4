import type { MenuItem } from '../menus';

export const DISCARD_MENU_TITLE = 'Are you sure you want to discard changes?';

/** "Discard" leaves; "Keep editing" only closes the menu. Labels are message ids: the menu translates them. */
export const discardMenu = (leave: () => void): MenuItem[] => [
  { label: 'Discard', onPress: leave },
  { label: 'Keep editing' },
];
