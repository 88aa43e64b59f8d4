import { combineEpics } from '@/src/core/helpers/combineEpics';
import {
  orgUpdateEpic, sessionDataUpdatedEpic, socketCmdUserEditEpic, trackUserOpenOnLoginEpic, updateClientFlagsEpic,
  updateHiddenPersonaEpic,
} from './account';
import { acceptGdprEpic, acceptGdprSuccessEpic, newOrgRegisteredEpic } from './consent';
import { deviceTokenUpdatedEpic, updateSessionDeviceTokenEpic } from './deviceToken';
import { loginEpic, loginSuccessEpic, remindForgottenPasswordEpic, selectOrgEpic } from './login';
import { logoutApiEpic, logoutEpic } from './logout';
import {
  fetchSessionApiEpic, fetchSessionEpic, sessionUpdateOnBackgroundEpic, sessionUpdateOnForegroundEpic,
  storeSessionDataEpic,
} from './session';

export * from './account';
export * from './consent';
export * from './deviceToken';
export * from './login';
export * from './logout';
export * from './session';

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

/** The social sign-in epics; the social sign-in feature fills them in. */
export const socialAuthEpics = combineEpics();
