/*
 * Holds the signed-in session, the progress of a login and the choices of the organisation picker,
 * and answers each action with the next state. Sessions, users, organisations and client flags
 * pass through merging helpers that convert backend data to the app's form. Several of these
 * return the given state when nothing changed, so subscribers see no new object. The token and the
 * signed-in flag have their own actions and are never taken from a session. State objects are
 * copied, not altered, because the initial state is reused.
 */
import { utilsActionTypes } from '@/src/core/utilsActions';
import { PROMISE_FAILURE, PROMISE_IDLE, PROMISE_LOADING, PROMISE_SUCCESS } from '@/src/utils/constants';
import { followedTypes } from './followedTypes';
import {
  authenticationActionTypes as T,
  gdprActionTypes,
  socialAuthActionTypes,
  type AuthenticationSliceAction,
} from './actions';
import { extendSessionUser } from './helpers/extendSessionUser';
import {
  getMessageNotificationsPeriodType,
  mapMessageNotificationsPeriodsToUI,
} from './helpers/messageNotificationsPeriods';
import { normalizeOrgSettings } from './helpers/normalizeOrgSettings';
import { sameRecord } from './helpers/sameRecord';
import type { AuthenticationState, Session, SessionOrg, SessionUser, SessionUserSettings, WithUserOrgs } from './types';

/** Set by the people feature when the signed-in user's picture changes. */
const CHANGE_AVATAR = 'CHANGE_AVATAR';
/** The settings feature's answer to a saved settings record. */
const SAVE_USER_SETTINGS_SUCCESS = 'SAVE_USER_SETTINGS_SUCCESS';

/**
 * A fresh object per call, with no id until a session or a sign-up brings one.
 */
const defaultOrg = (): SessionOrg => ({ name: '' });

/**
 * Also the result of clearing the store, and its user supplies the defaults for sessions with
 * missing user fields, so it must never be mutated.
 */
export const initialAuthenticationState: AuthenticationState = {
  authenticationToken: '',
  id: 0,
  org: defaultOrg(),
  user: { settings: {}, orgs: [], orgSettings: {}, consented: false, personasHiddenOnScheduleDict: {} },
  browser: '',
  ip: '',
  lastseen: '',
  platform: '',
  snsPlatform: '',
  snsToken: '',
  hasError: false,
  dataLoaded: false,
  isLoading: false,
  isLoggedIn: false,
  isPrefab: false,
  isOrgSelectionInProgress: false,
  selectableOrgs: [],
  isLoginInProgress: false,
  isSocialLoginInProgress: false,
  loginState: PROMISE_IDLE,
  rawData: null,
};

/** The user's settings with the message-notification periods in the form the settings screen edits. */
function settingsForScreen(settings: SessionUserSettings | null | undefined): SessionUserSettings {
  // Expects the wire form with keys '0' to '6'. Periods already in form keys would match none of
  // them and come out as a custom choice without days.
  const periods = mapMessageNotificationsPeriodsToUI(settings?.messageNotificationsPeriods);
  return {
    ...settings,
    messageNotificationsPeriods: periods,
    messageNotificationsPeriodType: getMessageNotificationsPeriodType(periods),
  };
}

/**
 * Lays a received session over the slice. The order of the spreads matters: what follows the
 * session wins over it, which protects the token and the signed-in flag and replaces the raw user
 * by the converted one.
 */
function takeSession(state: AuthenticationState, session: Session): AuthenticationState {
  // Compares raw with raw: the stored user is converted and may have local changes, so comparing
  // with it would report a difference for an unchanged session.
  if (sameRecord(session, state.rawData)) return state;
  // The fields every user record holds, for a session whose user lacks some of them.
  const received: SessionUser = { ...initialAuthenticationState.user, ...session.user };
  // The first session after a cleared store is extended later, once the directory is loaded.
  const user = state.dataLoaded ? extendSessionUser(received) : received;
  return {
    ...state,
    ...session,
    rawData: session,
    user: {
      ...user,
      settings: settingsForScreen(user.settings),
      orgSettings: normalizeOrgSettings(user.orgSettings),
    },
    authenticationToken: state.authenticationToken,
    isLoggedIn: state.isLoggedIn,
    hasError: false,
    isLoading: false,
    dataLoaded: true,
    isOrgSelectionInProgress: false,
    selectableOrgs: [],
  };
}

