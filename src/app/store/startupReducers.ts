import {
  authenticationReducer,
  initialAuthenticationState,
  initialSocialState,
  socialReducer,
} from '@/src/authentication';
import { configReducer, initialConfigState } from '@/src/core/config';
import { initialOrgSettingsState, orgSettingsReducer } from '@/src/core/orgSettings';
import { initialPersonaCollectionState, personaCollectionReducer } from '@/src/core/personaCollection';
import coreReducer, { initialState as initialCoreState } from '@/src/core/reducer';
import { initialSignupState, signupReducer } from '@/src/signup';
import { initialUtilsState, utilsReducer } from '@/src/utils';
import { formSlice } from './formSlice';
import { navigationReducer } from './navigation';
import { sliceReducers } from './sliceReducers';

/** The slices of the road to a signed-in user: start-up, session, sign-in and sign-up, navigation, configuration. */
export const startupReducers = sliceReducers({
  core: coreReducer,
  authentication: authenticationReducer,
  navigation: navigationReducer,
  config: configReducer,
  // Empty until a script that draws forms brings the form library's reducer.
  form: formSlice,
  personaCollection: personaCollectionReducer,
  utils: utilsReducer,
  orgSettings: orgSettingsReducer,
  social: socialReducer,
  signup: signupReducer,
});

/** Their preloaded state: shallow copies of the initial states; `navigation` starts null, `form` is left to the form library. */
export function createStartupInitialState() {
  return {
    core: { ...initialCoreState },
    authentication: { ...initialAuthenticationState },
    navigation: null,
    config: { ...initialConfigState },
    personaCollection: { ...initialPersonaCollectionState },
    utils: { ...initialUtilsState },
    orgSettings: { ...initialOrgSettingsState },
    social: { ...initialSocialState },
    signup: { ...initialSignupState },
  };
}
