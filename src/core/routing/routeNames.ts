// Every screen is reached by one of these names; route tables, navigate actions and stored values
// compare them as plain strings, so each value is fixed exactly as written (spaces and case included).

// Root and main stack
export const MAIN_TABS = 'MainTabs';
export const APP_LOADER_ROUTE_NAME = 'AppLoader';
export const UPDATE_APP_SCREEN = 'UpdateAppScreen';
/**
 * Must equal the More tab's name in the core constants, from which the tab name table is built.
 * The back step out of a Newsfeed menu page jumps to this value, so a different string would name
 * no tab in that table.
 */
export const MORE_TAB_NAME = 'MoreTab';
/**
 * Not interchangeable with "MoreTab": a jump to the tab needs the tab's own name, and this is a
 * separate route.
 */
export const MORE_ROUTE_NAME = 'More';

// Authentication and sign-up
export const LOGIN_ROUTE_NAME = 'Login';
export const FORGOT_PASSWORD_ROUTE_NAME = 'ForgotPassword';
export const JOIN_ANOTHER_COMPANY_ROUTE_NAME = 'JoinAnotherCompany';
export const GDPR_ROUTE_NAME = 'Gdpr';
export const SELF_INVITE_ROUTE_NAME = 'SelfInvite';
export const SELF_INVITE_SUCCESS_ROUTE_NAME = 'SelfInviteSuccess';
export const SIGNUP_START_ROUTE_NAME = 'SignupStart';
export const SIGNUP_ORG_ROUTE_NAME = 'SignupOrg';
/**
 * The value says "Join" where the constant says employee, so searching the route values for
 * "SignupEmployee" finds nothing.
 */
export const SIGNUP_EMPLOYEE_ROUTE_NAME = 'SignupJoin';
export const INVITE_SENT_ROUTE_NAME = 'InviteSent';
export const SET_PASSWORD_ROUTE_NAME = 'SetPassword';
/**
 * The value ends in "Exists", with an "s" the constant lacks; take the string from here rather
 * than deriving it from the constant.
 */
export const SIGNUP_ORG_EXIST_ROUTE_NAME = 'SignupOrgExists';
export const SIGNUP_ORG_INVITED_ROUTE_NAME = 'SignupOrgInvited';
export const SETUP_ORG_ROUTE_NAME = 'SetupOrg';
/**
 * The constant says user and the value says employee. Renaming the constant is harmless to stored
 * names, while changing the value is not.
 */
export const SETUP_USER_ROUTE_NAME = 'SetupEmployee';
export const COUNTRY_CODE_PICKER_SCREEN_ROUTE_NAME = 'CountryCodePicker';
export const GO_CHECK_YOUR_EMAIL_ROUTE_NAME = 'GoCheckYourEmail';

// Dashboard, menu and settings
export const DASHBOARD_ROUTE_NAME = 'Dashboard';
/**
 * Going back to the menu from a Newsfeed menu page does not use this name; that step jumps to
 * "MoreTab".
 */
export const MENU_ROUTE_NAME = 'Menu';
export const SETTINGS_ROUTE_NAME = 'Settings';
export const ALLOW_NOTIFICATIONS_SCREEN = 'AllowNotificationsScreen';

// People and organisation
export const EMPLOYEES_ROUTE_NAME = 'Employees';
/**
 * The test spells this value out. "Employees" is a different route, and plain "Employee" is not a
 * name in this list.
 */
export const EMPLOYEE_ROUTE_NAME = 'EmployeeView';
export const EMPLOYEE_EDIT_ROUTE_NAME = 'EmployeeEdit';
export const EMPLOYEE_DELETE_ROUTE_NAME = 'EmployeeDelete';
export const PENDING_EMPLOYEE_VIEW_ROUTE_NAME = 'PendingEmployeeView';
export const POSITION_ROUTE_NAME = 'PositionView';
export const POSITION_EDIT_ROUTE_NAME = 'PositionEdit';
export const LOCATION_ROUTE_NAME = 'LocationView';
export const LOCATION_EDIT_ROUTE_NAME = 'LocationEdit';
export const GROUP_ROUTE_NAME = 'GroupView';
export const GROUP_EDIT_ROUTE_NAME = 'GroupEdit';
export const ROSTER_ROUTE_NAME = 'Roster';
export const IP_ADDRESS_LIST_SCREEN = 'IpAddressListScreen';

