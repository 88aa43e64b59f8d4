import type React from 'react';
import type { Action } from 'redux';
import type { AuthenticationState, SessionUser } from '@/src/authentication';

/** What an entry's action is given when its row is pressed. */
export interface MenuActionContext {
  dispatch: (action: Action<string>) => unknown;
  navigate: (route: { routeName: string; key?: string; params?: Record<string, unknown> }) => void;
  currentUser: SessionUser;
  authentication: AuthenticationState;
}

export type MenuAction = (context: MenuActionContext) => void;

/** An entry of the menu table; `name` is a msgid, translated when drawn. */
export interface MenuEntry {
  name: string;
  state?: string;
  action?: MenuAction;
  icon?: string;
  avatar?: boolean;
  iconComponent?: React.ComponentType;
  params?: Record<string, unknown>;
  access?: string;
  employeeRestriction?: string;
  feature?: string;
  key?: string;
}

export interface MenuSection<Entry = MenuEntry> {
  /** A msgid, or empty for no header. */
  title: string;
  key?: string;
  data: Entry[];
}
