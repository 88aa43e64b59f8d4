export * from './actions';
export {
  initialSignupState, initialState, orgErrorsInitialState, orgSignupInitialState, selfInviteInitialState,
  signupReducer, userSetupInitialState,
} from './reducer';
export { selectSelfInvite } from './selectors';
export type * from './types';
export { signupEpics } from './epics';
