import type { RouteConfigMap } from '@/platform/navigation';
import * as names from '../routeNames';
import { taskInstancesRoutes } from '@/src/shiftTasks/routes';
import { mergeRoutes, rosterRoutes, unavailabilitiesRoutes } from './featureTables';
import { managers, open } from './restrictAccess';
import * as S from './screens';
import { sharedStackRoutes } from './sharedStackRoutes';

// The route tables of the dashboard and shifts stacks, and the routes shown over the tabs. Entries set
// neither options nor params: screens bring their headers, navigate actions their params.

// The dashboard's own routes; the menu and what it opens come from the table it shares with the More stack.
const dashboard: RouteConfigMap = {
  [names.DASHBOARD_ROUTE_NAME]: open(S.DashboardScreenComponent),
  [names.TIME_CLOCK_VIEW_SCREEN_V2_ROUTE_NAME]: open(S.TimeClockViewScreenV2),
  [names.ACCEPTANCE_REJECT_REASON_ROUTE_NAME]: open(S.AcceptanceRejectReason),
  [names.SHIFT_ACCEPTANCE_NOTIFICATIONS_ROUTE_NAME]: open(S.ShiftAcceptanceNotificationsScreen),
};

const shifts: RouteConfigMap = {
  [names.SHIFTS_ROUTE_NAME]: open(S.CalendarScreenComponent),
  [names.SINGLE_SELECT_SCREEN]: open(S.SingleSelectScreen),
  MultiSelectScreen: open(S.MultiSelectScreen),
  TimeOffTypeSelectScreen: open(S.TimeOffTypeSelectScreen),
  AutocompleteScreen: open(S.AutocompleteScreenComponent),
  [names.SELECTED_LIST_VIEW_SCREEN]: open(S.SelectedListViewScreen),
  [names.SELECTED_NON_PERSONA_LIST_VIEW_SCREEN]: open(S.SelectedNonPersonaListViewScreen),
  [names.SELECT_NON_PERSONA_SCREEN]: open(S.SelectNonPersonaScreen),
  [names.SHIFT_ROUTE_NAME]: open(S.ShiftViewScreen),
  [names.ACCEPTANCE_REJECT_REASON_ROUTE_NAME]: open(S.AcceptanceRejectReason),
  [names.SHIFT_EDIT_ROUTE_NAME]: open(S.ShiftEditScreen),
  ShiftRepeat: open(S.ShiftRepeatScreen),
  [names.TIME_OFF_VIEW_SCREEN]: open(S.TimeOffViewScreen),
  TimeOffEdit: open(S.TimeOffEditScreen),
  TimeBlockEdit: managers(S.TimeBlockEditScreen),
  TimeBlockSelect: open(S.TimeBlockSelectScreen),
  NoteView: open(S.NoteViewScreen),
  NoteEdit: managers(S.NoteEditScreenComponent),
  NoShowView: open(S.NoShowViewScreen),
  NoShowEdit: open(S.NoShowEditScreen),
  SickCalloutView: open(S.SickCalloutViewScreen),
  SickCalloutEdit: open(S.SickCalloutEditScreen),
  [names.EMPLOYEES_PERSONAS_SELECT_SCREEN]: open(S.EmployeesPersonasSelectScreen),
  [names.PERSONAS_SELECT_SCREEN]: open(S.PersonasSelectScreen),
  DayOptionsView: open(S.DayOptionsViewScreenComponent),
  DayOptionsEdit: managers(S.DayOptionsEditScreenComponent),
  [names.CHOOSE_APPLICANT_ROUTE_NAME]: open(S.ChooseApplicantScreen),
  [names.ASSIGN_SHIFT_ROUTE_NAME]: open(S.AssignShiftScreen),
  [names.SHIFT_SWAP_PICK_EMPLOYEE_ROUTE_NAME]: open(S.ShiftSwapSelectEmployeeScreenComponent),
  ShiftSwapSelectShift: open(S.ShiftSwapSelectShiftScreenComponent),
  ShiftSwapDetails: open(S.ShiftSwapDetailsScreenComponent),
  Locations: managers(S.LocationsScreen),
  [names.LOCATION_EDIT_ROUTE_NAME]: managers(S.LocationEdit),
  [names.LOCATION_ROUTE_NAME]: open(S.LocationViewScreen),
  // The location editor's IP-address field opens it.
  [names.IP_ADDRESS_LIST_SCREEN]: open(S.IpAddressListScreen),
  Positions: managers(S.PositionsScreen),
  [names.POSITION_ROUTE_NAME]: managers(S.PositionViewScreen),
  [names.POSITION_EDIT_ROUTE_NAME]: managers(S.PositionEdit),
  Tags: open(S.TagsScreen),
  Tag: open(S.TagScreen),
  TagEdit: open(S.TagEditScreen),
  QuickAddSelectScreen: open(S.QuickAddSelectScreen),
  [names.EMPLOYEE_ROUTE_NAME]: open(S.EmployeeViewScreen),
  [names.EMPLOYEE_EDIT_ROUTE_NAME]: open(S.EmployeeEditScreen),
  [names.MULTISELECT_GROUPED_EMPLOYEES_LIST_SCREEN]: open(S.MultiselectGroupedEmployeesListScreen),
  [names.SINGLE_SELECT_GROUPED_EMPLOYEES_LIST_SCREEN]: open(S.SingleSelectGroupedEmployeesListScreen),
  // The component itself rather than an entry naming it; both forms are the same to the stack.
  [names.PERSONAS_PREVIEW_SCREEN]: S.PersonasPreviewScreen,
};

export const tabStackRoutes = {
  dashboard: mergeRoutes(dashboard, sharedStackRoutes, rosterRoutes, unavailabilitiesRoutes, taskInstancesRoutes),
  shifts: mergeRoutes(shifts, unavailabilitiesRoutes, taskInstancesRoutes),
};

/** Routes of the main stack, shown over the tabs without the bar. */
export const NO_TAB_ROUTES: RouteConfigMap = {
  [names.ANNOUNCEMENT_NOTIFICATION_SCREEN]: open(S.AnnouncementNotificationScreen),
};
