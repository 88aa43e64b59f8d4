/*
 * Builds the support chat's user record from the signed-in user, the organisation, the directory
 * and the app's version, and sends it. The caller picks these from the state tree, so nothing here
 * reads the store.
 */
import { getSupportChat, type SupportChatUser } from '@/platform/supportChat';
import { SYSTEM_ROLES, dictionaries } from '@/src/core/dictionaries';
import type { RootState } from '@/src/core/store';
import type { DirectoryUser } from './types';

interface SupportChatContext {
  user: RootState['authentication']['user'];
  org: RootState['authentication']['org'];
  orgSettings: Record<string, unknown>;
  allUsers: readonly DirectoryUser[];
  config: { appVersion: string };
}

/**
 * The match is exact: "admin" gives "Admin", while a missing role or one without an entry gives
 * null.
 */
function roleLabel(role: string | undefined): string | null {
  return dictionaries[SYSTEM_ROLES].find((option) => option.value === role)?.label ?? null;
}

/** Who the signed-in user is, as the support team sees them. */
function buildSupportChatUser({ user, org, allUsers, config }: SupportChatContext): SupportChatUser {
  // A directory user without an `active` flag is not counted, since only a literal true passes:
  // flags true, false, true, false, true give 3.
  return {
    name: `${user.name} ${user.lastname}`,
    email: user.email,
    custom_attributes: {
      user_kevra_id: user.id,
      user_status: user.status,
      is_org_creator: user.isOrgCreator,
      org_id: org.id,
      user_role: roleLabel(user.role),
      user_timezone: user.timezone,
      business_category: org.businessCategory,
      active_users_count: allUsers.filter((person) => person.active === true).length,
      codepush_version: config.appVersion,
    },
  };
}

/** Sends the user's record to the support chat. */
export function updateIntercomData(context: SupportChatContext): Promise<void> {
  return getSupportChat().updateUser(buildSupportChatUser(context));
}
