export {
  getBaseSequenceId, getLastestProjection, getTimesheetEntriesForProjection, getTimesheetEntriesForTheLatestProjection,
} from './sequences';
