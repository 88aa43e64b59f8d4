/*
 * Builds a Redux store for tests from real reducers, so components meet the state shape and
 * transitions those reducers define. `makeChromeStore` takes the reducers' initial state, lays the
 * caller's choices over it, and returns the store with a list that grows as actions are
 * dispatched. The presets at the end fit its `user` field.
 */
import { combineReducers, createStore, type AnyAction } from 'redux';
import { reducer as formReducer } from 'redux-form';
import { authenticationReducer, type SessionUser } from '@/src/authentication';
import { orgSettingsReducer, type OrgSettingsState } from '@/src/core/orgSettings';
import coreReducer from '@/src/core/reducer';
import { utilsReducer } from '@/src/utils';

const reducer = combineReducers({
  authentication: authenticationReducer, form: formReducer, utils: utilsReducer, orgSettings: orgSettingsReducer, core: coreReducer,
});
type ChromeState = ReturnType<typeof reducer>;

export interface ChromeStoreSetup {
  user?: Partial<SessionUser>;
  orgId?: number;
  orgSettings?: Partial<OrgSettingsState>;
}

/** The slices the screen chrome reads, with their real reducers, a chosen user, and a record of actions. */
export function makeChromeStore({ user = {}, orgId = 1, orgSettings = {} }: ChromeStoreSetup = {}) {
  // An undefined state makes each reducer return its defaults, so a setup names only what differs.
  const initial = reducer(undefined, { type: '@@kit/INIT' });
  // `settings` is merged separately: a user given with one setting keeps the other defaults
  // instead of replacing the whole object.
  const preloaded: ChromeState = {
    ...initial,
    authentication: {
      ...initial.authentication,
      user: { ...initial.authentication.user, ...user, settings: { ...initial.authentication.user.settings, ...user.settings } },
      org: { ...initial.authentication.org, id: orgId },
    },
    orgSettings: { ...initial.orgSettings, ...orgSettings },
  };
  const actions: AnyAction[] = [];
  const store = createStore((state: ChromeState | undefined, action: AnyAction) => {
    // Actions starting with `@@`, such as Redux's own init and redux-form's, still reach the
    // reducer but stay out of the record.
    if (!action.type.startsWith('@@')) actions.push(action);
    return reducer(state, action);
  }, preloaded);
  return { store, actions };
}

export const EMPLOYEE: Partial<SessionUser> = { isManager: false, isAdmin: false };
export const MANAGER: Partial<SessionUser> = { isManager: true, isAdmin: false };
export const ADMIN: Partial<SessionUser> = { isManager: true, isAdmin: true };
