import type { featureDependencies } from './featureDependencies';
import type { startupDependencies } from './startupDependencies';

export { streamKevraApiOver } from './flatApi';

type FeatureDependencies = typeof featureDependencies;

/** What every epic is given (the features' services over the start-up road's), so that tests can hand it fakes instead. */
export type EpicDependencies = Omit<typeof startupDependencies, keyof FeatureDependencies> & FeatureDependencies;
