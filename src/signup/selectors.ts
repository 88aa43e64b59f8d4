import type { SignupState } from './types';

type WithSignup = { signup: SignupState };

export const selectSelfInvite = (state: WithSignup) => state.signup.selfInvite;
/** The organisation sign-up being sent or last sent. */
export const selectOrgSignup = (state: WithSignup) => state.signup.org.signup;
/** The errors of the last handled sign-up failure, or null. */
export const selectSignupErrors = (state: WithSignup) => state.signup.org.errors;
/** The invited employee's setup. */
export const selectUserSetup = (state: WithSignup) => state.signup.user;
