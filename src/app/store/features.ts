import { FIRST_SCREEN_FEATURES } from './firstScreenFeatures';
import { LATER_FEATURES } from './laterFeatures';

/**
 * Every feature's declaration, with the app's and the base's own parts of the features' script, in
 * the order their epics run: those the first signed-in screen draws from, then those registered
 * after it. A feature is added to one of the two lists. The store's tables of each phase are built
 * from its list (`featureReducers.ts`, `featureEpics.ts` and `laterPhase.ts`), the action-type
 * tables and the socket's commands (`declaredCommands.ts`) from the two, and the first script's list
 * of the light entries the declarations name (`featureEntries.ts`) is written from this one; the
 * tree lays the slices `SLICE_ORDER` names first, then the others in this list's order.
 */
export const FEATURES = [...FIRST_SCREEN_FEATURES, ...LATER_FEATURES] as const;
