import type { AnyAction } from 'redux';

export type SignupState = Readonly<Record<string, unknown>>;
export const initialSignupState: SignupState = {};

export function signupReducer(state: SignupState = initialSignupState, _action: AnyAction): SignupState {
  return state;
}
