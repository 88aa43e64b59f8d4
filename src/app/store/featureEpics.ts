import { attachmentsEpics } from '@/src/attachments';
import { calendarEpics } from '@/src/calendar';
import { conflictsEpics } from '@/src/conflicts';
import { deviceTokenEpics } from '@/src/core/deviceToken';
import { coreFeatureEpics } from '@/src/app/epics/signedInEpics';
import { onPersonaAddEpic } from '@/src/app/personaCollection/personaAdd';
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
import { tagsEpics } from '@/src/tags';
import { tasksEpics } from '@/src/tasks';
import { timeBlocksEpics } from '@/src/timeBlocks';
import { timeClockEpics } from '@/src/timeClock';
import { timeOffsEpics } from '@/src/timeOffs';
import { timesheetsEpics } from '@/src/timesheets';
import { unavailabilitiesEpics } from '@/src/unavailabilities';

/** The epic modules of every other feature, the socket's among them, in the order they run. */
export const featureEpicModules = [
  coreFeatureEpics,
  onPersonaAddEpic,
  conflictsEpics,
  unavailabilitiesEpics,
  positionsEpics,
  locationsEpics,
  employeesEpics,
  timeClockEpics,
  socketEpics,
  calendarEpics,
  notesEpics,
  shiftsEpics,
  timeOffsEpics,
  timeBlocksEpics,
  messagesEpics,
  dashboardEpics,
  tasksEpics,
  settingsEpics,
  timesheetsEpics,
  devToolsEpics,
  tagsEpics,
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
