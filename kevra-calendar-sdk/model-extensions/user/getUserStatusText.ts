import { gettext } from '../../context';
import { USER_STATUSES } from '../../constants/events';
import type { ModelUser } from '../types';

/** The invitation state of a person as the employee lists show it. */
export function getUserStatusText(user: ModelUser): string | undefined {
  switch (user.status) {
    case USER_STATUSES.REQUESTED_INVITE:
      return gettext('Requested');
    case USER_STATUSES.UNINVITED:
      return user.missingInviteDetails ? gettext('Missing details') : gettext('Not invited');
    case USER_STATUSES.INVITED:
      return gettext('Invited');
    default:
      break;
  }
  if (user.pending) return gettext('Unverified');
  if (user.status === USER_STATUSES.VERIFIED && user.active) return gettext('Joined');
  // An active person in any other state keeps the text the record already shows.
  if (user.active) return user.statusText;
  return gettext('Deactivated');
}
