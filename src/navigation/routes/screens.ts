/*
 * Turns the features' screens into constants that the route tables can register before the code of
 * those screens is needed. A constant joins a name and a loader with, for some screens, navigation
 * options; the loader awaits a dynamic import and picks one member of the module it gets. Several
 * features share one import function among their screens, which then resolve to the same module
 * instance. The options arrive by static import, so they exist as soon as this module runs, while
 * the screen's code waits for its loader. Stacks that register the same constant share one
 * component.
 */
import type { NavigationComponent } from '@/platform/navigation';
import { dashboardNavigationOptions } from '@/src/dashboard/navigationOptions';
import { devNavigationOptions } from '@/src/devTools/navigationOptions';
import { feedbackNavigationOptions } from '@/src/feedback/navigationOptions';
import { groupsNavigationOptions } from '@/src/groups/navigationOptions';
import { locationsNavigationOptions } from '@/src/locations/navigationOptions';
import { menuNavigationOptions } from '@/src/menu/menuOptions';
import { newsfeedNavigationOptions } from '@/src/newsfeed/newsfeedOptions';
import { noteEditNavigationOptions, noteViewNavigationOptions } from '@/src/notes/navigationOptions';
import { positionsNavigationOptions } from '@/src/positions/navigationOptions';
import { rosterNavigationOptions } from '@/src/roster/navigationOptions';
import { allowNotificationsNavigationOptions, settingsNavigationOptions } from '@/src/settings/navigationOptions';
import { countryCodePickerOptions, goCheckYourEmailOptions, signupStartOptions } from '@/src/signup/navigation/signupNavigationOptions';
import { tagNavigationOptions, tagsNavigationOptions } from '@/src/tags/navigationOptions';
import { timeBlockEditNavigationOptions, timeBlockSelectNavigationOptions } from '@/src/timeBlocks/navigationOptions';
import { timeclockNoteEditNavigationOptions } from '@/src/timeClock/components/timeclockNoteEditOptions';
import { timeClockViewTitleOptions } from '@/src/timeClock/TimeClockViewScreenV2/timeClockViewOptions';
import { classicTimesheetEntryTitleOptions, timesheetEditTitleOptions, timesheetEntryTitleOptions } from '@/src/timesheets/TimesheetEntryScreenV2/timesheetEntryOptions';
import { lazyScreen } from './lazyScreen';

// The screens the route tables register, by the names their features give them. A built feature's
// screens load on first use: each line names the feature's screens module through `lazyScreen`
// (see the README, "Adding a screen"); a feature not built yet has the placeholder of its route.

const selectScreens = () => import('@/src/common/components/selectScreens');
/**
 * Kept as a function so that import() runs when a loader calls it and not while this module is
 * evaluated. Repeated calls do no repeated work: the module system hands back the module it has,
 * so loading AnnouncementsScreen and then AnnouncementScreen evaluates the feature's module once.
 */
const announcementScreens = () => import('@/src/announcements/screens');
/**
 * Serves more than the shift view and editor: the no-show, sick-callout, swap, applicant and
 * grouped employee screens further down pick their members from this module too, so removing an
 * export there can break constants far from here.
 */
const shiftScreens = () => import('@/src/shifts/screens');
/**
 * The path has to stay a literal string. A bundler finds the modules to split off by reading the
 * import() calls, and a path put together at run time would be hidden from it.
 */
const timeClockScreens = () => import('@/src/timeClock/screens');
const timeOffScreens = () => import('@/src/timeOffs/screens');
const taskScreens = () => import('@/src/tasks/screens');

/**
 * Comes from a module of its own, so this loader does not ask for the one behind selectScreens.
 * The parentheses around the await matter: without them the member would be read from the promise,
 * and the loader would resolve to undefined.
 */
export const ListViewScreen = lazyScreen('ListViewScreen', async () => (await import('@/src/common/components/lists/ListViewScreen')).ListViewScreen);
/**
 * A failed import rejects the loader's promise as well. Nothing is caught in these arrows, so
 * dealing with the failure is left to whoever calls the loader.
 */
