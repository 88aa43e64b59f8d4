export {
  getBaseSequenceId,
  getLastestProjection,
  getTimesheetEntriesForProjection,
  getTimesheetEntriesForTheLatestProjection,
} from './sequences';
export { getDefaultTimesheetsFilters } from './filters';
export { canActOnTimeclockNote } from './editRules';
