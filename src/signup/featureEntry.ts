import type { FeatureEntry } from '@/src/app/featureEntry';
import {
  SELF_INVITE_URL_PATH,
  SET_PASSWORD_URL_PATH,
  VERIFY_ACCOUNT_URL_PATH,
  VERIFY_ORG_URL_PATH,
} from '@/src/config/constants';
import { handleSelfInviteDeepLink, handleSignupDeepLink } from './actions';

/** What the first script takes from this feature: its deep links, answered at once (no session needed), and account flows, which no written link starts. */
export const signupEntry = {
  links: [
    { path: VERIFY_ACCOUNT_URL_PATH, action: handleSignupDeepLink, waitsForStartup: false, accountFlow: true },
    { path: VERIFY_ORG_URL_PATH, action: handleSignupDeepLink, waitsForStartup: false, accountFlow: true },
    { path: SET_PASSWORD_URL_PATH, action: handleSignupDeepLink, waitsForStartup: false, accountFlow: true },
    { path: SELF_INVITE_URL_PATH, action: handleSelfInviteDeepLink, waitsForStartup: false, accountFlow: true },
  ],
} satisfies FeatureEntry;
