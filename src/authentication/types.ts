/** An organisation as the session carries it; the default record has no `id` yet. */
export interface SessionOrg {
  id?: number;
  name?: string;
  /** The organisation still uses the older stand-alone tasks. */
  oldTasksUsed?: boolean;
  businessCategory?: string;
  settings?: OrgSettingsRecord;
  [field: string]: unknown;
}

/** The organisation settings as the session and the socket carry them. */
export type OrgSettingsRecord = Record<string, unknown>;

export interface SessionUserSettings {
  language?: string;
  usTimeFormat?: boolean;
  showLastNameFirst?: boolean;
  messageNotificationsPeriods?: unknown;
  messageNotificationsPeriodType?: number;
  clientFlags?: Record<string, unknown>;
  [setting: string]: unknown;
}

export interface PersonaId {
  id: number;
  [field: string]: unknown;
}

/** The signed-in user: a record from the start, never empty. */
export interface SessionUser {
  id?: number;
  name?: string;
  lastname?: string;
  email?: string;
  /** "unverified" while the address is unconfirmed. */
  status?: string;
  role?: string;
  avatar?: string | null;
  isOrgCreator?: boolean;
  isManager?: boolean;
  isAdmin?: boolean;
  isExtended?: boolean;
  timezone?: string;
  settings: SessionUserSettings;
  /** Every organisation of the user, in the backend's order. */
  orgs: SessionOrg[];
  orgSettings: OrgSettingsRecord;
  consented: boolean;
  personasHiddenOnSchedule?: PersonaId[];
  personasHiddenOnScheduleDict: Record<string, unknown>;
  /** The user's groups, when the session carries them (the directory knows them too). */
  groupIds?: number[];
  [field: string]: unknown;
}

/** The backend's session record: the answer of the session read and of every login. */
export interface Session {
  id: number;
  org: SessionOrg;
  user: Partial<SessionUser> & Record<string, unknown>;
  browser?: string;
  ip?: string;
  lastseen?: string;
  platform?: string;
  snsPlatform?: string | null;
  snsToken?: string | null;
  isPrefab?: boolean;
  [field: string]: unknown;
}

/** Any record whose user lists organisations: a login answer, or the slice itself. */
export interface WithUserOrgs {
  user?: { orgs?: SessionOrg[] | null } | null;
}

export interface SelectableOrg {
  value: number | undefined;
  label: string | undefined;
}

export type LoginState = 'idle' | 'loading' | 'success' | 'failure';

export interface AuthenticationState {
  /** The session token, sent as `Authorization`; empty before login. Never taken from a session record. */
  authenticationToken: string;
  id: number;
  org: SessionOrg;
  user: SessionUser;
  browser: string;
  ip: string;
  lastseen: string;
  platform: string;
  snsPlatform: string | null;
  snsToken: string | null;
  /** The last session read failed. */
  hasError: boolean;
  /** A session has been received since the store was last cleared. */
  dataLoaded: boolean;
  /** A session read is under way. */
  isLoading: boolean;
  /** The sign-in was reported to the native shell. Never taken from a session record. */
  isLoggedIn: boolean;
  isPrefab: boolean;
  /** The organisation picker is open. */
  isOrgSelectionInProgress: boolean;
  selectableOrgs: SelectableOrg[];
  isLoginInProgress: boolean;
  isSocialLoginInProgress: boolean;
  loginState: LoginState;
  /** The last session exactly as received. */
  rawData: Session | null;
  [field: string]: unknown;
}
