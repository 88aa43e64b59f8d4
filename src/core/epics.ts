import { combineEpics } from '@/src/core/helpers/combineEpics';

/** The start-up and app-wide epics; the start-up chain fills this module in. */
const coreEpics = combineEpics();

export default coreEpics;
