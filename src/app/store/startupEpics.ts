import { authenticationEpics, socialAuthEpics } from '@/src/authentication';
import { configEpics } from '@/src/core/config';
import { coreStartupEpics } from '@/src/app/epics/startupChain';
import { orgSettingsEpics } from '@/src/core/orgSettings';
import { startupPersonaCollectionEpics } from '@/src/app/personaCollection/epics';
import { signupEpics } from '@/src/signup';
import { utilsEpics } from '@/src/utils';

/** The epic modules of the road to a signed-in user, in the order they run. */
export const startupEpicModules = [
  coreStartupEpics,
  authenticationEpics,
  startupPersonaCollectionEpics,
  utilsEpics,
  orgSettingsEpics,
  socialAuthEpics,
  configEpics,
  signupEpics,
];
