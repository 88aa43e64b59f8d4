export { registerWithApple, requestOrgInvite, setupOrgSuccess, signupActionTypes, signupOrgSuccess } from './actions';
export { initialSignupState, signupReducer } from './reducer';
export { appleSignupEpic, signupEpics } from './epics';