export const MultiSelectScreen = lazyScreen('MultiSelectScreen', async () => (await selectScreens()).MultiSelectScreen);
export const SelectedListViewScreen = lazyScreen('SelectedListViewScreen', async () => (await selectScreens()).SelectedListViewScreen);
export const SelectedNonPersonaListViewScreen = lazyScreen(
  'SelectedNonPersonaListViewScreen', async () => (await selectScreens()).SelectedNonPersonaListViewScreen,
);
export const SelectNonPersonaScreen = lazyScreen('SelectNonPersonaScreen', async () => (await selectScreens()).SelectNonPersonaScreen);
export const QuickAddSelectScreen = lazyScreen('QuickAddSelectScreen', async () => (await selectScreens()).QuickAddSelectScreen);
export const SingleSelectScreen = lazyScreen('SingleSelectScreen', async () => (await selectScreens()).SingleSelectScreen);
// The store-bound screen: it reads its results from the store.
export const AutocompleteScreenComponent = lazyScreen('AutocompleteScreen', async () => (await selectScreens()).AutocompleteScreen);
export const PersonasSelectScreen = lazyScreen(
  'PersonasSelectScreen', async () => (await import('@/src/common/components/PersonasSelectScreen')).PersonasSelectScreen,
);
export const EmployeesPersonasSelectScreen = lazyScreen(
  'EmployeesPersonasSelectScreen',
  async () => (await import('@/src/common/components/EmployeesPersonasSelectScreen')).EmployeesPersonasSelectScreen,
);
/**
 * The screen comes from the feature's index, its options from menuOptions. A static import of the
 * index would load the screen's code together with this file, and the dynamic import would no
 * longer put anything off.
 */
export const MenuScreen = lazyScreen('MenuScreen', async () => (await import('@/src/menu')).MenuScreen, menuNavigationOptions);
// The store-bound consent screen, under the name the tables give it.
export const GdprScreenComponent = lazyScreen('Gdpr', async () => (await import('@/src/gdpr')).GdprScreen as NavigationComponent);
/**
 * Import functions stand above the lazyScreen calls that use them because a const has no value
 * before its own line has run. In this order a loader may even be called at once, during the
 * evaluation of this module, without a ReferenceError.
 */
const dashboardScreens = () => import('@/src/dashboard/screens');
/**
 * The cast makes the compiler accept the screen as a NavigationComponent, so a mismatch in its
 * props can go unreported here. A member missing from the module is still an error, because the
 * cast applies after the lookup.
 */
export const DashboardScreenComponent = lazyScreen('Dashboard', async () => (await dashboardScreens()).DashboardScreen as NavigationComponent, dashboardNavigationOptions);
/**
 * The location lines write out the same import() call instead of sharing a function. The result is
 * the same, since a module is identified by its path and not by the place that asks for it.
 */
export const LocationsScreen = lazyScreen('Locations', async () => (await import('@/src/locations/screens')).LocationsScreen as NavigationComponent, locationsNavigationOptions);
/**
 * Three names meet here: LocationEdit is what the route tables use, LocationEditScreen is the
 * module's member, and the string goes to lazyScreen. After a rename inside the feature, the
 * member is the one to change.
 */
export const LocationEdit = lazyScreen('LocationEdit', async () => (await import('@/src/locations/screens')).LocationEditScreen as NavigationComponent);
export const LocationViewScreen = lazyScreen('LocationView', async () => (await import('@/src/locations/screens')).LocationViewScreen as NavigationComponent);
/**
 * The shifts table registers this through managers(), which copies navigationOptions from the
 * component once, when it first wraps it. If the property were still undefined at that moment, the
 * wrapper would be given undefined and would not look again.
 */
