import { initialStatesOf, mergedPart } from './featureDeclaration';
import { LATER_FEATURES } from './laterFeatures';
import { sliceReducers } from './sliceReducers';

/** The slices of the features registered after the first screen, built from every action since the start. */
export const laterReducers = sliceReducers(mergedPart(LATER_FEATURES, 'reducers'));

/** Their preloaded state. */
export const createLaterInitialState = initialStatesOf(LATER_FEATURES);
