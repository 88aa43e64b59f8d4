import type { SignupState } from './types';

export const selectSelfInvite = (state: { signup: SignupState }) => state.signup.selfInvite;
