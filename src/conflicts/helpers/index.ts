export { getUniqueConflicts, isSchedulingConflict, schedulingConflictOf } from './conflictBody';
export {
  conflictEventOf,
  conflictWallClock,
  parseConflict,
  parseConflicts,
  type ConflictPersona,
  type ParsedConflict,
  type PersonasDict,
} from './parseConflict';
