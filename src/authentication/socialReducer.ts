import { utilsActionTypes, type clearStore } from '@/src/core/utilsActions';
import { socialAuthActionTypes as T, type SocialAuthAction } from './socialActions';

/** The last failed social sign-in, shown by the login screen until the next one starts. */
interface SocialState {
  /** The provider name of the last failed sign-in. */
  providerError: string | null;
  message: string;
}

export const initialSocialState: SocialState = Object.freeze({ providerError: null, message: '' });

export function socialReducer(
  state: SocialState = initialSocialState,
  action: SocialAuthAction | ReturnType<typeof clearStore>,
): SocialState {
  switch (action.type) {
    case T.APPLE_AUTHENTICATE:
    case T.GOOGLE_AUTHENTICATE:
      return { ...initialSocialState };
    case T.SOCIAL_LOGIN_ERROR:
      return { providerError: action.payload.provider, message: action.payload.message };
    case utilsActionTypes.CLEAR_STORE:
      return initialSocialState;
    default:
      return state;
  }
}