// Shifts and schedule
export const SHIFTS_ROUTE_NAME = 'Shifts';
export const SHIFT_ROUTE_NAME = 'ShiftView';
export const DAY_OPTIONS_VIEW_ROUTE_NAME = 'DayOptionsView';
export const DAY_OPTIONS_EDIT_ROUTE_NAME = 'DayOptionsEdit';
export const SHIFT_EDIT_ROUTE_NAME = 'ShiftEdit';
export const SHIFT_REPEAT_ROUTE_NAME = 'ShiftRepeat';
export const TIME_BLOCK_SELECT_ROUTE_NAME = 'TimeBlockSelect';
export const TIME_BLOCK_EDIT_ROUTE_NAME = 'TimeBlockEdit';
/**
 * The constant says pick and the value says select; code that compares names sees the value.
 */
export const SHIFT_SWAP_PICK_EMPLOYEE_ROUTE_NAME = 'ShiftSwapSelectEmployee';
export const SHIFT_ACCEPTANCE_NOTIFICATIONS_ROUTE_NAME = 'ShiftAcceptanceNotifications';
export const ASSIGN_SHIFT_ROUTE_NAME = 'AssignShift';
export const CHOOSE_APPLICANT_ROUTE_NAME = 'ChooseApplicant';
/**
 * The value keeps the word "Screen" although the constant ends in ROUTE_NAME, so the constant's
 * ending does not tell how its value ends.
 */
export const ACCEPTANCE_REJECT_REASON_ROUTE_NAME = 'AcceptanceRejectReasonScreen';

// Time clock and timesheets
export const TIME_CLOCK_VIEW_ROUTE_NAME = 'TimeClockView';
/**
 * Has a name of its own beside "TimeClockView", so both can stand in one route table without one
 * replacing the other.
 */
export const TIME_CLOCK_VIEW_SCREEN_V2_ROUTE_NAME = 'TimeClockViewScreenV2';
export const TIME_CLOCK_NOTE_EDIT_ROUTE_NAME = 'TimeClockNoteEdit';
export const TIME_CLOCK_SELECT_ROUTE_NAME = 'TimeClockSelect';
export const AD_HOC_CLOCK_INITIAL_ROUTE_NAME = 'AdHocClockInitial';
export const AD_HOC_CLOCK_ROUTE_NAME = 'AdHocClock';
export const AD_HOC_POSITION_SELECT_ROUTE_NAME = 'AdHocPositionSelect';
export const AD_HOC_LOCATION_SELECT_ROUTE_NAME = 'AdHocLocationSelect';
/**
 * Three similar values must be kept apart: this one, "TimesheetEntryV2" and "TimesheetEdit".
 * Unlike the entry's V2 name, this one has "Screen" before the version.
 */
export const TIMESHEET_EDIT_SCREEN_V2 = 'TimesheetEditScreenV2';
export const TIMESHEETS_ROUTE_NAME = 'Timesheets';
export const USER_TIMESHEETS_ROUTE_NAME = 'UserTimesheets';
export const TIMESHEET_ENTRY_ROUTE_NAME = 'TimesheetEntry';
export const TIMESHEET_ENTRY_V2_ROUTE_NAME = 'TimesheetEntryV2';
export const TIMESHEET_EDIT_ROUTE_NAME = 'TimesheetEdit';

// Availability and time off
export const TIME_OFF_VIEW_SCREEN = 'TimeOffView';
export const UNAVAILABILITY_SETS_SCREEN = 'UnavailabilitySets';
/**
 * The constant differs from the one above by a single letter, but the value also gains "View",
 * which makes a mix-up easier to spot in a navigation state.
 */
export const UNAVAILABILITY_SET_SCREEN = 'UnavailabilitySetView';
export const UNAVAILABILITY_SET_EVENT_LOADING_ROUTE_NAME = 'UnavailabilitySetEventLoading';
export const UNAVAILABILITY_SET_EDIT_SCREEN = 'UnavailabilitySetEdit';
/**
 * Without "Set" in the middle this is another route than "UnavailabilitySetEdit" just above.
 */
export const UNAVAILABILITY_EDIT_SCREEN = 'UnavailabilityEdit';

// Screens the schedule's event boxes open
export const NOTE_VIEW_ROUTE_NAME = 'NoteView';
export const NO_SHOW_VIEW_ROUTE_NAME = 'NoShowView';
export const SICK_CALLOUT_VIEW_ROUTE_NAME = 'SickCalloutView';

// Messages
export const CONVERSATIONS_ROUTE_NAME = 'Conversations';
export const CONVERSATION_ROUTE_NAME = 'Conversation';
export const CONVERSATION_EDIT_ROUTE_NAME = 'ConversationEdit';

