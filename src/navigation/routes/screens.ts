import { devNavigationOptions } from '@/src/devTools/navigationOptions';
import { feedbackNavigationOptions } from '@/src/feedback/navigationOptions';
import { menuNavigationOptions } from '@/src/menu/menuOptions';
import { noteEditNavigationOptions, noteViewNavigationOptions } from '@/src/notes/navigationOptions';
import { allowNotificationsNavigationOptions, settingsNavigationOptions } from '@/src/settings/navigationOptions';
import { placeholderScreen } from '../placeholders/PlaceholderScreen';
import { lazyScreen } from './lazyScreen';

// The screens the route tables register, by the names their features give them. A feature that is
// built replaces its lines here by re-exports of its own screens; until then each is the placeholder
// of its route.

export { ListViewScreen } from '@/src/common/components/lists/ListViewScreen';
export {
  MultiSelectScreen,
  SelectedListViewScreen,
  SelectedNonPersonaListViewScreen,
  SelectNonPersonaScreen,
  QuickAddSelectScreen,
  SingleSelectScreen,
  // The store-bound screen: it reads its results from the store.
  AutocompleteScreen as AutocompleteScreenComponent,
} from '@/src/common/components/selectScreens';
export { PersonasSelectScreen } from '@/src/common/components/PersonasSelectScreen';
export { EmployeesPersonasSelectScreen } from '@/src/common/components/EmployeesPersonasSelectScreen';
export const MenuScreen = lazyScreen(async () => (await import('@/src/menu')).MenuScreen, menuNavigationOptions, 'MenuScreen');

