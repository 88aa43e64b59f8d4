export { schedulingConflictOf } from './conflictBody';
export { conflictWallClock, parseConflict, type ConflictPersona, type PersonasDict } from './parseConflict';
