import { failureAction } from '@/src/authentication';
import { typeTable } from '@/src/core/helpers/typeTable';
import type { SignupOrgData } from './types';

export const signupActionTypes = typeTable([
  'SIGNUP_ORG',
  'SIGNUP_ORG_SUCCESS',
  'SIGNUP_ORG_FAILURE',
  'SIGNUP_ORG_CLEAR_ERRORS',
  'SETUP_ORG',
  'SETUP_ORG_SUCCESS',
  'SETUP_ORG_FAILURE',
  'RESEND_INVITE',
  'RESEND_INVITE_FAILURE',
  'SET_PASSWORD',
  'SET_PASSWORD_SUCCESS',
  'SET_PASSWORD_FAILURE',
  'REGISTER_WITH_APPLE',
  'REGISTER_WITH_GOOGLE',
  'VERIFY_ACCOUNT',
  'VERIFY_ACCOUNT_SUCCESS',
  'VERIFY_ACCOUNT_FAILURE',
  'VERIFY_ORG',
  'VERIFY_ORG_SUCCESS',
  'VERIFY_ORG_FAILURE',
  'ORG_VERIFY_POST_SUCCESS',
  'USER_SETUP_SET_STEP',
  'USER_SETUP_START',
  'USER_SETUP_CLEAR',
  'VERIFY_EMAIL',
  'VERIFY_EMAIL_SUCCESS',
  'VERIFY_EMAIL_FAILURE',
  'SETUP_USER_ACCOUNT',
  'SETUP_USER_ACCOUNT_SUCCESS',
  'SETUP_USER_ACCOUNT_FAILURE',
  'NAVIGATE_TO_REQUEST_ORG_INVITE',
  'REQUEST_ORG_INVITE',
  'REQUEST_ORG_INVITE_SUCCESS',
  'REQUEST_ORG_INVITE_FAILURE',
  'HANDLE_SIGNUP_DEEP_LINK',
  'HANDLE_SELF_INVITE_DEEP_LINK',
]);

const T = signupActionTypes;


export interface OrgVerifyConfig {
  authToken: string;
  orgId: number | string;
  isLoggedIn: boolean;
}

export const signupOrg = (data: SignupOrgData, force: unknown = false) =>
  ({ type: T.SIGNUP_ORG, payload: { data, force } }) as const;
export const signupOrgSuccess = (orgId: number | string) => ({ type: T.SIGNUP_ORG_SUCCESS, payload: { orgId } }) as const;
/** `response` is the server's parsed answer; `handled` says whether the failure is one the app explains. */
export const signupOrgFailure = (response: unknown, handled = true) =>
  ({ ...failureAction(T.SIGNUP_ORG_FAILURE, response), meta: { handled } }) as const;
export const signupOrgClearErrors = () => ({ type: T.SIGNUP_ORG_CLEAR_ERRORS }) as const;
export const setupOrg = (data: Record<string, unknown>) => ({ type: T.SETUP_ORG, payload: { data } }) as const;
export const setupOrgSuccess = (org: Record<string, unknown>) => ({ type: T.SETUP_ORG_SUCCESS, payload: { org } }) as const;
export const setupOrgFailure = (response: unknown) => failureAction(T.SETUP_ORG_FAILURE, response);
export const resendInvite = (data: { email: string }) => ({ type: T.RESEND_INVITE, payload: { data } }) as const;
export const resendInviteFailure = (response: unknown) => failureAction(T.RESEND_INVITE_FAILURE, response);
export const setPassword = (data: { password: string; [field: string]: unknown }, code: string | null) =>
  ({ type: T.SET_PASSWORD, payload: { data, code } }) as const;
export const setPasswordSuccess = (response: unknown) => ({ type: T.SET_PASSWORD_SUCCESS, payload: { response } }) as const;
export const setPasswordFailure = (response: unknown) => failureAction(T.SET_PASSWORD_FAILURE, response);
export const registerWithApple = () => ({ type: T.REGISTER_WITH_APPLE }) as const;
export const registerWithGoogle = () => ({ type: T.REGISTER_WITH_GOOGLE }) as const;
export const verifyAccount = (id: string) => ({ type: T.VERIFY_ACCOUNT, payload: { id } }) as const;
export const verifyAccountSuccess = (response: unknown) => ({ type: T.VERIFY_ACCOUNT_SUCCESS, payload: { response } }) as const;
export const verifyAccountFailure = (response: unknown) => failureAction(T.VERIFY_ACCOUNT_FAILURE, response);
export const verifyOrg = (id: string) => ({ type: T.VERIFY_ORG, payload: { id } }) as const;
export const verifyOrgSuccess = (response: unknown) => ({ type: T.VERIFY_ORG_SUCCESS, payload: { response } }) as const;
export const verifyOrgFailure = (response: unknown) => failureAction(T.VERIFY_ORG_FAILURE, response);
export const orgVerifyPostSuccess = (config: OrgVerifyConfig) =>
  ({ type: T.ORG_VERIFY_POST_SUCCESS, payload: { config } }) as const;
export const userSetupSetStep = (step: number) => ({ type: T.USER_SETUP_SET_STEP, payload: { step } }) as const;
export const userSetupStart = () => ({ type: T.USER_SETUP_START }) as const;
export const userSetupClear = () => ({ type: T.USER_SETUP_CLEAR }) as const;
export const verifyEmail = (verificationId: string | null, email: string) =>
  ({ type: T.VERIFY_EMAIL, payload: { verificationId, email } }) as const;
/** Status first, address second. */
export const verifyEmailSuccess = (status: number, email: string) =>
  ({ type: T.VERIFY_EMAIL_SUCCESS, payload: { email, status } }) as const;
export const verifyEmailFailure = (response: unknown) => failureAction(T.VERIFY_EMAIL_FAILURE, response);
export const setupUserAccount = (verificationId: string | null, data: { email: string; password: string }) =>
  ({ type: T.SETUP_USER_ACCOUNT, payload: { verificationId, data } }) as const;
export const setupUserAccountSuccess = () => ({ type: T.SETUP_USER_ACCOUNT_SUCCESS }) as const;
export const setupUserAccountFailure = (response: unknown) => failureAction(T.SETUP_USER_ACCOUNT_FAILURE, response);
export const navigateToRequestOrgInvite = (slug: string) =>
  ({ type: T.NAVIGATE_TO_REQUEST_ORG_INVITE, payload: { slug } }) as const;
export const requestOrgInvite = (data: Record<string, unknown>, slug: string) =>
  ({ type: T.REQUEST_ORG_INVITE, payload: { data, slug } }) as const;
export const requestOrgInviteSuccess = () => ({ type: T.REQUEST_ORG_INVITE_SUCCESS }) as const;
export const requestOrgInviteFailure = (response: unknown) => failureAction(T.REQUEST_ORG_INVITE_FAILURE, response);
export const handleSignupDeepLink = (url: string) => ({ type: T.HANDLE_SIGNUP_DEEP_LINK, payload: { url } }) as const;
export const handleSelfInviteDeepLink = (url: string) =>
  ({ type: T.HANDLE_SELF_INVITE_DEEP_LINK, payload: { url } }) as const;
