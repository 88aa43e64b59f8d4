import type { RouteConfigMap } from '@/platform/navigation';
import * as names from '@/src/core/routing/routeNames';
import { mergeRoutes } from './featureTables';
import { managers, open } from '@/src/navigation/routes/restrictAccess';
import * as S from './screens';

// Routes that several tab stacks hold, written once and merged into each. Every stack names its
// first route itself, so the order here is for the reader.

/** What a shift opens, and the places, people and pickers around it: the Dashboard, Shifts and More stacks hold them all. */
export const scheduleRoutes: RouteConfigMap = {
  // Locations and positions
  Locations: managers(S.LocationsScreen),
  [names.LOCATION_EDIT_ROUTE_NAME]: managers(S.LocationEdit),
  [names.LOCATION_ROUTE_NAME]: open(S.LocationViewScreen),
  // The location editor's IP-address field opens it.
  [names.IP_ADDRESS_LIST_SCREEN]: open(S.IpAddressListScreen),
  Positions: managers(S.PositionsScreen),
  [names.POSITION_ROUTE_NAME]: managers(S.PositionViewScreen),
  [names.POSITION_EDIT_ROUTE_NAME]: managers(S.PositionEdit),
  // Employees and pickers
  [names.EMPLOYEE_ROUTE_NAME]: open(S.EmployeeViewScreen),
  [names.EMPLOYEE_EDIT_ROUTE_NAME]: open(S.EmployeeEditScreen),
  [names.SINGLE_SELECT_SCREEN]: open(S.SingleSelectScreen),
  MultiSelectScreen: open(S.MultiSelectScreen),
  AutocompleteScreen: open(S.AutocompleteScreenComponent),
  [names.SELECTED_LIST_VIEW_SCREEN]: open(S.SelectedListViewScreen),
  [names.SELECTED_NON_PERSONA_LIST_VIEW_SCREEN]: open(S.SelectedNonPersonaListViewScreen),
  [names.SELECT_NON_PERSONA_SCREEN]: open(S.SelectNonPersonaScreen),
  [names.EMPLOYEES_PERSONAS_SELECT_SCREEN]: open(S.EmployeesPersonasSelectScreen),
  [names.PERSONAS_SELECT_SCREEN]: open(S.PersonasSelectScreen),
  [names.MULTISELECT_GROUPED_EMPLOYEES_LIST_SCREEN]: open(S.MultiselectGroupedEmployeesListScreen),
  [names.SINGLE_SELECT_GROUPED_EMPLOYEES_LIST_SCREEN]: open(S.SingleSelectGroupedEmployeesListScreen),
  QuickAddSelectScreen: open(S.QuickAddSelectScreen),
  // Shifts, absences and time off
  [names.SHIFT_ROUTE_NAME]: open(S.ShiftViewScreen),
  [names.SHIFT_EDIT_ROUTE_NAME]: open(S.ShiftEditScreen),
  ShiftRepeat: open(S.ShiftRepeatScreen),
  [names.CHOOSE_APPLICANT_ROUTE_NAME]: open(S.ChooseApplicantScreen),
  NoShowView: open(S.NoShowViewScreen),
  NoShowEdit: open(S.NoShowEditScreen),
  SickCalloutView: open(S.SickCalloutViewScreen),
  SickCalloutEdit: open(S.SickCalloutEditScreen),
  [names.TIME_OFF_VIEW_SCREEN]: open(S.TimeOffViewScreen),
  TimeOffEdit: open(S.TimeOffEditScreen),
  TimeOffTypeSelectScreen: open(S.TimeOffTypeSelectScreen),
  TimeBlockEdit: managers(S.TimeBlockEditScreen),
  TimeBlockSelect: open(S.TimeBlockSelectScreen),
  NoteView: open(S.NoteViewScreen),
  // Tags
  Tags: open(S.TagsScreen),
  Tag: open(S.TagScreen),
  TagEdit: open(S.TagEditScreen),
};

/** The routes the Dashboard and More stacks both hold: the menu and what it opens, and the schedule's routes. */
export const sharedStackRoutes: RouteConfigMap = mergeRoutes(
  {
    [names.MENU_ROUTE_NAME]: open(S.MenuScreen),
    // Employees and groups
    [names.EMPLOYEES_ROUTE_NAME]: open(S.EmployeesScreen),
    [names.PENDING_EMPLOYEE_VIEW_ROUTE_NAME]: open(S.PendingEmployeeViewScreen),
    [names.EMPLOYEE_DELETE_ROUTE_NAME]: open(S.EmployeeDeleteScreen),
    Groups: managers(S.GroupsScreen),
    [names.GROUP_ROUTE_NAME]: managers(S.GroupViewScreen),
    [names.GROUP_EDIT_ROUTE_NAME]: managers(S.GroupEdit),
    // Time clock
    [names.TIME_CLOCK_VIEW_ROUTE_NAME]: open(S.TimeClockViewScreen),
    TimeClockSelect: open(S.TimeClockSelectScreen),
    AdHocClockInitial: open(S.AdHocClockInitialScreen),
    AdHocClock: open(S.AdHocClockScreen),
    AdHocPositionSelect: open(S.AdHocPositionSelectScreen),
    AdHocLocationSelect: open(S.AdHocLocationSelectScreen),
    [names.TIME_CLOCK_NOTE_EDIT_ROUTE_NAME]: open(S.TimeClockNoteEditScreenComponent),
    // Time sheets
    Timesheets: open(S.TimesheetsScreen),
    UserTimesheets: open(S.UserTimesheetsScreen),
    TimesheetEntry: open(S.TimesheetEntry),
    TimesheetEntryV2: open(S.TimesheetEntryScreenV2),
    TimesheetEdit: open(S.TimesheetEditScreen),
    [names.TIMESHEET_EDIT_SCREEN_V2]: open(S.TimesheetEditScreenV2),
    // Consent, notifications, tasks, settings and tools
    [names.GDPR_ROUTE_NAME]: open(S.GdprScreenComponent),
    ShiftNotifications: open(S.ShiftNotificationsScreenComponent),
    ShiftSwapNotification: open(S.ShiftSwapNotificationScreenComponent),
    [names.TASK_VIEW]: open(S.TaskViewScreenComponent),
    [names.SETTINGS_ROUTE_NAME]: open(S.SettingsScreen),
    Feedback: open(S.FeedbackScreen),
    DevOptions: open(S.DevScreenComponent),
  },
  scheduleRoutes,
);
