/** What an e-mail sign-up sends: the account form's values as they stand. */
export interface EmailSignupOrgData {
  name: string;
  lastname: string;
  email: string;
  password: string;
  phone: string;
  /** The dialling prefix of the chosen country. */
  countryCode: string;
  countryISOCode: string;
  /** The index of the chosen entry in the country list. */
  countryCodeCustom: number | string;
  [field: string]: unknown;
}

/** What a sign-up with Apple or Google sends. */
interface SocialSignupOrgData {
  socialType: 'apple' | 'google';
  /** Apple's identity token or Google's access token. */
  token: string;
  email: string;
  name: string;
  lastname?: string;
  [field: string]: unknown;
}

export type SignupOrgData = EmailSignupOrgData | SocialSignupOrgData;

export interface OrgSignupState {
  data: SignupOrgData | null;
  isLoading: boolean;
  hasError: boolean;
  /** Sent with the force flag: create the organisation although the address has an account or invitation. */
  force: boolean;
}

/** The server's answer to a handled sign-up failure: its message followed by the fields of its `data`. */
export interface SignupErrors {
  message?: string;
  exists?: boolean;
  invited?: Array<{ name: string; [field: string]: unknown }>;
  wrongPassword?: boolean;
  /** The address has a pending invitation: the business is created from the link mailed to it. */
  confirmByMail?: boolean;
  [field: string]: unknown;
}

export type OrgErrorsState = SignupErrors | null;

export interface UserSetupState {
  /** 1 e-mail check, 2 password, 3 done. */
  step: number;
  email: string | null;
  emailVerificationStatus: number | null;
  isLoading: boolean;
  inProgress: boolean;
  verificationId: string | null;
  accountSetupInProgress: boolean;
  setPasswordInProgress: boolean;
}

export interface SelfInviteState {
  inProgress: boolean;
}

export interface SignupState {
  org: { signup: OrgSignupState; errors: OrgErrorsState };
  user: UserSetupState;
  selfInvite: SelfInviteState;
}