function mergeUser(state: AuthenticationState, given: Partial<SessionUser> | null | undefined): AuthenticationState {
  // The copy is needed because Object.assign writes into it, and the untouched state.user is
  // compared with the result below.
  const start: SessionUser = { ...state.user };
  // Without an id the record is no user: only the extension is done again.
  if (given && given.id !== undefined && given.id !== null) Object.assign(start, given);
  const extended = extendSessionUser(start);
  // The extension creates new objects each time, so equality is judged by data; returning the old
  // state avoids needless updates.
  return sameRecord(extended, state.user) ? state : { ...state, user: extended };
}

/**
 * Merges an organisation into three places: the current organisation, its entry in the user's list
 * and the user's settings. A null record changes no values but still gives a new state object.
 */
function mergeOrg(state: AuthenticationState, given: SessionOrg | null | undefined): AuthenticationState {
  const org = given ?? {};
  // A pushed or set-up organisation carries its settings as the backend stores them, like a session.
  const orgSettings = org.settings ? normalizeOrgSettings(org.settings) : state.user.orgSettings;
  // Taken before the merge, so the list entry is found by the id held so far even if the given
  // record carries another one.
  const currentId = state.org.id;
  const hasEntry = currentId !== undefined && state.user.orgs.some((entry) => entry.id === currentId);
  const orgs = hasEntry
    ? state.user.orgs.map((entry) => (entry.id === currentId ? { ...entry, ...org } : entry))
    : state.user.orgs;
  // New settings replace the old ones whole, while the other organisation fields are merged: a
  // record with just a name keeps the id.
  return {
    ...state,
    org: { ...state.org, ...org },
    user: { ...state.user, orgs, orgSettings: { ...orgSettings } },
  };
}

/**
 * A missing session, user or list gives an empty picker instead of an error.
 */
function pickerOf(session: WithUserOrgs | null | undefined): AuthenticationState['selectableOrgs'] {
  return (session?.user?.orgs ?? []).map((org) => ({ value: org.id, label: org.name }));
}

const withUser = (state: AuthenticationState, fields: Partial<SessionUser>): AuthenticationState => ({
  ...state,
  user: { ...state.user, ...fields },
});

/**
 * Merges saved flags into the stored ones: {a: 1} with a saved {b: 2} becomes {a: 1, b: 2}, and a
 * saved {a: 1} returns the same state.
 */
function withClientFlags(state: AuthenticationState, saved: unknown): AuthenticationState {
  // An array is an object too, and spreading it would add its indexes as flag names.
  if (!saved || typeof saved !== 'object' || Array.isArray(saved)) return state;
  const { settings } = state.user;
  const clientFlags = { ...settings.clientFlags, ...(saved as Record<string, unknown>) };
  if (sameRecord(clientFlags, settings.clientFlags ?? {})) return state;
  return withUser(state, { settings: { ...settings, clientFlags } });
}

