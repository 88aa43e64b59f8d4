import type { RootState } from '@/src/core/store';

/** A directory user, as far as the support chat counts them. */
export interface DirectoryUser {
  active?: boolean;
  [field: string]: unknown;
}

/** What the support chat reads of the state tree. */
export interface SupportChatRootState {
  authentication: Pick<RootState['authentication'], 'isLoggedIn' | 'user' | 'org'>;
  core: { appInit: { initialized: boolean } };
  personaCollection: { data: { allUsers: readonly DirectoryUser[] } };
  orgSettings: Record<string, unknown>;
  config: { appVersion: string };
}
