import { getSupportChat } from '@/platform/supportChat';
import { logout, showSelectOrgModal } from '@/src/authentication';
import { shareKevra } from '@/src/utils';
import type { MenuAction } from './types';

// The actions of the menu entries that do more than open a route of the More stack.

/** Managers get everyone's time sheets, anyone else their own. */
export const openTimesheets: MenuAction = ({ navigate, currentUser }) => {
  if (currentUser.isManager) navigate({ routeName: 'Timesheets', key: 'Timesheets' });
  else navigate({ routeName: 'UserTimesheets', key: 'UserTimesheets', params: { userId: currentUser.id } });
};

export const openSupportChat: MenuAction = () => getSupportChat().displayMessenger();

export const switchCompanies: MenuAction = ({ dispatch, authentication }) => {
  dispatch(showSelectOrgModal(authentication));
};

export const share: MenuAction = ({ dispatch }) => {
  dispatch(shareKevra());
};

/** After the press has been handled: the logout clears the store the pressed row still reads. */
export const logOut: MenuAction = ({ dispatch }) => {
  setTimeout(() => dispatch(logout()), 0);
};
