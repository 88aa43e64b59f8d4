import { combineEpics } from '@/src/core/helpers/combineEpics';
import {
  orgUpdateEpic,
  sessionDataUpdatedEpic,
  socketCmdUserEditEpic,
  trackUserOpenOnLoginEpic,
  updateClientFlagsEpic,
  updateHiddenPersonaEpic,
} from './account';
import { acceptGdprEpic, acceptGdprSuccessEpic, newOrgRegisteredEpic } from './consent';
import { deviceTokenUpdatedEpic, updateSessionDeviceTokenEpic } from './deviceToken';
import { loginEpic, loginSuccessEpic, remindForgottenPasswordEpic, selectOrgEpic } from './login';
import { logoutApiEpic, logoutEpic } from './logout';
import { googleCalendarAuthenticateEpic } from './socialCalendar';
import {
  appleLoginEpic,
  googleLoginEpic,
  handleSocialLoginCancelEpic,
  socialAuthenticationSuccessEpic,
} from './socialLogin';
import {
  fetchSessionApiEpic,
  fetchSessionEpic,
  sessionUpdateOnBackgroundEpic,
  sessionUpdateOnForegroundEpic,
  storeSessionDataEpic,
} from './session';

/** In this order every epic sees one action: the session is stored before it is tracked or its push token compared. */
export const authenticationEpics = combineEpics(
  fetchSessionEpic,
  fetchSessionApiEpic,
  logoutEpic,
  logoutApiEpic,
  loginEpic,
  loginSuccessEpic,
  sessionDataUpdatedEpic,
  orgUpdateEpic,
  sessionUpdateOnForegroundEpic,
  storeSessionDataEpic,
  selectOrgEpic,
  remindForgottenPasswordEpic,
  acceptGdprEpic,
  acceptGdprSuccessEpic,
  socketCmdUserEditEpic,
  updateHiddenPersonaEpic,
  updateClientFlagsEpic,
  newOrgRegisteredEpic,
  trackUserOpenOnLoginEpic,
  deviceTokenUpdatedEpic,
  updateSessionDeviceTokenEpic,
  sessionUpdateOnBackgroundEpic,
);

/** Sign-in with Apple and Google, and the calendar authorisation over the same flow. */
export const socialAuthEpics = combineEpics(
  appleLoginEpic,
  googleLoginEpic,
  socialAuthenticationSuccessEpic,
  handleSocialLoginCancelEpic,
  googleCalendarAuthenticateEpic,
);
