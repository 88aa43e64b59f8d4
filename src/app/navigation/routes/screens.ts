import type { NavigationComponent } from '@/platform/navigation';
import { dashboardNavigationOptions } from '@/src/dashboard/navigationOptions';
import { devNavigationOptions } from '@/src/devTools/navigationOptions';
import { feedbackNavigationOptions } from '@/src/feedback/navigationOptions';
import { groupsNavigationOptions } from '@/src/groups/navigationOptions';
import { locationsNavigationOptions } from '@/src/locations/navigationOptions';
import { menuNavigationOptions } from '@/src/menu/navigationOptions';
import { newsfeedNavigationOptions } from '@/src/newsfeed/navigationOptions';
import { noteEditNavigationOptions, noteViewNavigationOptions } from '@/src/notes/navigationOptions';
import { positionsNavigationOptions } from '@/src/positions/navigationOptions';
import { rosterNavigationOptions } from '@/src/roster/navigationOptions';
import { allowNotificationsNavigationOptions, settingsNavigationOptions } from '@/src/settings/navigationOptions';
import { countryCodePickerOptions, goCheckYourEmailOptions, signupStartOptions } from '@/src/signup/navigationOptions';
import { tagNavigationOptions, tagsNavigationOptions } from '@/src/tags/navigationOptions';
import { timeBlockEditNavigationOptions, timeBlockSelectNavigationOptions } from '@/src/timeBlocks/navigationOptions';
import { timeclockNoteEditNavigationOptions, timeClockViewTitleOptions } from '@/src/timeClock/navigationOptions';
import {
  classicTimesheetEntryTitleOptions,
  timesheetEditTitleOptions,
  timesheetEntryTitleOptions,
} from '@/src/timesheets/navigationOptions';
import { lazyScreen } from '@/src/navigation/routes/lazyScreen';

// The screens the route tables register, by the names their features give them. A built feature's
// screens load on first use: each line names the feature's screens module through `lazyScreen`
// (see the README, "Adding a screen"); a feature not built yet has the placeholder of its route.

const selectScreens = () => import('@/src/common/components/selectScreens');
const announcementScreens = () => import('@/src/announcements/screens');
const shiftScreens = () => import('@/src/shifts/screens');
const timeClockScreens = () => import('@/src/timeClock/screens');
const timeOffScreens = () => import('@/src/timeOffs/screens');
const taskScreens = () => import('@/src/tasks/screens');

