export { signupActionTypes } from './actions';
export { signupReducer, initialSignupState, type SignupState } from './reducer';
export { signupEpics } from './epics';