export const PositionsScreen = lazyScreen('Positions', async () => (await import('@/src/positions/screens')).PositionsScreen as NavigationComponent, positionsNavigationOptions);
export const PositionViewScreen = lazyScreen('PositionView', async () => (await import('@/src/positions/screens')).PositionViewScreen as NavigationComponent);
export const PositionEdit = lazyScreen('PositionEdit', async () => (await import('@/src/positions/screens')).PositionEditScreen as NavigationComponent);
const employeeScreens = () => import('@/src/employees/screens');
export const EmployeesScreen = lazyScreen('EmployeesScreen', async () => (await employeeScreens()).EmployeesScreen as NavigationComponent);
export const EmployeeViewScreen = lazyScreen('EmployeeViewScreen', async () => (await employeeScreens()).EmployeeViewScreen as NavigationComponent);
export const EmployeeEditScreen = lazyScreen('EmployeeEditScreen', async () => (await employeeScreens()).EmployeeEditScreen as NavigationComponent);
export const EmployeeDeleteScreen = lazyScreen('EmployeeDeleteScreen', async () => (await employeeScreens()).EmployeeDeleteScreen as NavigationComponent);
export const PendingEmployeeViewScreen = lazyScreen(
  'PendingEmployeeViewScreen', async () => (await employeeScreens()).PendingEmployeeViewScreen as NavigationComponent,
);
/**
 * Lives in the locations module next to the location editor, whose IP-address field opens it. Once
 * the editor has loaded, this loader finds its module already evaluated.
 */
export const IpAddressListScreen = lazyScreen(
  'IpAddressListScreen', async () => (await import('@/src/locations/screens')).IpAddressListScreen as NavigationComponent,
);
/**
 * Both versions of the time clock view are given the same timeClockViewTitleOptions, so an edit to
 * those options concerns the two screens together.
 */
export const TimeClockViewScreen = lazyScreen(
  'TimeClockView', async () => (await timeClockScreens()).TimeClockViewScreen as NavigationComponent, timeClockViewTitleOptions,
);
/**
 * Spells out the import instead of calling timeClockScreens; the path is the same, so both ways
 * lead to one module instance. This is the version the dashboard table registers.
 */
export const TimeClockViewScreenV2 = lazyScreen(
  'TimeClockViewScreenV2', async () => (await import('@/src/timeClock/screens')).TimeClockViewScreenV2 as NavigationComponent, timeClockViewTitleOptions,
);
/**
 * Without a third argument lazyScreen receives undefined for the options, and nothing in this file
 * tells what header the screen has.
 */
export const TimeClockSelectScreen = lazyScreen('TimeClockSelect', async () => (await timeClockScreens()).TimeClockSelectScreen as NavigationComponent);
export const AdHocClockInitialScreen = lazyScreen('AdHocClockInitial', async () => (await timeClockScreens()).AdHocClockInitialScreen as NavigationComponent);
export const AdHocClockScreen = lazyScreen('AdHocClock', async () => (await timeClockScreens()).AdHocClockScreen as NavigationComponent);
export const AdHocPositionSelectScreen = lazyScreen('AdHocPositionSelect', async () => (await timeClockScreens()).AdHocPositionSelectScreen as NavigationComponent);
export const AdHocLocationSelectScreen = lazyScreen('AdHocLocationSelect', async () => (await timeClockScreens()).AdHocLocationSelectScreen as NavigationComponent);
/**
 * The string is not the route's key. The shifts table registers this constant under
 * names.SHIFT_ROUTE_NAME, so renaming a route is done in the tables and leaves this line as it is.
 */
export const ShiftViewScreen = lazyScreen('ShiftView', async () => (await shiftScreens()).ShiftViewScreen as NavigationComponent);
export const ShiftEditScreen = lazyScreen('ShiftEdit', async () => (await shiftScreens()).ShiftEditScreen as NavigationComponent);
export const ShiftRepeatScreen = lazyScreen('ShiftRepeat', async () => (await shiftScreens()).ShiftRepeatScreen as NavigationComponent);
/**
 * Registered by both the dashboard and the shifts table. Because lazyScreen is called once, here,
 * the two stacks refer to the identical component; a call in each table could give them two
 * different ones.
 */