export const ListViewScreen = lazyScreen(
  'ListViewScreen',
  async (fresh) => (await fresh(() => import('@/src/common/components/lists/ListViewScreen'))).ListViewScreen,
);
export const MultiSelectScreen = lazyScreen(
  'MultiSelectScreen',
  async (fresh) => (await fresh(() => selectScreens())).MultiSelectScreen,
);
export const SelectedListViewScreen = lazyScreen(
  'SelectedListViewScreen',
  async (fresh) => (await fresh(() => selectScreens())).SelectedListViewScreen,
);
export const SelectedNonPersonaListViewScreen = lazyScreen(
  'SelectedNonPersonaListViewScreen',
  async (fresh) => (await fresh(() => selectScreens())).SelectedNonPersonaListViewScreen,
);
export const SelectNonPersonaScreen = lazyScreen(
  'SelectNonPersonaScreen',
  async (fresh) => (await fresh(() => selectScreens())).SelectNonPersonaScreen,
);
export const QuickAddSelectScreen = lazyScreen(
  'QuickAddSelectScreen',
  async (fresh) => (await fresh(() => selectScreens())).QuickAddSelectScreen,
);
export const SingleSelectScreen = lazyScreen(
  'SingleSelectScreen',
  async (fresh) => (await fresh(() => selectScreens())).SingleSelectScreen,
);
// The store-bound screen: it reads its results from the store.
export const AutocompleteScreenComponent = lazyScreen(
  'AutocompleteScreen',
  async (fresh) => (await fresh(() => selectScreens())).AutocompleteScreen,
);
export const PersonasSelectScreen = lazyScreen(
  'PersonasSelectScreen',
  async (fresh) => (await fresh(() => import('@/src/common/components/PersonasSelectScreen'))).PersonasSelectScreen,
);
export const EmployeesPersonasSelectScreen = lazyScreen(
  'EmployeesPersonasSelectScreen',
  async (fresh) =>
    (await fresh(() => import('@/src/common/components/EmployeesPersonasSelectScreen'))).EmployeesPersonasSelectScreen,
);
export const MenuScreen = lazyScreen(
  'MenuScreen',
  async (fresh) => (await fresh(() => import('@/src/menu'))).MenuScreen,
  menuNavigationOptions,
);
// The store-bound consent screen, under the name the tables give it.
export const GdprScreenComponent = lazyScreen(
  'Gdpr',
  async (fresh) => (await fresh(() => import('@/src/gdpr'))).GdprScreen as NavigationComponent,
);
const dashboardScreens = () => import('@/src/dashboard/screens');
export const DashboardScreenComponent = lazyScreen(
  'Dashboard',
  async (fresh) => (await fresh(() => dashboardScreens())).DashboardScreen as NavigationComponent,
  dashboardNavigationOptions,
);
export const LocationsScreen = lazyScreen(
  'Locations',
  async (fresh) => (await fresh(() => import('@/src/locations/screens'))).LocationsScreen as NavigationComponent,
  locationsNavigationOptions,
);
export const LocationEdit = lazyScreen(
  'LocationEdit',
  async (fresh) => (await fresh(() => import('@/src/locations/screens'))).LocationEditScreen as NavigationComponent,
);
export const LocationViewScreen = lazyScreen(
  'LocationView',
  async (fresh) => (await fresh(() => import('@/src/locations/screens'))).LocationViewScreen as NavigationComponent,
);
export const PositionsScreen = lazyScreen(
  'Positions',
  async (fresh) => (await fresh(() => import('@/src/positions/screens'))).PositionsScreen as NavigationComponent,
  positionsNavigationOptions,
);
export const PositionViewScreen = lazyScreen(
  'PositionView',
  async (fresh) => (await fresh(() => import('@/src/positions/screens'))).PositionViewScreen as NavigationComponent,
);
export const PositionEdit = lazyScreen(
  'PositionEdit',
  async (fresh) => (await fresh(() => import('@/src/positions/screens'))).PositionEditScreen as NavigationComponent,
);
const employeeScreens = () => import('@/src/employees/screens');
export const EmployeesScreen = lazyScreen(
  'EmployeesScreen',
  async (fresh) => (await fresh(() => employeeScreens())).EmployeesScreen as NavigationComponent,
);
export const EmployeeViewScreen = lazyScreen(
  'EmployeeViewScreen',
  async (fresh) => (await fresh(() => employeeScreens())).EmployeeViewScreen as NavigationComponent,
);
export const EmployeeEditScreen = lazyScreen(
  'EmployeeEditScreen',
  async (fresh) => (await fresh(() => employeeScreens())).EmployeeEditScreen as NavigationComponent,
);
export const EmployeeDeleteScreen = lazyScreen(
  'EmployeeDeleteScreen',
  async (fresh) => (await fresh(() => employeeScreens())).EmployeeDeleteScreen as NavigationComponent,
);
export const PendingEmployeeViewScreen = lazyScreen(
  'PendingEmployeeViewScreen',
  async (fresh) => (await fresh(() => employeeScreens())).PendingEmployeeViewScreen as NavigationComponent,
);
export const IpAddressListScreen = lazyScreen(
  'IpAddressListScreen',
  async (fresh) => (await fresh(() => import('@/src/locations/screens'))).IpAddressListScreen as NavigationComponent,
);
export const TimeClockViewScreen = lazyScreen(
  'TimeClockView',
  async (fresh) => (await fresh(() => timeClockScreens())).TimeClockViewScreen as NavigationComponent,
  timeClockViewTitleOptions,
);
export const TimeClockViewScreenV2 = lazyScreen(
  'TimeClockViewScreenV2',
  async (fresh) => (await fresh(() => import('@/src/timeClock/screens'))).TimeClockViewScreenV2 as NavigationComponent,
  timeClockViewTitleOptions,
);
export const TimeClockSelectScreen = lazyScreen(
  'TimeClockSelect',
  async (fresh) => (await fresh(() => timeClockScreens())).TimeClockSelectScreen as NavigationComponent,
);
export const AdHocClockInitialScreen = lazyScreen(
  'AdHocClockInitial',
  async (fresh) => (await fresh(() => timeClockScreens())).AdHocClockInitialScreen as NavigationComponent,
);
export const AdHocClockScreen = lazyScreen(
  'AdHocClock',
  async (fresh) => (await fresh(() => timeClockScreens())).AdHocClockScreen as NavigationComponent,
);
export const AdHocPositionSelectScreen = lazyScreen(
  'AdHocPositionSelect',
  async (fresh) => (await fresh(() => timeClockScreens())).AdHocPositionSelectScreen as NavigationComponent,
);
export const AdHocLocationSelectScreen = lazyScreen(
  'AdHocLocationSelect',
  async (fresh) => (await fresh(() => timeClockScreens())).AdHocLocationSelectScreen as NavigationComponent,
);
export const ShiftViewScreen = lazyScreen(
  'ShiftView',
  async (fresh) => (await fresh(() => shiftScreens())).ShiftViewScreen as NavigationComponent,
);
export const ShiftEditScreen = lazyScreen(
  'ShiftEdit',
  async (fresh) => (await fresh(() => shiftScreens())).ShiftEditScreen as NavigationComponent,
);
export const ShiftRepeatScreen = lazyScreen(
  'ShiftRepeat',
  async (fresh) => (await fresh(() => shiftScreens())).ShiftRepeatScreen as NavigationComponent,
);
export const AcceptanceRejectReason = lazyScreen(
  'AcceptanceRejectReasonScreen',
  async (fresh) => (await fresh(() => shiftScreens())).AcceptanceRejectReason as NavigationComponent,
);
export const TimeOffViewScreen = lazyScreen(
  'TimeOffView',
  async (fresh) => (await fresh(() => timeOffScreens())).TimeOffViewScreen as NavigationComponent,
);
export const TimeOffEditScreen = lazyScreen(
  'TimeOffEdit',
  async (fresh) => (await fresh(() => timeOffScreens())).TimeOffEditScreen as NavigationComponent,
);
export const TimeOffTypeSelectScreen = lazyScreen(
  'TimeOffTypeSelectScreen',
  async (fresh) => (await fresh(() => timeOffScreens())).TimeOffTypeSelectScreen as NavigationComponent,
);
const timeBlockScreens = () => import('@/src/timeBlocks/screens');
export const TimeBlockEditScreen = lazyScreen(
  'TimeBlockEdit',
  async (fresh) => (await fresh(() => timeBlockScreens())).TimeBlockEditScreen as NavigationComponent,
  timeBlockEditNavigationOptions,
);
export const TimeBlockSelectScreen = lazyScreen(
  'TimeBlockSelect',
  async (fresh) => (await fresh(() => timeBlockScreens())).TimeBlockSelectScreen as NavigationComponent,
  timeBlockSelectNavigationOptions,
);
const noteScreens = () => import('@/src/notes/screens');
export const NoteViewScreen = lazyScreen(
  'NoteViewScreen',
  async (fresh) => (await fresh(() => noteScreens())).NoteViewScreen,
  noteViewNavigationOptions,
);
// The editor screen around the note form, under the name the tables give it.
export const NoteEditScreenComponent = lazyScreen(
  'NoteEditScreen',
  async (fresh) => (await fresh(() => noteScreens())).NoteEditScreen,
  noteEditNavigationOptions,
);
export const NoShowViewScreen = lazyScreen(
  'NoShowView',
  async (fresh) => (await fresh(() => shiftScreens())).NoShowViewScreen as NavigationComponent,
);
export const NoShowEditScreen = lazyScreen(
  'NoShowEdit',
  async (fresh) => (await fresh(() => shiftScreens())).NoShowEditScreen as NavigationComponent,
);
export const SickCalloutViewScreen = lazyScreen(
  'SickCalloutView',
  async (fresh) => (await fresh(() => shiftScreens())).SickCalloutViewScreen as NavigationComponent,
);
export const SickCalloutEditScreen = lazyScreen(
  'SickCalloutEdit',
  async (fresh) => (await fresh(() => shiftScreens())).SickCalloutEditScreen as NavigationComponent,
);
export const ShiftNotificationsScreenComponent = lazyScreen(
  'ShiftNotifications',
  async (fresh) => (await fresh(() => dashboardScreens())).ShiftNotificationsScreen as NavigationComponent,
);
export const ShiftAcceptanceNotificationsScreen = lazyScreen(
  'ShiftAcceptanceNotifications',
  async (fresh) => (await fresh(() => shiftScreens())).ShiftAcceptanceNotificationsScreen as NavigationComponent,
);
export const TaskViewScreenComponent = lazyScreen(
  'TaskViewScreen',
  async (fresh) => (await fresh(() => taskScreens())).TaskViewScreenComponent,
);
export const TasksScreenComponent = lazyScreen(
  'TasksScreen',
  async (fresh) => (await fresh(() => taskScreens())).TasksScreenComponent,
);
export const TaskEditScreenComponent = lazyScreen(
  'TaskEditScreen',
  async (fresh) => (await fresh(() => taskScreens())).TaskEditScreenComponent,
);
const settingsScreens = () => import('@/src/settings/screens');
export const SettingsScreen = lazyScreen(
  'SettingsScreen',
  async (fresh) => (await fresh(() => settingsScreens())).SettingsScreen,
  settingsNavigationOptions,
);
export const AllowNotificationsScreen = lazyScreen(
  'AllowNotificationsScreen',
  async (fresh) => (await fresh(() => settingsScreens())).AllowNotificationsScreen,
  allowNotificationsNavigationOptions,
);
export const TimesheetsScreen = lazyScreen(
  'TimesheetsScreen',
  async (fresh) => (await fresh(() => import('@/src/timesheets/screens'))).TimesheetsScreen,
);
export const UserTimesheetsScreen = lazyScreen(
  'UserTimesheetsScreen',
  async (fresh) => (await fresh(() => import('@/src/timesheets/screens'))).UserTimesheetsScreen,
);
export const TimesheetEntry = lazyScreen(
  'TimesheetEntry',
  async (fresh) => (await fresh(() => import('@/src/timesheets/screens'))).TimesheetEntryScreen as NavigationComponent,
  classicTimesheetEntryTitleOptions,
);
export const TimesheetEntryScreenV2 = lazyScreen(
  'TimesheetEntryV2',
  async (fresh) =>
    (await fresh(() => import('@/src/timesheets/screens'))).TimesheetEntryScreenV2 as NavigationComponent,
  timesheetEntryTitleOptions,
);
export const TimesheetEditScreen = lazyScreen(
  'TimesheetEdit',
  async (fresh) => (await fresh(() => import('@/src/timesheets/screens'))).TimesheetEditScreen as NavigationComponent,
  timesheetEditTitleOptions,
);
export const TimesheetEditScreenV2 = lazyScreen(
  'TimesheetEditScreenV2',
  async (fresh) => (await fresh(() => import('@/src/timesheets/screens'))).TimesheetEditScreenV2 as NavigationComponent,
  timesheetEditTitleOptions,
);
export const ChooseApplicantScreen = lazyScreen(
  'ChooseApplicant',
  async (fresh) => (await fresh(() => shiftScreens())).ChooseApplicantScreen as NavigationComponent,
);
// The guarded screen: only developers see the options; the tables give it the name they have for it.
export const DevScreenComponent = lazyScreen(
  'DevScreen',
  async (fresh) => (await fresh(() => import('@/src/devTools/screens'))).DevScreen,
  devNavigationOptions,
);
const tagScreens = () => import('@/src/tags/screens');
export const TagsScreen = lazyScreen(
  'Tags',
  async (fresh) => (await fresh(() => tagScreens())).TagsScreen as NavigationComponent,
  tagsNavigationOptions,
);
export const TagScreen = lazyScreen(
  'Tag',
  async (fresh) => (await fresh(() => tagScreens())).TagScreen as NavigationComponent,
  tagNavigationOptions,
);
export const TagEditScreen = lazyScreen(
  'TagEdit',
  async (fresh) => (await fresh(() => tagScreens())).TagEditScreen as NavigationComponent,
);
export const GroupsScreen = lazyScreen(
  'Groups',
  async (fresh) => (await fresh(() => import('@/src/groups/screens'))).GroupsScreen as NavigationComponent,
  groupsNavigationOptions,
);
export const GroupViewScreen = lazyScreen(
  'GroupView',
  async (fresh) => (await fresh(() => import('@/src/groups/screens'))).GroupViewScreen as NavigationComponent,
);
export const GroupEdit = lazyScreen(
  'GroupEdit',
  async (fresh) => (await fresh(() => import('@/src/groups/screens'))).GroupEditScreen as NavigationComponent,
);
export const ShiftSwapNotificationScreenComponent = lazyScreen(
  'ShiftSwapNotification',
  async (fresh) => (await fresh(() => shiftScreens())).ShiftSwapNotificationScreen as NavigationComponent,
);
export const FeedbackScreen = lazyScreen(
  'FeedbackScreen',
  async (fresh) => (await fresh(() => import('@/src/feedback/screens'))).FeedbackScreen,
  feedbackNavigationOptions,
);
export const SingleSelectGroupedEmployeesListScreen = lazyScreen(
  'SingleSelectGroupedEmployeesListScreen',
  async (fresh) => (await fresh(() => shiftScreens())).SingleSelectGroupedEmployeesListScreen as NavigationComponent,
);
export const MultiselectGroupedEmployeesListScreen = lazyScreen(
  'MultiselectGroupedEmployeesListScreen',
  async (fresh) => (await fresh(() => shiftScreens())).MultiselectGroupedEmployeesListScreen as NavigationComponent,
);
export const TimeClockNoteEditScreenComponent = lazyScreen(
  'TimeClockNoteEdit',
  async (fresh) =>
    (await fresh(() => import('@/src/timeClock/screens'))).TimeClockNoteEditScreenComponent as NavigationComponent,
  timeclockNoteEditNavigationOptions,
);
export const RosterScreen = lazyScreen(
  'Roster',
  async (fresh) => (await fresh(() => import('@/src/roster/screens'))).RosterScreen as NavigationComponent,
  rosterNavigationOptions,
);
export const CalendarScreenComponent = lazyScreen(
  'CalendarScreen',
  async (fresh) => (await fresh(() => import('@/src/calendar/screens'))).CalendarScreen,
);
export const DayOptionsViewScreenComponent = lazyScreen(
  'DayOptionsView',
  async (fresh) => (await fresh(() => import('@/src/calendar/screens'))).DayOptionsViewScreen,
);
export const DayOptionsEditScreenComponent = lazyScreen(
  'DayOptionsEdit',
  async (fresh) => (await fresh(() => import('@/src/calendar/screens'))).DayOptionsEditScreen,
);
export const AssignShiftScreen = lazyScreen(
  'AssignShift',
  async (fresh) => (await fresh(() => shiftScreens())).AssignShiftScreen as NavigationComponent,
);
export const ShiftSwapSelectEmployeeScreenComponent = lazyScreen(
  'ShiftSwapSelectEmployee',
  async (fresh) => (await fresh(() => shiftScreens())).ShiftSwapSelectEmployeeScreen as NavigationComponent,
);
export const ShiftSwapSelectShiftScreenComponent = lazyScreen(
  'ShiftSwapSelectShift',
  async (fresh) => (await fresh(() => shiftScreens())).ShiftSwapSelectShiftScreen as NavigationComponent,
);
export const ShiftSwapDetailsScreenComponent = lazyScreen(
  'ShiftSwapDetails',
  async (fresh) => (await fresh(() => shiftScreens())).ShiftSwapDetailsScreen as NavigationComponent,
);
export const PersonasPreviewScreen = lazyScreen(
  'PersonasPreviewScreen',
  async (fresh) => (await fresh(() => import('@/src/common/components/PersonasPreviewScreen'))).PersonasPreviewScreen,
);
export const AnnouncementNotificationScreen = lazyScreen(
  'AnnouncementNotification',
  async (fresh) => (await fresh(() => announcementScreens())).AnnouncementNotificationScreen,
);
const newsfeedScreens = () => import('@/src/newsfeed/screens');
export const NewsfeedScreen = lazyScreen(
  'Newsfeed',
  async (fresh) => (await fresh(() => newsfeedScreens())).NewsfeedScreen,
  newsfeedNavigationOptions,
);
export const PagesListScreen = lazyScreen(
  'PagesList',
  async (fresh) => (await fresh(() => newsfeedScreens())).PagesListScreen,
);
export const PageDetailsScreen = lazyScreen(
  'PageDetails',
  async (fresh) => (await fresh(() => newsfeedScreens())).PageDetailsScreen,
);
export const ArticleScreen = lazyScreen(
  'Article',
  async (fresh) => (await fresh(() => newsfeedScreens())).ArticleScreen,
);
export const SeenByScreen = lazyScreen(
  'ArticleSeenBy',
  async (fresh) => (await fresh(() => newsfeedScreens())).SeenByScreen,
);
export const LikedByScreen = lazyScreen(
  'LikedBy',
  async (fresh) => (await fresh(() => newsfeedScreens())).LikedByScreen,
);
export const MentionsContainer = lazyScreen(
  'EditNewsfeedArticle',
  async (fresh) => (await fresh(() => newsfeedScreens())).ArticleEditScreen,
);
export const PageEditScreen = lazyScreen(
  'EditPage',
  async (fresh) => (await fresh(() => newsfeedScreens())).PageEditScreen,
);
export const AnnouncementsScreen = lazyScreen(
  'AnnouncementsScreen',
  async (fresh) => (await fresh(() => announcementScreens())).AnnouncementsScreen,
);
export const AnnouncementScreen = lazyScreen(
  'AnnouncementScreen',
  async (fresh) => (await fresh(() => announcementScreens())).AnnouncementScreen,
);
export const AnnouncementEditScreen = lazyScreen(
  'AnnouncementEditScreen',
  async (fresh) => (await fresh(() => announcementScreens())).AnnouncementEditScreen,
);
export const AnnouncementSeenByScreen = lazyScreen(
  'AnnouncementSeenByScreen',
  async (fresh) => (await fresh(() => announcementScreens())).AnnouncementSeenByScreen,
);

