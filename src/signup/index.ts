export * from './actions';
export {
  initialSignupState,
  initialState,
  orgErrorsInitialState,
  orgSignupInitialState,
  selfInviteInitialState,
  signupReducer,
  userSetupInitialState,
} from './reducer';
export { selectOrgSignup, selectSelfInvite, selectSignupErrors, selectUserSetup } from './selectors';
export type * from './types';
export { appleSignupEpic, googleSignupEpic, signupEpics } from './epics';
