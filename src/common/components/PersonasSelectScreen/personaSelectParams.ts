import type React from 'react';
import type { DirectoryUser } from '@/src/core/personaCollection';
import type { MenuItem } from '../menus';
import type { Identified } from '../selectScreens/params';

/** An options-menu entry of a persona select screen; its press receives the current choice. */
export interface PersonaMenuOption {
  label: MenuItem['label'];
  access?: MenuItem['access'];
  onPress: (selection: Identified[]) => void;
  /** The entry closes the screen itself (or keeps it open). */
  hasBackHandler?: boolean;
}

/** The navigation params of both persona select screens; each reads only its own. */
export interface PersonaSelectParams {
  selected: Identified[];
  selectItem: (selection: Identified[]) => void;
  title: string;
  skipBack: boolean;
  menuOptions: PersonaMenuOption[];
  withoutMe: boolean;
  employees: DirectoryUser[];
  type: string;
  singleMode: boolean;
  withoutEveryone: boolean;
  withEveryoneWorking: boolean;
  withAll: boolean;
  /** Set by the screen for its header. */
  saveList: () => void;
  renderMenuOptions: () => React.ReactNode;
  hasSelectedItem: boolean;
}
