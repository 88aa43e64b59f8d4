export interface OAuthOptions {
  appId: string;
  callback: string;
  /** Space-separated scopes; "email profile" when absent. */
  scope?: string;
}

/** What a platform offers the flow: the browser round trip and plain HTTP. */
export interface OAuthPlatform {
  /** Opens the address and yields the redirect address the app receives. */
  dance(url: string, callback: string): Promise<string>;
  request(url: string, init: { method: string; headers?: Record<string, string>; body?: string }): Promise<unknown>;
}

/** The redirect's parameters, with the options and the values the exchange needs. */
type AuthorizeResult = Record<string, string> & { appId: string; callback: string; codeVerifier: string };

export interface OAuthProvider {
  authorize(platform: OAuthPlatform, options: OAuthOptions): Promise<AuthorizeResult>;
  identify(request: OAuthPlatform['request'], params: AuthorizeResult): Promise<OAuthResult>;
}

export interface OAuthResult {
  /** The user-info answer as the provider sends it. */
  user: Record<string, unknown>;
  /** The token answer as the provider sends it. */
  credentials: Record<string, unknown>;
}
