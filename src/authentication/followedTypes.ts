import type { signupActionTypes } from '@/src/signup';

/**
 * The sign-up's actions that the session follows. The sign-up builds on the session, so their names
 * are written out here rather than loaded; the type check holds each to the sign-up's table.
 */
export const followedTypes = Object.freeze({
  SIGNUP_ORG_SUCCESS: 'SIGNUP_ORG_SUCCESS',
  SETUP_ORG_SUCCESS: 'SETUP_ORG_SUCCESS',
  VERIFY_ORG_SUCCESS: 'VERIFY_ORG_SUCCESS',
} as const satisfies Partial<typeof signupActionTypes>);
