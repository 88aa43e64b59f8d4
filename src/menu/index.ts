export { MenuScreen, MenuView } from './MenuScreen';
export { menuSections } from './config';
export { buildMenuSections, isEntryShown, type MenuFilterContext } from './buildMenu';
export { ItemSeparator, MenuItem, MenuSectionHeader } from './components/MenuRows';
export { IntercomMenuIcon, NewsfeedMenuIconComponent } from './components/MenuBadgeIcons';
export type { MenuEntry, MenuSection } from './types';
