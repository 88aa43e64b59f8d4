/*
 * Builds a Redux store for tests of the screen chrome: the root reducer's initial tree with a
 * chosen user, organisation id and settings laid over it. The partial users at the end are meant
 * for the `user` option. The store is disposed of when the calling test finishes.
 */
import { onTestFinished } from 'vitest';
import type { SessionUser } from '@/src/authentication';
import type { OrgSettingsState } from '@/src/core/orgSettings';
import { rootReducer, type RootState } from '@/src/app/store/rootReducer';
import { recordingStore } from '@/src/testing/recordingStore.testing';

interface ChromeStoreSetup {
  user?: Partial<SessionUser>;
  orgId?: number;
  orgSettings?: Partial<OrgSettingsState>;
}

/** The slices the screen chrome reads, with their real reducers, a chosen user, and a record of actions. */
export function makeChromeStore({ user = {}, orgId = 1, orgSettings = {} }: ChromeStoreSetup = {}) {
  const initial = rootReducer(undefined, { type: '@@kit/INIT' });
  // User settings are merged separately: `{ settings: { usTimeFormat: true } }` changes that one
  // setting, where spreading the user alone would drop the other initial ones.
  const preloaded: RootState = {
    ...initial,
    authentication: {
      ...initial.authentication,
      user: {
        ...initial.authentication.user,
        ...user,
        settings: { ...initial.authentication.user.settings, ...user.settings },
      },
      org: { ...initial.authentication.org, id: orgId },
    },
    orgSettings: { ...initial.orgSettings, ...orgSettings },
  };
  const { store, actions, dispose } = recordingStore({ state: preloaded, epics: [] });
  onTestFinished(dispose);
  return { store, actions };
}

export const EMPLOYEE: Partial<SessionUser> = { isManager: false, isAdmin: false };
export const MANAGER: Partial<SessionUser> = { isManager: true, isAdmin: false };
/**
 * Both flags are set, so a check of `isManager` alone also holds for an admin.
 */
export const ADMIN: Partial<SessionUser> = { isManager: true, isAdmin: true };
