import type { AnyAction } from 'redux';

/** Apple and Google sign-in errors; the social sign-in feature fills it in. */
export type SocialState = Readonly<Record<string, unknown>>;
export const initialSocialState: SocialState = {};

export function socialReducer(state: SocialState = initialSocialState, _action: AnyAction): SocialState {
  return state;
}
