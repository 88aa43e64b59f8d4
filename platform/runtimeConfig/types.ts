/**
 * Addresses and switches that the serving host gives the web build before the bundle loads,
 * so that one production build runs against a backend on any port.
 */
export interface RuntimeConfig {
  /** The backend's HTTP interface; ends with "/v1/". */
  apiEndpoint: string;
  /** The realtime socket; ends with "/sockjs". */
  socketEndpoint: string;
  analyticsEndpoint: string;
  /** The shared SDK's production endpoint; ends with "/v1/". */
  sdkApiEndpoint: string;
  /** The service's own web address (links, avatars). */
  webBaseUrl: string;
  /** Test hooks of the platform layers (push token, notification tap, links, fixed waits). */
  testHooks: boolean;
  /** The UI kit's gallery of components. */
  kitGallery: boolean;
  /** Where the Google sign-in goes instead of Google itself (a stand-in provider), and where it comes back. */
  googleOAuth?: GoogleOAuthHosts;
  /** The feedback script of this deployment, in place of the build's production one. */
  feedbackScriptUrl?: string;
  /** Further e-mail addresses allowed into the developer options. */
  developerEmails?: string[];
  /** Build switches a test host turns on or off, by name. */
  buildSwitches?: Record<string, boolean>;
}

interface GoogleOAuthHosts {
  /** Host of the authorization page ("/o/oauth2/v2/auth" follows). */
  authorizationHost: string;
  /** Host of the token and user-info endpoints. */
  apiHost: string;
  /** The redirect address registered for the web build; a page of this site. */
  redirectUrl: string;
  /** The client the stand-in provider knows, in place of the build's own. */
  clientId?: string;
}

export const RUNTIME_CONFIG_GLOBAL = '__KEVRA_RUNTIME__';

declare global {
  /** Set by the host's script before the bundle (`RUNTIME_CONFIG_GLOBAL`); absent where the host serves none. */
  var __KEVRA_RUNTIME__: RuntimeConfig | undefined;
}
export const RUNTIME_CONFIG_PATH = '/kevra-runtime.js';
