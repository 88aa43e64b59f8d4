/*
 * Keeps the sign-up state in four parts: the organisation sign-up attempt, the errors to show for
 * it, the employee's account setup and the join request. Each part has its own reducer and sees
 * every action that gets past the clear-store check, so one failed sign-up both ends the attempt's
 * loading and fills the errors. The parts share no state; within the setup part, the order of
 * actions matters, because an e-mail check's success counts only while a setup is in progress.
 */
import { combineReducers } from 'redux';
import { utilsActionTypes, type clearStore } from '@/src/core/utilsActions';
import { isRecord } from '@/src/core/helpers/isRecord';
import { signupActionTypes as T, type SignupAction } from './actions';
import type {
  OrgErrorsState,
  OrgSignupState,
  SelfInviteState,
  SignupErrors,
  SignupState,
  UserSetupState,
} from './types';

export const orgSignupInitialState: OrgSignupState = { data: null, isLoading: false, hasError: false, force: false };
export const orgErrorsInitialState: OrgErrorsState = null;
export const userSetupInitialState: UserSetupState = {
  step: 1,
  email: null,
  emailVerificationStatus: null,
  isLoading: false,
  inProgress: false,
  verificationId: null,
  accountSetupInProgress: false,
  setPasswordInProgress: false,
};
export const selfInviteInitialState: SelfInviteState = { inProgress: false };
export const initialState: SignupState = {
  org: { signup: orgSignupInitialState, errors: orgErrorsInitialState },
  user: userSetupInitialState,
  selfInvite: selfInviteInitialState,
};

/**
 * The submitted data, password included, stays here from the request until a success or a cleared
 * store; a failure keeps it.
 */
function orgSignup(state: OrgSignupState = orgSignupInitialState, action: SignupAction): OrgSignupState {
  switch (action.type) {
    case T.SIGNUP_ORG:
      return { data: action.payload.data, isLoading: true, hasError: false, force: Boolean(action.payload.force) };
    case T.SIGNUP_ORG_SUCCESS:
      return orgSignupInitialState;
    case T.SIGNUP_ORG_FAILURE:
      return { ...state, isLoading: false, hasError: true };
    default:
      return state;
  }
}

/** The answer's message followed by the fields of its `data`; null when it carries neither. */
function errorsOf(answer: unknown): OrgErrorsState {
  if (!isRecord(answer)) return null;
  const { message, data } = answer;
  // An empty message counts as none, so an answer with only that and no `data` record gives null.
  const hasMessage = message !== undefined && message !== null && message !== '';
  if (!hasMessage && !isRecord(data)) return null;
  // `data` is spread last and wins: "Account exists" with { exists: true } gives both fields,
  // while a `data` message of "Other" replaces the text.
  return { ...(hasMessage ? { message } : {}), ...(isRecord(data) ? data : {}) } as SignupErrors;
}

/**
 * Null is a real value here, meaning no errors; the default parameter stands in only for
 * undefined.
 */
function orgErrors(state: OrgErrorsState = orgErrorsInitialState, action: SignupAction): OrgErrorsState {
  switch (action.type) {
    case T.SIGNUP_ORG:
    case T.SIGNUP_ORG_CLEAR_ERRORS:
      return null;
    case T.SIGNUP_ORG_FAILURE:
      // A failure made without the creator (no `meta`) is not one the app explains.
      return action.meta?.handled === true ? errorsOf(action.payload.response) : null;
    default:
      return state;
  }
}

function userSetup(state: UserSetupState = userSetupInitialState, action: SignupAction): UserSetupState {
  switch (action.type) {
    case T.VERIFY_ACCOUNT:
      return { ...state, verificationId: action.payload.id };
    case T.USER_SETUP_SET_STEP:
      return { ...state, step: action.payload.step };
    case T.USER_SETUP_START:
      // The link's id is stored before the setup starts, so it is carried over while all else is
      // reset; without this the setup would lose it.
      return { ...userSetupInitialState, verificationId: state.verificationId, inProgress: true };
    case T.USER_SETUP_CLEAR:
      // Unlike a start, this forgets the verification id too.
      return userSetupInitialState;
    case T.VERIFY_EMAIL:
      // Setting `inProgress` lets the answer be accepted later, and the old status is wiped so
      // that it can't be taken for the new check's result.
      return { ...state, isLoading: true, inProgress: true, emailVerificationStatus: null };
    case T.VERIFY_EMAIL_SUCCESS:
      // A check that answers after the setup was reset belongs to no setup any more.
      if (!state.inProgress) return state;
      return {
        ...state,
        isLoading: false,
        email: action.payload.email,
        emailVerificationStatus: action.payload.status,
      };
    case T.VERIFY_EMAIL_FAILURE:
      // The setup stays in progress after a failed check, so it is not abandoned and its id is
      // kept.
      return { ...state, isLoading: false };
    case T.SETUP_USER_ACCOUNT:
      return { ...state, accountSetupInProgress: true };
    // Success and failure alike only lower the flag; the outcome itself is not recorded in this
    // slice.
    case T.SETUP_USER_ACCOUNT_SUCCESS:
    case T.SETUP_USER_ACCOUNT_FAILURE:
      return { ...state, accountSetupInProgress: false };
    case T.SET_PASSWORD:
      return { ...state, setPasswordInProgress: true };
    case T.SET_PASSWORD_SUCCESS:
    case T.SET_PASSWORD_FAILURE:
      return { ...state, setPasswordInProgress: false };
    default:
      return state;
  }
}

export function selfInvite(state: SelfInviteState = selfInviteInitialState, action: SignupAction): SelfInviteState {
  switch (action.type) {
    case T.REQUEST_ORG_INVITE:
      return { inProgress: true };
    case T.REQUEST_ORG_INVITE_SUCCESS:
    case T.REQUEST_ORG_INVITE_FAILURE:
      return { inProgress: false };
    default:
      return state;
  }
}

/**
 * `combineReducers` returns the same object when no part changed, so an unrelated action leaves
 * the slice's identity intact.
 */
const combinedSignupReducer = combineReducers({
  org: combineReducers({ signup: orgSignup, errors: orgErrors }),
  user: userSetup,
  selfInvite,
});

/** The `signup` slice. */
export function signupReducer(
  state: SignupState = initialState,
  action: SignupAction | ReturnType<typeof clearStore>,
): SignupState {
  // Handled ahead of the parts, none of which knows this action; it resets them all in one step.
  if (action.type === utilsActionTypes.CLEAR_STORE) return initialState;
  return combinedSignupReducer(state, action);
}

/** The name the store's tables use for the slice's initial state. */
export const initialSignupState = initialState;
