import { authenticationActionTypes, gdprActionTypes, socialAuthActionTypes } from '@/src/authentication';
import { configActionTypes } from '@/src/core/config';
import { coreActionTypes } from '@/src/core/actionTypes';
import { orgSettingsActionTypes } from '@/src/core/orgSettings';
import { personaCollectionActionTypes } from '@/src/core/personaCollection';
import { socketActionTypes } from '@/src/core/socket';
import { signupActionTypes } from '@/src/signup';
import { utilsActionTypes } from '@/src/utils';

/** The start-up road's type tables, in the first script with the slices that take them. */
export const startupActionTypeTables = {
  coreActionTypes,
  authenticationActionTypes,
  configActionTypes,
  personaCollectionActionTypes,
  utilsActionTypes,
  orgSettingsActionTypes,
  socketActionTypes,
  socialAuthActionTypes,
  gdprActionTypes,
  signupActionTypes,
};
