import type { SessionOrg, SessionUser } from '@/src/authentication';

/** A directory user, as far as the support chat counts them. */
export interface DirectoryUser {
  active?: boolean;
  [field: string]: unknown;
}

/** What the support chat reads of the state tree. */
export interface SupportChatRootState {
  authentication: { isLoggedIn: boolean; user: SessionUser; org: SessionOrg };
  core: { appInit: { initialized: boolean } };
  personaCollection: { data: { allUsers: readonly DirectoryUser[] } };
  orgSettings: Record<string, unknown>;
  config: { appVersion: string };
}
