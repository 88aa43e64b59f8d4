import type { ModelUser } from '@/kevra-calendar-sdk/model-extensions/types';
import { extendUserModel } from '@/kevra-calendar-sdk/model-extensions/user';
import type { SessionUser } from '../types';

/**
 * The signed-in user completed by the calendar library's user model (role flags, names, the
 * directory's memberships), in its minimal form and without wages. Changes the record given.
 */
export function extendSessionUser(user: SessionUser): SessionUser {
  // The session's user is a user record of the wire with a few fields more.
  const extended = extendUserModel(user as ModelUser, { minimalExtend: true, skipWages: true }) as SessionUser;
  extended.isExtended = true;
  return extended;
}
