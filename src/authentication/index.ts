export { authenticationActionTypes, socialAuthActionTypes } from './actions';
export {
  authenticationReducer, initialAuthenticationState, socialReducer, initialSocialState,
  type AuthenticationState, type SessionOrg, type SessionUser, type SessionUserSettings, type SocialState,
} from './reducer';
export { authenticationEpics, socialAuthEpics } from './epics';
