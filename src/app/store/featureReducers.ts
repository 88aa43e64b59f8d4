import { initialStatesOf, mergedPart } from './featureDeclaration';
import { FIRST_SCREEN_FEATURES } from './firstScreenFeatures';
import { sliceReducers } from './sliceReducers';

/** The slices of the features the first screen draws from, registered into the running store with them. */
export const featureReducers = sliceReducers(mergedPart(FIRST_SCREEN_FEATURES, 'reducers'));

/** Their preloaded state. */
export const createFeatureInitialState = initialStatesOf(FIRST_SCREEN_FEATURES);
