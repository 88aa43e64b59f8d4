/*
 * Builds the action objects of the signup flows: an organisation signing up, an invited employee
 * being set up, and a person asking to join. Action names live in one table, each creator takes
 * its type from it, and the union at the end collects what the creators return. Forms dispatch the
 * request actions with what the user entered, and the matching success or failure action carries
 * the outcome back. The creators only pack their arguments into a payload; they validate nothing
 * and send nothing.
 */
import type { IdempotencyKeys } from '@/src/core/http';
import { failureCreator } from '@/src/authentication';
import { actionCreator } from '@/src/core/helpers/actionCreator';
import { typeTable } from '@/src/core/helpers/typeTable';
import type { SignupOrgData } from './types';

/**
 * The creators below read their types from this table, so a new action needs its name here, then a
 * creator, then an entry in SignupAction. The steps do not all come in threes: RESEND_INVITE has a
 * failure but no success, so code waiting for a resend to succeed finds no action for it here.
 */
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

/**
 * Payload of orgVerifyPostSuccess, passed as one object so that its three values cannot be swapped
 * by position.
 */
interface OrgVerifyConfig {
  authToken: string;
  orgId: number | string;
  isLoggedIn: boolean;
}

/**
 * Only an omitted or undefined force becomes false: signupOrg(data) gives { data, force: false },
 * while an explicit null stays null. Its type is unknown, so a reader has to test it before using
 * it as a boolean.
 */
export const signupOrg = actionCreator(
  T.SIGNUP_ORG,
  (data: SignupOrgData, force: unknown = false) => ({ payload: { data, force } }) as const,
);
/**
 * The id may be a number or a string and is passed on as given, so a strict comparison of 7 with
 * '7' fails unless one side is converted first.
 */
export const signupOrgSuccess = actionCreator(
  T.SIGNUP_ORG_SUCCESS,
  (orgId: number | string) => ({ payload: { orgId } }) as const,
);
/** `response` is the server's parsed answer; `handled` says whether the failure is one the app explains. */
export const signupOrgFailure = actionCreator(
  T.SIGNUP_ORG_FAILURE,
  (response: unknown, handled = true) => ({ error: true, payload: { response }, meta: { handled } }) as const,
);
export const signupOrgClearErrors = actionCreator(T.SIGNUP_ORG_CLEAR_ERRORS);
export const setupOrg = actionCreator(T.SETUP_ORG, (data: Record<string, unknown>) => ({ payload: { data } }) as const);
export const setupOrgSuccess = actionCreator(
  T.SETUP_ORG_SUCCESS,
  (org: Record<string, unknown>) => ({ payload: { org } }) as const,
);
/**
 * Built by the shared failureCreator, as the other plain failures are; signupOrgFailure alone is
 * written out, because it also puts the handled flag in meta.
 */
export const setupOrgFailure = failureCreator(T.SETUP_ORG_FAILURE);
export const resendInvite = actionCreator(
  T.RESEND_INVITE,
  (data: { email: string }) => ({ payload: { data } }) as const,
);
export const resendInviteFailure = failureCreator(T.RESEND_INVITE_FAILURE);
/**
 * The code is a separate argument that must be given even when there is none, as null; further
 * fields may travel in data beside the password.
 */
export const setPassword = actionCreator(
  T.SET_PASSWORD,
  (data: { password: string; [field: string]: unknown }, code: string | null) => ({ payload: { data, code } }) as const,
);
export const setPasswordSuccess = actionCreator(
  T.SET_PASSWORD_SUCCESS,
  (response: unknown) => ({ payload: { response } }) as const,
);
export const setPasswordFailure = failureCreator(T.SET_PASSWORD_FAILURE);
export const registerWithApple = actionCreator(T.REGISTER_WITH_APPLE);
export const registerWithGoogle = actionCreator(T.REGISTER_WITH_GOOGLE);
export const verifyAccount = actionCreator(T.VERIFY_ACCOUNT, (id: string) => ({ payload: { id } }) as const);
export const verifyAccountSuccess = actionCreator(
  T.VERIFY_ACCOUNT_SUCCESS,
  (response: unknown) => ({ payload: { response } }) as const,
);
export const verifyAccountFailure = failureCreator(T.VERIFY_ACCOUNT_FAILURE);
/**
 * Takes a plain string id, unlike verifyEmail and setupUserAccount, which also accept null for a
 * missing verification id.
 */
