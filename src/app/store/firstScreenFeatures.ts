import { reducer as formReducer } from 'redux-form';
import { conflictsFeature } from '@/src/conflicts/feature';
import { deviceTokenActionTypes, deviceTokenEpics } from '@/src/core/deviceToken';
import { intercomActionTypes, intercomEpics } from '@/src/core/supportChat';
import { workingEmployeesReducer } from '@/src/core/workingEmployees';
import { dashboardFeature } from '@/src/dashboard/feature';
import { devToolsFeature } from '@/src/devTools/feature';
import { gdprFeature } from '@/src/gdpr/feature';
import { settingsFeature } from '@/src/settings/feature';
import { signupFeature } from '@/src/signup/feature';
import { timeClockFeature } from '@/src/timeClock/feature';
import { coreFeatureEpics } from '../epics/signedInEpics';
import { onPersonaAddEpic } from '../personaCollection/personaAdd';
import { baseSocketCommands } from '../socket/baseCommands';
import { socketEpicsOver } from '../socket/declaredCommands';
import { LATER_FEATURES_REALTIME } from '../socket/laterCommands';
import type { EpicModules, FeatureDeclaration } from './featureDeclaration';

/**
 * The features a signed-in first screen draws from (the dashboard with its current shifts and
 * notices, the tab bar, the organisation's set-up, the consent), with the app's and the base's own
 * parts of the features' script, in the order their epics run: registered before that screen. The
 * others (`LATER_FEATURES`) come with a script of their own once it has been drawn.
 */
export const FIRST_SCREEN_FEATURES = [
  // The form library's reducer in place of the start-up store's stand-in: on registration the slice
  // is built from every action since the start, as the features' own are.
  { reducers: { form: formReducer } },
  // The app-wide epics that reach into the features, and the directory's follow-up to an added person.
  { epics: (): EpicModules => [coreFeatureEpics, onPersonaAddEpic] },
  conflictsFeature,
  timeClockFeature,
  // The socket's epics, over the commands this list declares (the base's among them) and those of
  // the later features, read when the epics start: a frame of theirs is read as it comes.
  {
    epics: (): EpicModules => [socketEpicsOver([...FIRST_SCREEN_FEATURES, ...LATER_FEATURES_REALTIME])],
    socketCommands: baseSocketCommands,
  },
  dashboardFeature,
  settingsFeature,
  // The developer options, and the journeys' hook that opens a screen, with the first screen.
  devToolsFeature,
  signupFeature,
  { epics: (): EpicModules => [deviceTokenEpics], actionTypes: { deviceTokenActionTypes } },
  { epics: (): EpicModules => [intercomEpics], actionTypes: { intercomActionTypes } },
  gdprFeature,
  { reducers: { workingEmployees: workingEmployeesReducer } },
] as const satisfies readonly FeatureDeclaration[];
