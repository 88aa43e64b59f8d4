import { newVersionNoticed } from '@/src/core/actions';
import { ActionHistory } from '@/src/core/crashReporting';
import { whenNewVersionNoticed } from '@/src/core/helpers/newVersion';
import type { AppEpic } from '@/src/core/store';
import { setLazyScreenPrerequisite } from '@/src/navigation';
import { loadFormLibrary } from './formSlice';
import { createPhasedStore } from './phasedStore';
import { startupDependencies } from './startupDependencies';
import { startupEpicModules } from './startupEpics';
import { createStartupInitialState, startupReducers } from './startupReducers';
import { registerLinkTable } from '../linkTable';

// Only what the first script holds: the whole tree's reducer, epic, services and action names bring
// every feature with them and live in their own modules.

// The deep links are on the start-up road: a link may arrive before the features' script.
registerLinkTable();

// The login and sign-up forms are lazily loaded screens: the form library's reducer comes with them.
setLazyScreenPrerequisite(loadFormLibrary);

// The tracker starts empty with the store's modules, before any action.
ActionHistory.clear();

/** The one store, made when this module is first loaded, with the start-up road's slices and epics. */
export const store = createPhasedStore({
  reducers: startupReducers,
  createInitialState: createStartupInitialState,
  epics: startupEpicModules as AppEpic[],
  dependencies: startupDependencies,
});

// A script of an old build, wherever it was asked for, tells the app once that a new version is out.
whenNewVersionNoticed(() => store.dispatch(newVersionNoticed()));

/** Gives the one store; it never makes a second one. */
export function configureStore(): typeof store {
  return store;
}

export type AppStore = typeof store;