// The sign-up stack's screens, one script for all of them; the screens with a header show it at once.
const signupScreens = () => import('@/src/signup/screens');
export const SignupStartScreen = lazyScreen(
  'SignupStartScreen',
  async (fresh) => (await fresh(() => signupScreens())).SignupStartScreen,
  signupStartOptions,
);
export const SignupOrgScreen = lazyScreen(
  'SignupOrgScreen',
  async (fresh) => (await fresh(() => signupScreens())).SignupOrgScreen as NavigationComponent,
  signupStartOptions,
);
export const SignupOrgExistsScreen = lazyScreen(
  'SignupOrgExistsScreen',
  async (fresh) => (await fresh(() => signupScreens())).SignupOrgExistsScreen,
);
export const SignupOrgInvitedScreen = lazyScreen(
  'SignupOrgInvitedScreen',
  async (fresh) => (await fresh(() => signupScreens())).SignupOrgInvitedScreen,
);
export const SetupOrgScreen = lazyScreen(
  'SetupOrgScreen',
  async (fresh) => (await fresh(() => signupScreens())).SetupOrgScreen as NavigationComponent,
);
export const SignupJoinScreen = lazyScreen(
  'SignupJoinScreen',
  async (fresh) => (await fresh(() => signupScreens())).SignupJoinScreen,
);
export const ResendInviteScreen = lazyScreen(
  'ResendInviteScreen',
  async (fresh) => (await fresh(() => signupScreens())).ResendInviteScreen,
);
export const SetPasswordScreen = lazyScreen(
  'SetPasswordScreen',
  async (fresh) => (await fresh(() => signupScreens())).SetPasswordScreen,
);
export const SetupEmployeeScreen = lazyScreen(
  'SetupEmployeeScreen',
  async (fresh) => (await fresh(() => signupScreens())).SetupEmployeeScreen as NavigationComponent,
);
export const SelfInviteScreen = lazyScreen(
  'SelfInviteScreen',
  async (fresh) => (await fresh(() => signupScreens())).SelfInviteScreen,
);
export const SelfInviteSuccessScreen = lazyScreen(
  'SelfInviteSuccessScreen',
  async (fresh) => (await fresh(() => signupScreens())).SelfInviteSuccessScreen,
);
export const CountryCodePickerScreen = lazyScreen(
  'CountryCodePickerScreen',
  async (fresh) => (await fresh(() => signupScreens())).CountryCodePickerScreen,
  countryCodePickerOptions,
);
export const GoCheckYourEmailScreen = lazyScreen(
  'GoCheckYourEmailScreen',
  async (fresh) => (await fresh(() => signupScreens())).GoCheckYourEmailScreen,
  goCheckYourEmailOptions,
);
