import { mergedPart } from './featureDeclaration';
import { FEATURES } from './features';
import { sliceReducers } from './sliceReducers';

/** The slices of every feature of the features' script, registered into the running store with it. */
export const featureReducers = sliceReducers(mergedPart(FEATURES, 'reducers'));

const featureInitialStates = mergedPart(FEATURES, 'initialStates');

/** Their preloaded state: shallow copies of the initial states; the toolkit slices make their own. */
export function createFeatureInitialState(): {
  [Slice in keyof typeof featureInitialStates]: (typeof featureInitialStates)[Slice];
} {
  const copies: Record<string, object> = {};
  for (const [slice, state] of Object.entries(featureInitialStates)) copies[slice] = { ...state };
  return copies as typeof featureInitialStates;
}