/** The `authentication` slice: the signed-in session, the login and the organisation picker. */
export function authenticationReducer(
  state: AuthenticationState = initialAuthenticationState,
  action: AuthenticationSliceAction,
): AuthenticationState {
  switch (action.type) {
    case utilsActionTypes.CLEAR_STORE:
      return initialAuthenticationState;
    case T.SET_AUTHENTICATION_TOKEN:
      return { ...state, authenticationToken: action.payload.authenticationToken };
    case T.SET_SESSION_LOADING_STATE:
      return { ...state, isLoading: action.payload.isLoading };
    case T.FETCH_SESSION_SUCCESS: {
      // The session is the backend's answer: one that is no record changes nothing.
      const { session } = action.payload;
      return session && typeof session === 'object' ? takeSession(state, session) : state;
    }
    // The data of an earlier session and dataLoaded stay, so a failed refresh does not empty the
    // slice.
    case T.FETCH_SESSION_FAILURE:
      return { ...state, hasError: true, isLoading: false };
    case T.UPDATE_CURRENT_USER:
      return mergeUser(state, action.payload.user);
    // Both actions carry an organisation record and share one merge.
    case T.UPDATE_CURRENT_ORG:
    case followedTypes.SETUP_ORG_SUCCESS:
      return mergeOrg(state, action.payload.org);
    case T.SET_LOGGED_IN:
      return { ...state, isLoggedIn: true };
    // Token, user and dataLoaded survive a logout; CLEAR_STORE resets them.
    case T.LOGOUT:
      return { ...state, isOrgSelectionInProgress: false, selectableOrgs: [], isLoggedIn: false };
    case CHANGE_AVATAR:
      return withUser(state, { avatar: action.payload.image });
    case T.LOGIN:
      return { ...state, isLoginInProgress: true, loginState: PROMISE_LOADING };
    // Ends a social login as well, since both ways of signing in finish here.
    case T.LOGIN_SUCCESS:
      return { ...state, isLoginInProgress: false, isSocialLoginInProgress: false, loginState: PROMISE_SUCCESS };
    case T.LOGIN_FAILURE:
      return {
        ...state,
        isLoginInProgress: false,
        isOrgSelectionInProgress: false,
        selectableOrgs: [],
        loginState: PROMISE_FAILURE,
      };
    // The credentials were accepted, so the login counts as successful although an organisation is
    // still to be chosen.
    case T.SHOW_SELECT_ORG_MODAL:
      return {
        ...state,
        isLoginInProgress: false,
        isOrgSelectionInProgress: true,
        loginState: PROMISE_SUCCESS,
        selectableOrgs: pickerOf(action.payload.session),
      };
    case T.SELECT_ORG:
      return { ...state, isOrgSelectionInProgress: false, selectableOrgs: [] };
    // Closing without a choice also ends a social login that was waiting for it.
    case T.CLOSE_ORG_PICKER:
      return { ...state, isOrgSelectionInProgress: false, isSocialLoginInProgress: false };
    case gdprActionTypes.ACCEPT_GDPR_SUCCESS:
      return withUser(state, { consented: true });
    case socialAuthActionTypes.SOCIAL_AUTHENTICATION_SUCCESS:
      return { ...state, isSocialLoginInProgress: true };
    case socialAuthActionTypes.SOCIAL_AUTHENTICATE_CANCELLED:
      return { ...state, isSocialLoginInProgress: false };
    case SAVE_USER_SETTINGS_SUCCESS: {
      // An answer without a record would wipe every setting; the stored copy stays instead.
      const { settings } = action.payload;
      // The answer replaces the stored settings whole, with its periods converted from the wire
      // form again.
      return settings && typeof settings === 'object'
        ? withUser(state, { settings: settingsForScreen(settings) })
        : state;
    }
    case T.CLIENT_FLAGS_SAVED:
      return withClientFlags(state, action.payload.clientFlags);
    case followedTypes.SIGNUP_ORG_SUCCESS:
      // The id arrives as text: '42' becomes 42. The former organisation's other fields are
      // dropped.
      return { ...state, org: { ...defaultOrg(), id: Number(action.payload.orgId) } };
    case T.UPDATE_SESSION_DEVICE_TOKEN_SUCCESS:
      return {
        ...state,
        snsToken: action.payload.snsToken,
        snsPlatform: action.payload.snsPlatform || state.snsPlatform,
      };
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}