// Newsfeed and announcements
export const NEWSFEED = 'Newsfeed';
export const PAGES_LIST = 'PagesList';
export const PAGE_DETAILS = 'PageDetails';
export const EDIT_PAGE = 'EditPage';
export const ARTICLE = 'Article';
export const ARTICLE_SEEN_BY = 'ArticleSeenBy';
export const LIKED_BY = 'LikedBy';
export const EDIT_NEWSFEED_ARTICLE = 'EditNewsfeedArticle';
export const ANNOUNCEMENTS_SCREEN = 'AnnouncementsScreen';
/**
 * One "s" separates this from "AnnouncementsScreen". A literal typed with that slip is still a
 * valid route name, so use the constant instead.
 */
export const ANNOUNCEMENT_SCREEN = 'AnnouncementScreen';
export const ANNOUNCEMENT_EDIT_SCREEN = 'AnnouncementEditScreen';
export const ANNOUNCEMENT_SEEN_BY_SCREEN = 'AnnouncementSeenByScreen';
/**
 * The value leaves out the "Screen" ending that the other announcement names here carry.
 */
export const ANNOUNCEMENT_NOTIFICATION_SCREEN = 'AnnouncementNotification';

// Tasks
export const TASKS = 'Tasks';
/**
 * Has a space and a lower-case "t", unlike the single-word names around it. The test spells it
 * out, so tidying it to "MyTasks" fails there.
 */
export const MY_TASKS = 'My tasks';
/**
 * The value does not mention tasks, and neither does "Completed" below, so a new route elsewhere
 * must not take either plain word: values have to stay distinct across the whole list.
 */
export const ASSIGNED_TASKS = 'Assigned';
export const COMPLETED_TASKS = 'Completed';
export const TASK_VIEW = 'TaskView';
export const TASK_EDIT = 'TaskEdit';
/**
 * Starts with a lower-case letter, and the test holds it to that; "TasksEntry" would not match.
 */
export const TASK_STACK_ENTRY_ROUTE_NAME = 'tasksEntry';
export const TASK_TEMPLATES_ROUTE_NAME = 'TaskTemplates';
/**
 * The list's value is "ShiftTasks", while the view and edit names below start with "TaskInstance".
 * A prefix check on "TaskInstance" would therefore miss this route.
 */
export const TASK_INSTANCES_ROUTE_NAME = 'ShiftTasks';
export const TASK_TEMPLATE_VIEW_ROUTE_NAME = 'TaskTemplateView';
export const TASK_TEMPLATE_EDIT_ROUTE_NAME = 'TaskTemplateEdit';
export const TASK_INSTANCE_VIEW_ROUTE_NAME = 'TaskInstanceView';
export const TASK_INSTANCE_EDIT_ROUTE_NAME = 'TaskInstanceEdit';

// Shared pickers and lists
export const SINGLE_SELECT_SCREEN = 'SingleSelectScreen';
export const EMPLOYEES_PERSONAS_SELECT_SCREEN = 'EmployeesPersonasSelectScreen';
export const PERSONAS_SELECT_SCREEN = 'PersonasSelectScreen';
export const PERSONAS_PREVIEW_SCREEN = 'PersonasPreviewScreen';
export const SELECTED_LIST_VIEW_SCREEN = 'SelectedListViewScreen';
/** The selected-list screen as the Newsfeed stack names it (it does not register "SelectedListViewScreen"). */
export const SELECTED_LIST_VIEW_SCREEN_NEWSFEED = 'SELECTED_LIST_VIEW_SCREEN_NEWSFEED';
/**
 * This value is also the tail of "SelectedListViewScreen", so names must be compared whole, not by
 * their ending.
 */
export const LIST_VIEW_SCREEN = 'ListViewScreen';
/**
 * Contains "Route" where the selected-list view above has "View"; the two are separate names.
 */
export const SELECTED_LIST_ROUTE_NAME = 'SelectedListRouteScreen';
export const SELECTED_NON_PERSONA_LIST_VIEW_SCREEN = 'SelectedNonPersonaListViewScreen';
/**
 * "Select" here and "Selected" in the constant above mark two different routes.
 */
export const SELECT_NON_PERSONA_SCREEN = 'SelectNonPersonaScreen';
export const MULTISELECT_GROUPED_EMPLOYEES_LIST_SCREEN = 'MultiselectGroupedEmployeesListScreen';
/**
 * A constant added to this module also has to raise the count of 116 in the test, and its value
 * must not repeat one already used.
 */
export const SINGLE_SELECT_GROUPED_EMPLOYEES_LIST_SCREEN = 'SingleSelectGroupedEmployeesListScreen';