export const AcceptanceRejectReason = lazyScreen(
  'AcceptanceRejectReasonScreen', async () => (await shiftScreens()).AcceptanceRejectReason as NavigationComponent,
);
export const TimeOffViewScreen = lazyScreen('TimeOffView', async () => (await timeOffScreens()).TimeOffViewScreen as NavigationComponent);
export const TimeOffEditScreen = lazyScreen('TimeOffEdit', async () => (await timeOffScreens()).TimeOffEditScreen as NavigationComponent);
export const TimeOffTypeSelectScreen = lazyScreen(
  'TimeOffTypeSelectScreen', async () => (await timeOffScreens()).TimeOffTypeSelectScreen as NavigationComponent,
);
const timeBlockScreens = () => import('@/src/timeBlocks/screens');
/**
 * The restriction to managers is not part of this constant: the shifts table adds it with
 * managers(), and a table that used open() would register the same screen without it.
 * TimeBlockSelectScreen below is registered with open().
 */
export const TimeBlockEditScreen = lazyScreen(
  'TimeBlockEdit', async () => (await timeBlockScreens()).TimeBlockEditScreen as NavigationComponent, timeBlockEditNavigationOptions,
);
export const TimeBlockSelectScreen = lazyScreen(
  'TimeBlockSelect', async () => (await timeBlockScreens()).TimeBlockSelectScreen as NavigationComponent, timeBlockSelectNavigationOptions,
);
const noteScreens = () => import('@/src/notes/screens');
/**
 * Passed without a cast, so the compiler compares the screen's type with what lazyScreen accepts.
 * Adding a cast would give up much of that check.
 */
export const NoteViewScreen = lazyScreen('NoteViewScreen', async () => (await noteScreens()).NoteViewScreen, noteViewNavigationOptions);
// The editor screen around the note form, under the name the tables give it.
export const NoteEditScreenComponent = lazyScreen('NoteEditScreen', async () => (await noteScreens()).NoteEditScreen, noteEditNavigationOptions);
/**
 * The no-show and sick-callout screens are members of the shifts module, so on the web they arrive
 * in the same script as the shift view and editor.
 */
export const NoShowViewScreen = lazyScreen('NoShowView', async () => (await shiftScreens()).NoShowViewScreen as NavigationComponent);
export const NoShowEditScreen = lazyScreen('NoShowEdit', async () => (await shiftScreens()).NoShowEditScreen as NavigationComponent);
export const SickCalloutViewScreen = lazyScreen('SickCalloutView', async () => (await shiftScreens()).SickCalloutViewScreen as NavigationComponent);
export const SickCalloutEditScreen = lazyScreen('SickCalloutEdit', async () => (await shiftScreens()).SickCalloutEditScreen as NavigationComponent);
export const ShiftNotificationsScreenComponent = lazyScreen(
  'ShiftNotifications', async () => (await dashboardScreens()).ShiftNotificationsScreen as NavigationComponent,
);
/**
 * Taken from the shifts module, whereas the shift notifications just above come from the
 * dashboard's. Opening both screens therefore needs two modules, despite the similar names.
 */
export const ShiftAcceptanceNotificationsScreen = lazyScreen(
  'ShiftAcceptanceNotifications', async () => (await shiftScreens()).ShiftAcceptanceNotificationsScreen as NavigationComponent,
);
/**
 * The tasks module exports its screens with the Component suffix already, so constant and member
 * agree here, while the string leaves the suffix out.
 */
export const TaskViewScreenComponent = lazyScreen('TaskViewScreen', async () => (await taskScreens()).TaskViewScreenComponent);
export const TasksScreenComponent = lazyScreen('TasksScreen', async () => (await taskScreens()).TasksScreenComponent);
export const TaskEditScreenComponent = lazyScreen('TaskEditScreen', async () => (await taskScreens()).TaskEditScreenComponent);
const settingsScreens = () => import('@/src/settings/screens');
/**
 * The options are imported statically, so whatever their module imports is loaded with this file
 * too. An options module that imported its feature's screens would pull them all into the start of
 * the app.
 */