// The store-bound consent screen, under the name the tables give it.
export { GdprScreen as GdprScreenComponent } from '@/src/gdpr';
export const DashboardScreenComponent = placeholderScreen('Dashboard');
export const LocationsScreen = placeholderScreen('Locations');
export const LocationEdit = placeholderScreen('LocationEdit');
export const LocationViewScreen = placeholderScreen('LocationView');
export const PositionsScreen = placeholderScreen('Positions');
export const PositionViewScreen = placeholderScreen('PositionView');
export const PositionEdit = placeholderScreen('PositionEdit');
export const EmployeesScreen = placeholderScreen('Employees');
export const EmployeeViewScreen = placeholderScreen('EmployeeView');
export const EmployeeEditScreen = placeholderScreen('EmployeeEdit');
export const EmployeeDeleteScreen = placeholderScreen('EmployeeDelete');
export const PendingEmployeeViewScreen = placeholderScreen('PendingEmployeeView');
export const IpAddressListScreen = placeholderScreen('IpAddressListScreen');
export const TimeClockViewScreen = placeholderScreen('TimeClockView');
export const TimeClockViewScreenV2 = placeholderScreen('TimeClockViewScreenV2');
export const TimeClockSelectScreen = placeholderScreen('TimeClockSelect');
export const AdHocClockInitialScreen = placeholderScreen('AdHocClockInitial');
export const AdHocClockScreen = placeholderScreen('AdHocClock');
export const AdHocPositionSelectScreen = placeholderScreen('AdHocPositionSelect');
export const AdHocLocationSelectScreen = placeholderScreen('AdHocLocationSelect');
export const ShiftViewScreen = placeholderScreen('ShiftView');
export const ShiftEditScreen = placeholderScreen('ShiftEdit');
export const ShiftRepeatScreen = placeholderScreen('ShiftRepeat');
export const AcceptanceRejectReason = placeholderScreen('AcceptanceRejectReasonScreen');
export const TimeOffViewScreen = placeholderScreen('TimeOffView');
export const TimeOffEditScreen = placeholderScreen('TimeOffEdit');
export const TimeOffTypeSelectScreen = placeholderScreen('TimeOffTypeSelectScreen');
export const TimeBlockEditScreen = placeholderScreen('TimeBlockEdit');
export const TimeBlockSelectScreen = placeholderScreen('TimeBlockSelect');
export const NoteViewScreen = lazyScreen(async () => (await import('@/src/notes/screens')).NoteViewScreen, noteViewNavigationOptions, 'NoteViewScreen');
// The editor screen around the note form, under the name the tables give it.
export const NoteEditScreenComponent = lazyScreen(async () => (await import('@/src/notes/screens')).NoteEditScreen, noteEditNavigationOptions, 'NoteEditScreen');
export const NoShowViewScreen = placeholderScreen('NoShowView');
export const NoShowEditScreen = placeholderScreen('NoShowEdit');
export const SickCalloutViewScreen = placeholderScreen('SickCalloutView');
export const SickCalloutEditScreen = placeholderScreen('SickCalloutEdit');
export const ShiftNotificationsScreenComponent = placeholderScreen('ShiftNotifications');
export const ShiftAcceptanceNotificationsScreen = placeholderScreen('ShiftAcceptanceNotifications');
export const TaskViewScreenComponent = placeholderScreen('TaskView');
export const TasksScreenComponent = placeholderScreen('Tasks');
export const TaskEditScreenComponent = placeholderScreen('TaskEdit');
export const SettingsScreen = lazyScreen(async () => (await import('@/src/settings/screens')).SettingsScreen, settingsNavigationOptions, 'SettingsScreen');
export const AllowNotificationsScreen = lazyScreen(
  async () => (await import('@/src/settings/screens')).AllowNotificationsScreen, allowNotificationsNavigationOptions, 'AllowNotificationsScreen',
);
export const TimesheetsScreen = placeholderScreen('Timesheets');
export const UserTimesheetsScreen = placeholderScreen('UserTimesheets');
export const TimesheetEntry = placeholderScreen('TimesheetEntry');
export const TimesheetEntryScreenV2 = placeholderScreen('TimesheetEntryV2');
export const TimesheetEditScreen = placeholderScreen('TimesheetEdit');
export const TimesheetEditScreenV2 = placeholderScreen('TimesheetEditScreenV2');
export const ChooseApplicantScreen = placeholderScreen('ChooseApplicant');
// The guarded screen: only developers see the options; the tables give it the name they have for it.
export const DevScreenComponent = lazyScreen(async () => (await import('@/src/devTools/screens')).DevScreen, devNavigationOptions, 'DevScreen');
export const TagsScreen = placeholderScreen('Tags');
export const TagScreen = placeholderScreen('Tag');
export const TagEditScreen = placeholderScreen('TagEdit');
export const GroupsScreen = placeholderScreen('Groups');
export const GroupViewScreen = placeholderScreen('GroupView');
export const GroupEdit = placeholderScreen('GroupEdit');
export const ShiftSwapNotificationScreenComponent = placeholderScreen('ShiftSwapNotification');
export const FeedbackScreen = lazyScreen(async () => (await import('@/src/feedback/screens')).FeedbackScreen, feedbackNavigationOptions, 'FeedbackScreen');
export const SingleSelectGroupedEmployeesListScreen = placeholderScreen('SingleSelectGroupedEmployeesListScreen');
export const MultiselectGroupedEmployeesListScreen = placeholderScreen('MultiselectGroupedEmployeesListScreen');
export const TimeClockNoteEditScreenComponent = placeholderScreen('TimeClockNoteEdit');
export const RosterScreen = placeholderScreen('Roster');
export const UnavailabilitiesScreen = placeholderScreen('UnavailabilitySets');
export const UnavailabilitySetViewScreen = placeholderScreen('UnavailabilitySetView');
export const UnavailabilitySetEditScreen = placeholderScreen('UnavailabilitySetEdit');
export const UnavailabilityEditScreen = placeholderScreen('UnavailabilityEdit');
export const UnavailabilityEventLoadingScreen = placeholderScreen('UnavailabilitySetEventLoading');
export const TaskInstancesScreenComponent = placeholderScreen('ShiftTasks');
export const TaskInstanceViewScreenComponent = placeholderScreen('TaskInstanceView');
export const TaskInstanceEditScreenComponent = placeholderScreen('TaskInstanceEdit');
export const CalendarScreenComponent = placeholderScreen('Shifts');
export const DayOptionsViewScreenComponent = placeholderScreen('DayOptionsView');
export const DayOptionsEditScreenComponent = placeholderScreen('DayOptionsEdit');
export const AssignShiftScreen = placeholderScreen('AssignShift');
export const ShiftSwapSelectEmployeeScreenComponent = placeholderScreen('ShiftSwapSelectEmployee');
export const ShiftSwapSelectShiftScreenComponent = placeholderScreen('ShiftSwapSelectShift');
export const ShiftSwapDetailsScreenComponent = placeholderScreen('ShiftSwapDetails');
export const PersonasPreviewScreen = placeholderScreen('PersonasPreviewScreen');
export const AnnouncementNotificationScreen = placeholderScreen('AnnouncementNotification');
export const NewsfeedScreen = placeholderScreen('Newsfeed');
export const PagesListScreen = placeholderScreen('PagesList');
export const PageDetailsScreen = placeholderScreen('PageDetails');
export const ArticleScreen = placeholderScreen('Article');
export const SeenByScreen = placeholderScreen('ArticleSeenBy');
export const LikedByScreen = placeholderScreen('LikedBy');
export const MentionsContainer = placeholderScreen('EditNewsfeedArticle');
export const PageEditScreen = placeholderScreen('EditPage');
export const AnnouncementsScreen = placeholderScreen('AnnouncementsScreen');
export const AnnouncementScreen = placeholderScreen('AnnouncementScreen');
export const AnnouncementEditScreen = placeholderScreen('AnnouncementEditScreen');
export const AnnouncementSeenByScreen = placeholderScreen('AnnouncementSeenByScreen');
export const ConversationsScreen = placeholderScreen('Conversations');
export const ConversationScreen = placeholderScreen('Conversation');
export const ConversationEditScreen = placeholderScreen('ConversationEdit');
export const TaskTemplatesScreen = placeholderScreen('TaskTemplates');
export const TaskTemplateViewScreen = placeholderScreen('TaskTemplateView');
export const TaskTemplateEditScreen = placeholderScreen('TaskTemplateEdit');
