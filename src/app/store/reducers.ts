import { reducer as formReducer } from 'redux-form';
import { authenticationReducer, initialAuthenticationState, initialSocialState, socialReducer } from '@/src/authentication';
import { attachmentsReducer, initialAttachmentsState } from '@/src/attachments';
import { calendarReducer, initialCalendarState } from '@/src/calendar';
import { configReducer, initialConfigState } from '@/src/config';
import { conflictsReducer, initialConflictsState } from '@/src/conflicts';
import { initialOrgSettingsState, orgSettingsReducer } from '@/src/core/orgSettings';
import { initialPersonaCollectionState, personaCollectionReducer } from '@/src/core/personaCollection';
import coreReducer, { initialState as initialCoreState } from '@/src/core/reducer';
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
import { initialSignupState, signupReducer } from '@/src/signup';
import { initialTagsState, tagsReducer } from '@/src/tags';
import { initialTasksState, tasksReducer } from '@/src/tasks';
import { initialTimeBlocksState, timeBlocksReducer } from '@/src/timeBlocks';
import { initialTimeClockState, timeClockReducer } from '@/src/timeClock';
import { initialTimeOffsState, timeOffsReducer } from '@/src/timeOffs';
import { initialTimesheetsState, timesheetsReducer } from '@/src/timesheets';
import { initialUnavailabilitySetsState, unavailabilitySetsReducer } from '@/src/unavailabilities';
import { initialUtilsState, utilsReducer } from '@/src/utils';
import { navigationReducer } from './navigation';
import { sliceReducers } from './sliceReducers';

/** The 33 classic slices, in the order of the state tree. */
export const reducers = sliceReducers({
  core: coreReducer,
  authentication: authenticationReducer,
  navigation: navigationReducer,
  config: configReducer,
  unavailabilitySets: unavailabilitySetsReducer,
  form: formReducer,
  positions: positionsReducer,
  locations: locationsReducer,
  employees: employeesReducer,
  personaCollection: personaCollectionReducer,
  utils: utilsReducer,
  orgSettings: orgSettingsReducer,
  timeClock: timeClockReducer,
  calendar: calendarReducer,
  notes: notesReducer,
  shifts: shiftsReducer,
  timeOffs: timeOffsReducer,
  social: socialReducer,
  timeBlocks: timeBlocksReducer,
  messages: messagesReducer,
  attachments: attachmentsReducer,
  dashboard: dashboardReducer,
  tasks: tasksReducer,
  timesheets: timesheetsReducer,
  conflicts: conflictsReducer,
  tags: tagsReducer,
  signup: signupReducer,
  groups: groupsReducer,
  newsfeed: newsfeedReducer,
  feedback: feedbackReducer,
  roster: rosterReducer,
  settings: settingsReducer,
  shiftTasks: shiftTasksReducer,
});

/**
 * The preloaded state: a shallow copy of each classic slice's initial state; `navigation` starts
 * null and `form` is left to the form library, which supplies its own empty state.
 */
export function createInitialState() {
  return {
    core: { ...initialCoreState },
    authentication: { ...initialAuthenticationState },
    navigation: null,
    config: { ...initialConfigState },
    unavailabilitySets: { ...initialUnavailabilitySetsState },
    positions: { ...initialPositionsState },
    locations: { ...initialLocationsState },
    employees: { ...initialEmployeesState },
    personaCollection: { ...initialPersonaCollectionState },
    utils: { ...initialUtilsState },
    orgSettings: { ...initialOrgSettingsState },
    timeClock: { ...initialTimeClockState },
    calendar: { ...initialCalendarState },
    notes: { ...initialNotesState },
    shifts: { ...initialShiftsState },
    timeOffs: { ...initialTimeOffsState },
    social: { ...initialSocialState },
    timeBlocks: { ...initialTimeBlocksState },
    messages: { ...initialMessagesState },
    attachments: { ...initialAttachmentsState },
    dashboard: { ...initialDashboardState },
    tasks: { ...initialTasksState },
    timesheets: { ...initialTimesheetsState },
    conflicts: { ...initialConflictsState },
    tags: { ...initialTagsState },
    signup: { ...initialSignupState },
    groups: { ...initialGroupsState },
    newsfeed: { ...initialNewsfeedState },
    feedback: { ...initialFeedbackState },
    roster: { ...initialRosterState },
    settings: { ...initialSettingsState },
    shiftTasks: { ...initialShiftTasksState },
  };
}

export const initialState = createInitialState();