export const SettingsScreen = lazyScreen('SettingsScreen', async () => (await settingsScreens()).SettingsScreen, settingsNavigationOptions);
export const AllowNotificationsScreen = lazyScreen(
  'AllowNotificationsScreen', async () => (await settingsScreens()).AllowNotificationsScreen, allowNotificationsNavigationOptions,
);
export const TimesheetsScreen = lazyScreen('TimesheetsScreen', async () => (await import('@/src/timesheets/screens')).TimesheetsScreen);
export const UserTimesheetsScreen = lazyScreen('UserTimesheetsScreen', async () => (await import('@/src/timesheets/screens')).UserTimesheetsScreen);
/**
 * The two entry screens take different options: this one the classic title options,
 * TimesheetEntryScreenV2 the ones named timesheetEntryTitleOptions. Keep the pairs together when
 * copying a line.
 */
export const TimesheetEntry = lazyScreen(
  'TimesheetEntry', async () => (await import('@/src/timesheets/screens')).TimesheetEntryScreen as NavigationComponent, classicTimesheetEntryTitleOptions,
);
export const TimesheetEntryScreenV2 = lazyScreen(
  'TimesheetEntryV2', async () => (await import('@/src/timesheets/screens')).TimesheetEntryScreenV2 as NavigationComponent, timesheetEntryTitleOptions,
);
/**
 * Unlike the entry screens, both versions of the edit screen share one options object, so a change
 * to timesheetEditTitleOptions concerns the two of them.
 */
export const TimesheetEditScreen = lazyScreen(
  'TimesheetEdit', async () => (await import('@/src/timesheets/screens')).TimesheetEditScreen as NavigationComponent, timesheetEditTitleOptions,
);
export const TimesheetEditScreenV2 = lazyScreen(
  'TimesheetEditScreenV2', async () => (await import('@/src/timesheets/screens')).TimesheetEditScreenV2 as NavigationComponent, timesheetEditTitleOptions,
);
export const ChooseApplicantScreen = lazyScreen('ChooseApplicant', async () => (await shiftScreens()).ChooseApplicantScreen as NavigationComponent);
// The guarded screen: only developers see the options; the tables give it the name they have for it.
export const DevScreenComponent = lazyScreen('DevScreen', async () => (await import('@/src/devTools/screens')).DevScreen, devNavigationOptions);
const tagScreens = () => import('@/src/tags/screens');
export const TagsScreen = lazyScreen('Tags', async () => (await tagScreens()).TagsScreen as NavigationComponent, tagsNavigationOptions);
/**
 * TagScreen takes tagNavigationOptions and TagsScreen takes tagsNavigationOptions; a single letter
 * tells them apart.
 */
export const TagScreen = lazyScreen('Tag', async () => (await tagScreens()).TagScreen as NavigationComponent, tagNavigationOptions);
export const TagEditScreen = lazyScreen('TagEdit', async () => (await tagScreens()).TagEditScreen as NavigationComponent);
export const GroupsScreen = lazyScreen('Groups', async () => (await import('@/src/groups/screens')).GroupsScreen as NavigationComponent, groupsNavigationOptions);
export const GroupViewScreen = lazyScreen('GroupView', async () => (await import('@/src/groups/screens')).GroupViewScreen as NavigationComponent);
export const GroupEdit = lazyScreen('GroupEdit', async () => (await import('@/src/groups/screens')).GroupEditScreen as NavigationComponent);
export const ShiftSwapNotificationScreenComponent = lazyScreen(
  'ShiftSwapNotification', async () => (await shiftScreens()).ShiftSwapNotificationScreen as NavigationComponent,
);
export const FeedbackScreen = lazyScreen('FeedbackScreen', async () => (await import('@/src/feedback/screens')).FeedbackScreen, feedbackNavigationOptions);
/**
 * The two grouped employee lists come from the shifts module and not through employeeScreens, so a
 * change to the employees module's exports does not touch these lines.
 */
