/*
 * Pairs route names with screens for two tab stacks, mostly through `open` or `managers`, which
 * settle who gets to see the screen. The Newsfeed table stands complete as written, while the More
 * table is put together at the end by `mergeRoutes` from its own routes and three feature tables.
 * The two ways of combining treat a repeated name differently: within one object literal the later
 * entry wins, across merged tables the earlier one does. Everything is built once, when the module
 * is first imported.
 */
import type { RouteConfigMap } from '@/platform/navigation';
import * as names from '../routeNames';
import { mergeRoutes, tasksRoutes, unavailabilitiesRoutes } from './featureTables';
import { managers, open } from './restrictAccess';
import * as S from './screens';

// The route tables of the Newsfeed and More stacks. "Newsfeed" is no route of the More stack and
// "Menu" none of the Newsfeed stack: the menu reaches the newsfeed through the tabs.

const { SELECTED_LIST_VIEW_SCREEN_NEWSFEED } = names;
/**
 * Passed on so that whoever imports the table can take this name from the same place. It is also
 * the key used in the table below, so the two cannot drift apart. The More stack registers the
 * same `SelectedListViewScreen` under `SELECTED_LIST_VIEW_SCREEN`.
 */
export { SELECTED_LIST_VIEW_SCREEN_NEWSFEED };

/**
 * Nothing is merged into this table here, so a screen that both stacks reach is listed in each. A
 * change of access has to be made twice: turning `POSITION_EDIT_ROUTE_NAME` from `managers` to
 * `open` here would leave the More stack's entry for managers only. Access is also set per route
 * and not per subject: a location can be viewed by all but edited by managers, whereas a position
 * is for managers in both cases.
 */
export const newsfeedStackRoutes: RouteConfigMap = {
  [names.NEWSFEED]: open(S.NewsfeedScreen),
  [names.PAGES_LIST]: open(S.PagesListScreen),
  [names.PAGE_DETAILS]: open(S.PageDetailsScreen),
  [names.ARTICLE]: open(S.ArticleScreen),
  [names.ARTICLE_SEEN_BY]: open(S.SeenByScreen),
  [names.LIKED_BY]: open(S.LikedByScreen),
  [names.EDIT_NEWSFEED_ARTICLE]: open(S.MentionsContainer),
  [names.EDIT_PAGE]: open(S.PageEditScreen),
  [names.EMPLOYEES_PERSONAS_SELECT_SCREEN]: open(S.EmployeesPersonasSelectScreen),
  [names.PERSONAS_SELECT_SCREEN]: open(S.PersonasSelectScreen),
  [names.SINGLE_SELECT_SCREEN]: open(S.SingleSelectScreen),
  [names.EMPLOYEES_ROUTE_NAME]: open(S.EmployeesScreen),
  [names.EMPLOYEE_ROUTE_NAME]: open(S.EmployeeViewScreen),
  [names.EMPLOYEE_EDIT_ROUTE_NAME]: open(S.EmployeeEditScreen),
  [names.EMPLOYEE_DELETE_ROUTE_NAME]: open(S.EmployeeDeleteScreen),
  [names.POSITION_ROUTE_NAME]: managers(S.PositionViewScreen),
  [names.POSITION_EDIT_ROUTE_NAME]: managers(S.PositionEdit),
  [names.GROUP_ROUTE_NAME]: managers(S.GroupViewScreen),
  [names.GROUP_EDIT_ROUTE_NAME]: managers(S.GroupEdit),
  [names.LOCATION_EDIT_ROUTE_NAME]: managers(S.LocationEdit),
  [names.LOCATION_ROUTE_NAME]: open(S.LocationViewScreen),
  // The location editor's IP-address field opens it.
  [names.IP_ADDRESS_LIST_SCREEN]: open(S.IpAddressListScreen),
  [SELECTED_LIST_VIEW_SCREEN_NEWSFEED]: open(S.SelectedListViewScreen),
};

/**
 * Exported by itself and also merged into the More stack, where it comes last. A route added here
 * reaches that stack only if no earlier table has its name: an entry under `MENU_ROUTE_NAME`, for
 * instance, would be passed over in favour of the menu's own.
 */
export const announcementsRoutes: RouteConfigMap = {
  [names.ANNOUNCEMENTS_SCREEN]: open(S.AnnouncementsScreen),
  [names.ANNOUNCEMENT_SCREEN]: open(S.AnnouncementScreen),
  [names.ANNOUNCEMENT_EDIT_SCREEN]: open(S.AnnouncementEditScreen),
  [names.ANNOUNCEMENT_SEEN_BY_SCREEN]: open(S.AnnouncementSeenByScreen),
};

/**
 * Comes first in the merge below, so its entries take precedence: should `tasksRoutes` also
 * register `TASK_VIEW`, the `TaskViewScreenComponent` given here stays. The merge keeps the order
 * of insertion too, so `MENU_ROUTE_NAME` remains the first key of the finished table, which
 * matters to a navigator that opens on its first route. Keys written out as plain words, such as
 * `Locations` or `TimeOffEdit`, are the route names themselves: renaming one breaks whatever
 * navigates to it by that string, without an error here.
 */
