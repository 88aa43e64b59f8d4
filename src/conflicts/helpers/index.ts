export { getUniqueConflicts, isSchedulingConflict, schedulingConflictOf } from './conflictBody';
export { parseConflict, parseConflicts, type ConflictPersona, type ParsedConflict, type PersonasDict } from './parseConflict';