export const SingleSelectGroupedEmployeesListScreen = lazyScreen(
  'SingleSelectGroupedEmployeesListScreen', async () => (await shiftScreens()).SingleSelectGroupedEmployeesListScreen as NavigationComponent,
);
export const MultiselectGroupedEmployeesListScreen = lazyScreen(
  'MultiselectGroupedEmployeesListScreen', async () => (await shiftScreens()).MultiselectGroupedEmployeesListScreen as NavigationComponent,
);
export const TimeClockNoteEditScreenComponent = lazyScreen(
  'TimeClockNoteEdit', async () => (await import('@/src/timeClock/screens')).TimeClockNoteEditScreenComponent as NavigationComponent,
  timeclockNoteEditNavigationOptions,
);
export const RosterScreen = lazyScreen(
  'Roster', async () => (await import('@/src/roster/screens')).RosterScreen as NavigationComponent, rosterNavigationOptions,
);
/**
 * The shifts table puts this screen under SHIFTS_ROUTE_NAME, so the loader behind that route
 * imports the calendar module and not the one behind shiftScreens.
 */
export const CalendarScreenComponent = lazyScreen('CalendarScreen', async () => (await import('@/src/calendar/screens')).CalendarScreen);
export const DayOptionsViewScreenComponent = lazyScreen('DayOptionsView', async () => (await import('@/src/calendar/screens')).DayOptionsViewScreen);
export const DayOptionsEditScreenComponent = lazyScreen('DayOptionsEdit', async () => (await import('@/src/calendar/screens')).DayOptionsEditScreen);
export const AssignShiftScreen = lazyScreen('AssignShift', async () => (await shiftScreens()).AssignShiftScreen as NavigationComponent);
export const ShiftSwapSelectEmployeeScreenComponent = lazyScreen(
  'ShiftSwapSelectEmployee', async () => (await shiftScreens()).ShiftSwapSelectEmployeeScreen as NavigationComponent,
);
export const ShiftSwapSelectShiftScreenComponent = lazyScreen(
  'ShiftSwapSelectShift', async () => (await shiftScreens()).ShiftSwapSelectShiftScreen as NavigationComponent,
);
export const ShiftSwapDetailsScreenComponent = lazyScreen(
  'ShiftSwapDetails', async () => (await shiftScreens()).ShiftSwapDetailsScreen as NavigationComponent,
);
/**
 * The shifts table registers this component directly, without open() or managers(), so a search
 * for those two calls does not find every use of a screen.
 */
export const PersonasPreviewScreen = lazyScreen(
  'PersonasPreviewScreen', async () => (await import('@/src/common/components/PersonasPreviewScreen')).PersonasPreviewScreen,
);
/**
 * Shares its module with the announcement list and editor, although it is registered apart from
 * the tab stacks, in NO_TAB_ROUTES.
 */
export const AnnouncementNotificationScreen = lazyScreen(
  'AnnouncementNotification', async () => (await announcementScreens()).AnnouncementNotificationScreen,
);
const newsfeedScreens = () => import('@/src/newsfeed/screens');
export const NewsfeedScreen = lazyScreen('Newsfeed', async () => (await newsfeedScreens()).NewsfeedScreen, newsfeedNavigationOptions);
export const PagesListScreen = lazyScreen('PagesList', async () => (await newsfeedScreens()).PagesListScreen);
export const PageDetailsScreen = lazyScreen('PageDetails', async () => (await newsfeedScreens()).PageDetailsScreen);
export const ArticleScreen = lazyScreen('Article', async () => (await newsfeedScreens()).ArticleScreen);
/**
 * The string says whose readers are meant, the constant does not. AnnouncementSeenByScreen below
 * is a separate component from the announcements module.
 */