const menuOwnRoutes: RouteConfigMap = {
  [names.MENU_ROUTE_NAME]: open(S.MenuScreen),
  // Locations and positions
  Locations: managers(S.LocationsScreen),
  [names.LOCATION_EDIT_ROUTE_NAME]: managers(S.LocationEdit),
  [names.LOCATION_ROUTE_NAME]: open(S.LocationViewScreen),
  Positions: managers(S.PositionsScreen),
  [names.POSITION_ROUTE_NAME]: managers(S.PositionViewScreen),
  [names.POSITION_EDIT_ROUTE_NAME]: managers(S.PositionEdit),
  // Employees
  [names.EMPLOYEES_ROUTE_NAME]: open(S.EmployeesScreen),
  [names.EMPLOYEE_ROUTE_NAME]: open(S.EmployeeViewScreen),
  [names.EMPLOYEE_EDIT_ROUTE_NAME]: open(S.EmployeeEditScreen),
  [names.PENDING_EMPLOYEE_VIEW_ROUTE_NAME]: open(S.PendingEmployeeViewScreen),
  [names.IP_ADDRESS_LIST_SCREEN]: open(S.IpAddressListScreen),
  [names.EMPLOYEE_DELETE_ROUTE_NAME]: open(S.EmployeeDeleteScreen),
  // Shared pickers and lists
  [names.SINGLE_SELECT_SCREEN]: open(S.SingleSelectScreen),
  MultiSelectScreen: open(S.MultiSelectScreen),
  AutocompleteScreen: open(S.AutocompleteScreenComponent),
  [names.SELECTED_LIST_VIEW_SCREEN]: open(S.SelectedListViewScreen),
  [names.SELECTED_NON_PERSONA_LIST_VIEW_SCREEN]: open(S.SelectedNonPersonaListViewScreen),
  [names.SELECT_NON_PERSONA_SCREEN]: open(S.SelectNonPersonaScreen),
  [names.LIST_VIEW_SCREEN]: open(S.ListViewScreen),
  // Time clock
  [names.TIME_CLOCK_VIEW_ROUTE_NAME]: open(S.TimeClockViewScreen),
  TimeClockSelect: open(S.TimeClockSelectScreen),
  AdHocClockInitial: open(S.AdHocClockInitialScreen),
  AdHocClock: open(S.AdHocClockScreen),
  AdHocPositionSelect: open(S.AdHocPositionSelectScreen),
  AdHocLocationSelect: open(S.AdHocLocationSelectScreen),
  // Shifts and time off
  [names.SHIFT_ROUTE_NAME]: open(S.ShiftViewScreen),
  [names.SHIFT_EDIT_ROUTE_NAME]: open(S.ShiftEditScreen),
  ShiftRepeat: open(S.ShiftRepeatScreen),
  [names.MULTISELECT_GROUPED_EMPLOYEES_LIST_SCREEN]: open(S.MultiselectGroupedEmployeesListScreen),
  [names.SINGLE_SELECT_GROUPED_EMPLOYEES_LIST_SCREEN]: open(S.SingleSelectGroupedEmployeesListScreen),
  [names.TIME_OFF_VIEW_SCREEN]: open(S.TimeOffViewScreen),
  TimeOffEdit: open(S.TimeOffEditScreen),
  TimeOffTypeSelectScreen: open(S.TimeOffTypeSelectScreen),
  TimeBlockEdit: managers(S.TimeBlockEditScreen),
  TimeBlockSelect: open(S.TimeBlockSelectScreen),
  NoteView: open(S.NoteViewScreen),
  NoShowView: open(S.NoShowViewScreen),
  NoShowEdit: open(S.NoShowEditScreen),
  SickCalloutView: open(S.SickCalloutViewScreen),
  SickCalloutEdit: open(S.SickCalloutEditScreen),
  // Consent, notifications, tasks and settings
  [names.GDPR_ROUTE_NAME]: open(S.GdprScreenComponent),
  ShiftNotifications: open(S.ShiftNotificationsScreenComponent),
  [names.TASK_VIEW]: open(S.TaskViewScreenComponent),
  [names.SETTINGS_ROUTE_NAME]: open(S.SettingsScreen),
  [names.ALLOW_NOTIFICATIONS_SCREEN]: open(S.AllowNotificationsScreen),
  // Time sheets and persona pickers
  Timesheets: open(S.TimesheetsScreen),
  UserTimesheets: open(S.UserTimesheetsScreen),
  TimesheetEntry: open(S.TimesheetEntry),
  TimesheetEntryV2: open(S.TimesheetEntryScreenV2),
  [names.EMPLOYEES_PERSONAS_SELECT_SCREEN]: open(S.EmployeesPersonasSelectScreen),
  [names.PERSONAS_SELECT_SCREEN]: open(S.PersonasSelectScreen),
  TimesheetEdit: open(S.TimesheetEditScreen),
  [names.TIMESHEET_EDIT_SCREEN_V2]: open(S.TimesheetEditScreenV2),
  // Shifts, tools, tags and groups
  [names.CHOOSE_APPLICANT_ROUTE_NAME]: open(S.ChooseApplicantScreen),
  DevOptions: open(S.DevScreenComponent),
  Tags: open(S.TagsScreen),
  Tag: open(S.TagScreen),
  TagEdit: open(S.TagEditScreen),
  Groups: managers(S.GroupsScreen),
  [names.GROUP_ROUTE_NAME]: managers(S.GroupViewScreen),
  [names.GROUP_EDIT_ROUTE_NAME]: managers(S.GroupEdit),
  // Last
  ShiftSwapNotification: open(S.ShiftSwapNotificationScreenComponent),
  Feedback: open(S.FeedbackScreen),
  QuickAddSelectScreen: open(S.QuickAddSelectScreen),
  [names.TIME_CLOCK_NOTE_EDIT_ROUTE_NAME]: open(S.TimeClockNoteEditScreenComponent),
  [names.PERSONAS_PREVIEW_SCREEN]: S.PersonasPreviewScreen,
};

/** The More stack: its own routes, then the older tasks' routes it lacks, unavailability and announcements. */
export const menuStackRoutes: RouteConfigMap = mergeRoutes(menuOwnRoutes, tasksRoutes, unavailabilitiesRoutes, announcementsRoutes);
