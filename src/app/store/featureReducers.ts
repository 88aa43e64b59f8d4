import { reducer as formReducer } from 'redux-form';
import { announcementsReducer } from '@/src/announcements';
import { attachmentsReducer, initialAttachmentsState } from '@/src/attachments';
import { calendarReducer, initialCalendarState } from '@/src/calendar';
import { conflictsReducer, initialConflictsState } from '@/src/conflicts';
import { dashboardReducer, initialDashboardState } from '@/src/dashboard';
import { employeesReducer, initialEmployeesState } from '@/src/employees';
import { feedbackReducer, initialFeedbackState } from '@/src/feedback';
import { groupsReducer, initialGroupsState } from '@/src/groups';
import { initialLocationsState, locationsReducer } from '@/src/locations';
import { initialMessagesState, messagesReducer } from '@/src/messages';
import { initialNewsfeedState, newsfeedReducer } from '@/src/newsfeed';
import { initialNotesState, notesReducer } from '@/src/notes';
import { initialPositionsState, positionsReducer } from '@/src/positions';
import { initialRosterState, rosterReducer } from '@/src/roster';
import { initialSettingsState, settingsReducer } from '@/src/settings';
import { initialShiftTasksState, shiftTasksReducer } from '@/src/shiftTasks';
import { initialShiftsState, shiftsReducer } from '@/src/shifts';
import { initialTagsState, tagsReducer } from '@/src/tags';
import { initialTasksState, tasksReducer } from '@/src/tasks';
import { initialTimeBlocksState, timeBlocksReducer } from '@/src/timeBlocks';
import { initialTimeClockState, timeClockReducer } from '@/src/timeClock';
import { workingEmployeesReducer } from '@/src/core/workingEmployees';
import { initialTimeOffsState, timeOffsReducer } from '@/src/timeOffs';
import { initialTimesheetsState, timesheetsReducer } from '@/src/timesheets';
import { initialUnavailabilitySetsState, unavailabilitySetsReducer } from '@/src/unavailabilities';
import { sliceReducers } from './sliceReducers';

/** The classic slices of every other feature, registered into the running store with the features' script. */
export const featureReducers = sliceReducers({
  // The form library's reducer in place of the start-up store's stand-in: on registration the slice
  // is built from every action since the start, as the features' own are.
  form: formReducer,
  unavailabilitySets: unavailabilitySetsReducer,
  positions: positionsReducer,
  locations: locationsReducer,
  employees: employeesReducer,
  timeClock: timeClockReducer,
  calendar: calendarReducer,
  notes: notesReducer,
  shifts: shiftsReducer,
  timeOffs: timeOffsReducer,
  timeBlocks: timeBlocksReducer,
  messages: messagesReducer,
  attachments: attachmentsReducer,
  dashboard: dashboardReducer,
  tasks: tasksReducer,
  timesheets: timesheetsReducer,
  conflicts: conflictsReducer,
  tags: tagsReducer,
  groups: groupsReducer,
  newsfeed: newsfeedReducer,
  feedback: feedbackReducer,
  roster: rosterReducer,
  settings: settingsReducer,
  shiftTasks: shiftTasksReducer,
  announcements: announcementsReducer,
  workingEmployees: workingEmployeesReducer,
});

/** Their preloaded state: shallow copies of the initial states; the toolkit slices make their own. */
export function createFeatureInitialState() {
  return {
    unavailabilitySets: { ...initialUnavailabilitySetsState },
    positions: { ...initialPositionsState },
    locations: { ...initialLocationsState },
    employees: { ...initialEmployeesState },
    timeClock: { ...initialTimeClockState },
    calendar: { ...initialCalendarState },
    notes: { ...initialNotesState },
    shifts: { ...initialShiftsState },
    timeOffs: { ...initialTimeOffsState },
    timeBlocks: { ...initialTimeBlocksState },
    messages: { ...initialMessagesState },
    attachments: { ...initialAttachmentsState },
    dashboard: { ...initialDashboardState },
    tasks: { ...initialTasksState },
    timesheets: { ...initialTimesheetsState },
    conflicts: { ...initialConflictsState },
    tags: { ...initialTagsState },
    groups: { ...initialGroupsState },
    newsfeed: { ...initialNewsfeedState },
    feedback: { ...initialFeedbackState },
    roster: { ...initialRosterState },
    settings: { ...initialSettingsState },
    shiftTasks: { ...initialShiftTasksState },
  };
}
