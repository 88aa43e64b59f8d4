interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

/** The answer of a Sign in with Apple request. */
export interface AppleAuthResponse {
  email: string | null;
  identityToken: string | null;
  fullName: AppleFullName | null;
}

/** Sign in with Apple: one log-in request asking for the e-mail and the full name. */
export interface AppleAuthService {
  /** Whether this device offers it at all. */
  isSupported(): boolean;
  /** Rejects with an error when the user cancels the sheet or the sign-in fails. */
  performLogin(): Promise<AppleAuthResponse>;
}
