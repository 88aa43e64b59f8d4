import { createFeatureInitialState, featureReducers } from './featureReducers';
import { createLaterInitialState, laterReducers } from './laterReducers';
import { inTreeOrder } from './sliceOrder';
import { createStartupInitialState, startupReducers } from './startupReducers';

/** Every slice, those of the start-up road and those of both phases of the features, in the order of the state tree. */
export const reducers = inTreeOrder({ ...startupReducers, ...featureReducers, ...laterReducers });

/**
 * The preloaded state: a shallow copy of each classic slice's initial state; `navigation` starts
 * null and `form` is left to the form library, which supplies its own empty state.
 */
function createInitialState() {
  return inTreeOrder({
    ...createStartupInitialState(),
    ...createFeatureInitialState(),
    ...createLaterInitialState(),
  });
}

export const initialState = createInitialState();
