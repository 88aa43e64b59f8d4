import { announcementsActionTypes } from '@/src/announcements';
import { attachmentsActionTypes } from '@/src/attachments';
import { authenticationActionTypes, gdprActionTypes, socialAuthActionTypes } from '@/src/authentication';
import { calendarActionTypes } from '@/src/calendar';
import { configActionTypes } from '@/src/config';
import { conflictsActionTypes } from '@/src/conflicts';
import { coreActionTypes } from '@/src/core/actionTypes';
import { deviceTokenActionTypes } from '@/src/core/deviceToken';
import { orgSettingsActionTypes } from '@/src/core/orgSettings';
import { personaCollectionActionTypes } from '@/src/core/personaCollection';
import { socketActionTypes } from '@/src/core/socket';
import { intercomActionTypes } from '@/src/core/supportChat';
import { dashboardActionTypes } from '@/src/dashboard';
import { devToolsActionTypes } from '@/src/devTools';
import { employeesActionTypes } from '@/src/employees';
import { feedbackActionTypes, rateActionTypes } from '@/src/feedback';
import { groupsActionTypes } from '@/src/groups';
import { locationsActionTypes } from '@/src/locations';
import { messagesActionTypes } from '@/src/messages';
import { newsfeedActionTypes } from '@/src/newsfeed';
import { notesActionTypes } from '@/src/notes';
import { positionsActionTypes } from '@/src/positions';
import { rosterActionTypes } from '@/src/roster';
import { settingsActionTypes } from '@/src/settings';
import { shiftTasksActionTypes } from '@/src/shiftTasks';
import { shiftsActionTypes } from '@/src/shifts';
import { signupActionTypes } from '@/src/signup';
import { tagsActionTypes } from '@/src/tags';
import { tasksActionTypes } from '@/src/tasks';
import { timeBlocksActionTypes } from '@/src/timeBlocks';
import { timeClockActionTypes } from '@/src/timeClock';
import { timeOffsActionTypes } from '@/src/timeOffs';
import { timesheetsActionTypes } from '@/src/timesheets';
import { unavailabilitiesActionTypes } from '@/src/unavailabilities';
import { utilsActionTypes } from '@/src/utils';

/** The feature type tables in merge order; a later table would win a shared name (none exists). */
export const actionTypeTables = {
  coreActionTypes,
  authenticationActionTypes,
  configActionTypes,
  conflictsActionTypes,
  unavailabilitiesActionTypes,
  positionsActionTypes,
  locationsActionTypes,
  personaCollectionActionTypes,
  employeesActionTypes,
  utilsActionTypes,
  orgSettingsActionTypes,
  timeClockActionTypes,
  socketActionTypes,
  shiftsActionTypes,
  calendarActionTypes,
  notesActionTypes,
  timeOffsActionTypes,
  socialAuthActionTypes,
  timeBlocksActionTypes,
  messagesActionTypes,
  attachmentsActionTypes,
  gdprActionTypes,
  dashboardActionTypes,
  announcementsActionTypes,
  tasksActionTypes,
  settingsActionTypes,
  timesheetsActionTypes,
  devToolsActionTypes,
  tagsActionTypes,
  signupActionTypes,
  groupsActionTypes,
  newsfeedActionTypes,
  feedbackActionTypes,
  rateActionTypes,
  deviceTokenActionTypes,
  rosterActionTypes,
  shiftTasksActionTypes,
  intercomActionTypes,
};

type Tables = typeof actionTypeTables;
type UnionToIntersection<U> = (U extends unknown ? (table: U) => void : never) extends (table: infer I) => void
  ? I
  : never;

/** Every classic slice's action types in one record; compare against its values, never its names. */
export type ActionTypesTable = UnionToIntersection<Tables[keyof Tables]>;

export const ActionTypes = Object.freeze(Object.assign({}, ...Object.values(actionTypeTables))) as ActionTypesTable;
