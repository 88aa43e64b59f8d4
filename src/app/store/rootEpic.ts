import { combineEpics } from 'redux-observable';
import { attachmentsEpics } from '@/src/attachments';
import { authenticationEpics, socialAuthEpics } from '@/src/authentication';
import { calendarEpics } from '@/src/calendar';
import { configEpics } from '@/src/config';
import { conflictsEpics } from '@/src/conflicts';
import { deviceTokenEpics } from '@/src/core/deviceToken';
import coreEpics from '@/src/app/epics';
import { orgSettingsEpics } from '@/src/core/orgSettings';
import { personaCollectionEpics } from '@/src/app/personaCollection/epics';
import { socketEpics } from '@/src/app/socket';
import { intercomEpics } from '@/src/core/supportChat';
import { dashboardEpics } from '@/src/dashboard';
import { devToolsEpics } from '@/src/devTools';
import { employeesEpics } from '@/src/employees';
import { feedbackEpics, rateEpics } from '@/src/feedback';
import { groupsEpics } from '@/src/groups';
import { locationsEpics } from '@/src/locations';
import { messagesEpics } from '@/src/messages';
import { newsfeedEpics } from '@/src/newsfeed';
import { notesEpics } from '@/src/notes';
import { positionsEpics } from '@/src/positions';
import { rosterEpics } from '@/src/roster';
import { settingsEpics } from '@/src/settings';
import { shiftTasksEpics } from '@/src/shiftTasks';
import { shiftsEpics } from '@/src/shifts';
import { signupEpics } from '@/src/signup';
import { tagsEpics } from '@/src/tags';
import { tasksEpics } from '@/src/tasks';
import { timeBlocksEpics } from '@/src/timeBlocks';
import { timeClockEpics } from '@/src/timeClock';
import { timeOffsEpics } from '@/src/timeOffs';
import { timesheetsEpics } from '@/src/timesheets';
import { unavailabilitiesEpics } from '@/src/unavailabilities';
import { utilsEpics } from '@/src/utils';

/** The epic modules in the order they run; each module wraps its own epics in the error handler. */
export const epicModules = [
  coreEpics,
  conflictsEpics,
  unavailabilitiesEpics,
  authenticationEpics,
  positionsEpics,
  locationsEpics,
  employeesEpics,
  personaCollectionEpics,
  utilsEpics,
  orgSettingsEpics,
  timeClockEpics,
  socketEpics,
  calendarEpics,
  notesEpics,
  shiftsEpics,
  timeOffsEpics,
  socialAuthEpics,
  timeBlocksEpics,
  configEpics,
  messagesEpics,
  dashboardEpics,
  tasksEpics,
  settingsEpics,
  timesheetsEpics,
  devToolsEpics,
  tagsEpics,
  signupEpics,
  groupsEpics,
  newsfeedEpics,
  feedbackEpics,
  rateEpics,
  deviceTokenEpics,
  rosterEpics,
  shiftTasksEpics,
  intercomEpics,
  attachmentsEpics,
];

/** A plain combination: the error handling lives in each module. */
export const rootEpic = combineEpics(...epicModules);
