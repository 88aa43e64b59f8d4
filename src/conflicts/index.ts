export * from './actions';
export { CONFLICT_TYPES, ConflictType, type ConflictKey, type ConflictKind } from './constants';
export { conflictsReducer, initialConflictsState } from './reducer';
export { acceptConflictEpic, cancelConflictEpic, conflictsEpics } from './epics';
export * from './helpers';
export type * from './types';
export { ConflictModalMount } from './ConflictModalMount';
