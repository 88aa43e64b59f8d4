import { combineEpics } from 'redux-observable';
import coreEpics from '@/src/app/epics';
import { featureEpicModules } from './featureEpics';
import { startupEpicModules } from './startupEpics';

/** Every epic module, both phases', as one list; each module wraps its own epics in the error handler. */
export const epicModules = [coreEpics, ...startupEpicModules.slice(1), ...featureEpicModules.slice(1)];

/** A plain combination: the error handling lives in each module. */
export const rootEpic = combineEpics(...epicModules);