export const SeenByScreen = lazyScreen('ArticleSeenBy', async () => (await newsfeedScreens()).SeenByScreen);
export const LikedByScreen = lazyScreen('LikedBy', async () => (await newsfeedScreens()).LikedByScreen);
/**
 * Whatever the constant's name suggests, it holds the article editor: the loader picks
 * ArticleEditScreen. Renaming the constant affects the tables that use it, not the newsfeed
 * module.
 */
export const MentionsContainer = lazyScreen('EditNewsfeedArticle', async () => (await newsfeedScreens()).ArticleEditScreen);
export const PageEditScreen = lazyScreen('EditPage', async () => (await newsfeedScreens()).PageEditScreen);
export const AnnouncementsScreen = lazyScreen('AnnouncementsScreen', async () => (await announcementScreens()).AnnouncementsScreen);
export const AnnouncementScreen = lazyScreen('AnnouncementScreen', async () => (await announcementScreens()).AnnouncementScreen);
export const AnnouncementEditScreen = lazyScreen('AnnouncementEditScreen', async () => (await announcementScreens()).AnnouncementEditScreen);
export const AnnouncementSeenByScreen = lazyScreen('AnnouncementSeenByScreen', async () => (await announcementScreens()).AnnouncementSeenByScreen);

// The sign-up stack's screens, one script for all of them; the screens with a header show it at once.
const signupScreens = () => import('@/src/signup/screens');
/**
 * SignupOrgScreen below is given the same signupStartOptions, so a header change made there for
 * the start screen also concerns the organisation screen.
 */
export const SignupStartScreen = lazyScreen('SignupStartScreen', async () => (await signupScreens()).SignupStartScreen, signupStartOptions);
export const SignupOrgScreen = lazyScreen(
  'SignupOrgScreen', async () => (await signupScreens()).SignupOrgScreen as NavigationComponent, signupStartOptions,
);
/**
 * Has no options, like the join, password and invitation screens below. In this stack the start,
 * organisation, country code and check-your-email screens are the ones that pass them.
 */
export const SignupOrgExistsScreen = lazyScreen('SignupOrgExistsScreen', async () => (await signupScreens()).SignupOrgExistsScreen);
export const SignupOrgInvitedScreen = lazyScreen('SignupOrgInvitedScreen', async () => (await signupScreens()).SignupOrgInvitedScreen);
/**
 * In this stack only SignupOrgScreen, SetupOrgScreen and SetupEmployeeScreen are cast. The others
 * pass the compiler as they are, so a new screen needs a cast only if its type is refused.
 */
export const SetupOrgScreen = lazyScreen('SetupOrgScreen', async () => (await signupScreens()).SetupOrgScreen as NavigationComponent);
export const SignupJoinScreen = lazyScreen('SignupJoinScreen', async () => (await signupScreens()).SignupJoinScreen);
export const ResendInviteScreen = lazyScreen('ResendInviteScreen', async () => (await signupScreens()).ResendInviteScreen);
export const SetPasswordScreen = lazyScreen('SetPasswordScreen', async () => (await signupScreens()).SetPasswordScreen);
export const SetupEmployeeScreen = lazyScreen('SetupEmployeeScreen', async () => (await signupScreens()).SetupEmployeeScreen as NavigationComponent);
export const SelfInviteScreen = lazyScreen('SelfInviteScreen', async () => (await signupScreens()).SelfInviteScreen);
/**
 * Comes from the same module as SelfInviteScreen, so going from the one to the other fetches
 * nothing more for this loader.
 */
export const SelfInviteSuccessScreen = lazyScreen('SelfInviteSuccessScreen', async () => (await signupScreens()).SelfInviteSuccessScreen);
export const CountryCodePickerScreen = lazyScreen(
  'CountryCodePickerScreen', async () => (await signupScreens()).CountryCodePickerScreen, countryCodePickerOptions,
);
export const GoCheckYourEmailScreen = lazyScreen(
  'GoCheckYourEmailScreen', async () => (await signupScreens()).GoCheckYourEmailScreen, goCheckYourEmailOptions,
);