export const verifyOrg = actionCreator(T.VERIFY_ORG, (id: string) => ({ payload: { id } }) as const);
export const verifyOrgSuccess = actionCreator(
  T.VERIFY_ORG_SUCCESS,
  (response: unknown) => ({ payload: { response } }) as const,
);
export const verifyOrgFailure = failureCreator(T.VERIFY_ORG_FAILURE);
export const orgVerifyPostSuccess = actionCreator(
  T.ORG_VERIFY_POST_SUCCESS,
  (config: OrgVerifyConfig) => ({ payload: { config } }) as const,
);
/**
 * The step is an absolute number, not an increment, and its range is not checked here.
 */
export const userSetupSetStep = actionCreator(
  T.USER_SETUP_SET_STEP,
  (step: number) => ({ payload: { step } }) as const,
);
export const userSetupStart = actionCreator(T.USER_SETUP_START);
export const userSetupClear = actionCreator(T.USER_SETUP_CLEAR);
/**
 * Both arguments are required, so a caller without a verification id passes null rather than
 * leaving it out.
 */
export const verifyEmail = actionCreator(
  T.VERIFY_EMAIL,
  (verificationId: string | null, email: string) => ({ payload: { verificationId, email } }) as const,
);
/** Status first, address second. */
export const verifyEmailSuccess = actionCreator(
  T.VERIFY_EMAIL_SUCCESS,
  (status: number, email: string) => ({ payload: { email, status } }) as const,
);
export const verifyEmailFailure = failureCreator(T.VERIFY_EMAIL_FAILURE);
export const setupUserAccount = actionCreator(
  T.SETUP_USER_ACCOUNT,
  (verificationId: string | null, data: { email: string; password: string }) =>
    ({ payload: { verificationId, data } }) as const,
);
export const setupUserAccountSuccess = actionCreator(T.SETUP_USER_ACCOUNT_SUCCESS);
export const setupUserAccountFailure = failureCreator(T.SETUP_USER_ACCOUNT_FAILURE);
export const navigateToRequestOrgInvite = actionCreator(
  T.NAVIGATE_TO_REQUEST_ORG_INVITE,
  (slug: string) => ({ payload: { slug } }) as const,
);
/**
 * The slug stays outside data, so the form's fields and the organisation they are meant for remain
 * apart. Without keys the payload still has a keys property, holding undefined.
 */
export const requestOrgInvite = actionCreator(
  T.REQUEST_ORG_INVITE,
  (data: Record<string, unknown>, slug: string, keys?: IdempotencyKeys) => ({ payload: { data, slug, keys } }) as const,
);
export const requestOrgInviteSuccess = actionCreator(T.REQUEST_ORG_INVITE_SUCCESS);
export const requestOrgInviteFailure = failureCreator(T.REQUEST_ORG_INVITE_FAILURE);
/**
 * The link travels whole and unparsed, here and in the self-invite creator below; whoever handles
 * the action has to take it apart.
 */
export const handleSignupDeepLink = actionCreator(
  T.HANDLE_SIGNUP_DEEP_LINK,
  (url: string) => ({ payload: { url } }) as const,
);
export const handleSelfInviteDeepLink = actionCreator(
  T.HANDLE_SELF_INVITE_DEEP_LINK,
  (url: string) => ({ payload: { url } }) as const,
);

/**
 * ReturnType distributes over the union of creators, giving one union of action objects to narrow
 * by type. The `as const` in the creators keeps literals such as error: true exact. A creator left
 * out here still works at run time, but its action is unknown to code typed with SignupAction.
 */
export type SignupAction = ReturnType<
  | typeof signupOrg
  | typeof signupOrgSuccess
  | typeof signupOrgFailure
  | typeof signupOrgClearErrors
  | typeof setupOrg
  | typeof setupOrgSuccess
  | typeof setupOrgFailure
  | typeof resendInvite
  | typeof resendInviteFailure
  | typeof setPassword
  | typeof setPasswordSuccess
  | typeof setPasswordFailure
  | typeof registerWithApple
  | typeof registerWithGoogle
  | typeof verifyAccount
  | typeof verifyAccountSuccess
  | typeof verifyAccountFailure
  | typeof verifyOrg
  | typeof verifyOrgSuccess
  | typeof verifyOrgFailure
  | typeof orgVerifyPostSuccess
  | typeof userSetupSetStep
  | typeof userSetupStart
  | typeof userSetupClear
  | typeof verifyEmail
  | typeof verifyEmailSuccess
  | typeof verifyEmailFailure
  | typeof setupUserAccount
  | typeof setupUserAccountSuccess
  | typeof setupUserAccountFailure
  | typeof navigateToRequestOrgInvite
  | typeof requestOrgInvite
  | typeof requestOrgInviteSuccess
  | typeof requestOrgInviteFailure
  | typeof handleSignupDeepLink
  | typeof handleSelfInviteDeepLink
>;
