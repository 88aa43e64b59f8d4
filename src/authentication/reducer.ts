import type { AnyAction } from 'redux';

/** The organisation selected for the session; without `id` until a session or sign-up gives one. */
export interface SessionOrg {
  id?: number;
  businessCategory?: string;
  [field: string]: unknown;
}

export interface SessionUserSettings {
  language?: string;
  usTimeFormat?: boolean;
  showLastNameFirst?: boolean;
  [setting: string]: unknown;
}

/** The signed-in user: a record from the start, never empty. */
export interface SessionUser {
  id?: number;
  name?: string;
  lastname?: string;
  email?: string;
  status?: string;
  role?: string;
  isOrgCreator?: boolean;
  isManager?: boolean;
  timezone?: string;
  settings: SessionUserSettings;
  orgs: SessionOrg[];
  orgSettings: Record<string, unknown>;
  consented: boolean;
  personasHiddenOnSchedule?: Array<{ id: number }>;
  personasHiddenOnScheduleDict: Record<string, unknown>;
  [field: string]: unknown;
}

export interface AuthenticationState {
  /** The session token; empty before login. */
  authenticationToken: string;
  isLoggedIn: boolean;
  isLoading: boolean;
  /** The session has been loaded. */
  dataLoaded: boolean;
  org: SessionOrg;
  user: SessionUser;
}

export const initialAuthenticationState: AuthenticationState = {
  authenticationToken: '',
  isLoggedIn: false,
  isLoading: false,
  dataLoaded: false,
  org: {},
  user: { settings: {}, orgs: [], orgSettings: {}, consented: false, personasHiddenOnScheduleDict: {} },
};

export function authenticationReducer(
  state: AuthenticationState = initialAuthenticationState,
  _action: AnyAction,
): AuthenticationState {
  return state;
}

/** Apple and Google sign-in errors. */
export type SocialState = Readonly<Record<string, unknown>>;
export const initialSocialState: SocialState = {};

export function socialReducer(state: SocialState = initialSocialState, _action: AnyAction): SocialState {
  return state;
}
