import { featureDependencies } from './featureDependencies';
import { startupDependencies } from './startupDependencies';

export { streamKevraApiOver } from './flatApi';

/** What every epic is given, so that tests can hand it fakes instead. */
export const epicDependencies = { ...startupDependencies, ...featureDependencies };

export type EpicDependencies = typeof epicDependencies;
