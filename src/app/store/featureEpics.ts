import type { AppEpic } from '@/src/core/store';
import { FEATURES } from './features';

/** The epic modules of every feature of the features' script, the socket's among them, in the order they run. */
export const featureEpicModules: AppEpic[] = FEATURES.flatMap((declaration) =>
  'epics' in declaration ? (declaration.epics() as readonly AppEpic[]) : [],
);
