import type { AppEpic } from '@/src/core/store';
import { epicModulesOf } from './featureDeclaration';
import { FIRST_SCREEN_FEATURES } from './firstScreenFeatures';

/** The epic modules of the features the first screen draws from, the socket's among them, in the order they run. */
export const featureEpicModules = epicModulesOf(FIRST_SCREEN_FEATURES) as AppEpic[];
