import { combineEpics } from '@/src/core/helpers/combineEpics';
import { setupUserAccountEpic, verifyEmailEpic } from './employeeSetup';
import { resendInviteEpic, setupOrgEpic, signupOrgEpic, signupOrgFailureEpic } from './orgSignup';
import {
  handleSelfInviteDeepLinkEpic,
  navigateToRequestOrgInviteEpic,
  requestOrgInviteEpic,
  requestOrgInviteSuccessEpic,
} from './selfInvite';
import { appleSignupEpic, googleSignupEpic } from './socialSignup';
import {
  handleSignupDeepLinkEpic,
  orgVerifySuccessSuccessEpic,
  setPasswordEpic,
  verificationFinishedEpic,
  verifyAccountEpic,
  verifyAccountSuccessEpic,
  verifyOrgEpic,
} from './verification';
export { appleSignupEpic } from './socialSignup';

/** Every side effect of sign-up, in this order. */
export const signupEpics = combineEpics(
  signupOrgEpic,
  setupOrgEpic,
  resendInviteEpic,
  signupOrgFailureEpic,
  setPasswordEpic,
  handleSignupDeepLinkEpic,
  verifyAccountEpic,
  verifyAccountSuccessEpic,
  verificationFinishedEpic,
  verifyOrgEpic,
  verifyEmailEpic,
  setupUserAccountEpic,
  navigateToRequestOrgInviteEpic,
  requestOrgInviteEpic,
  requestOrgInviteSuccessEpic,
  handleSelfInviteDeepLinkEpic,
  orgVerifySuccessSuccessEpic,
  appleSignupEpic,
  googleSignupEpic,
);
