import type { AppEpic } from '@/src/core/store';
import { epicModulesOf } from './featureDeclaration';
import { LATER_FEATURES } from './laterFeatures';

/** The epic modules of the features registered after the first screen, in the order they run. */
export const laterEpicModules = epicModulesOf(LATER_FEATURES) as AppEpic[];
