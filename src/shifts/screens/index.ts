// The shift feature's screens, loaded on first use through the route tables.
export { ShiftViewScreen } from '../ShiftViewScreen';
export { AcceptanceRejectReason } from '../shiftAcceptance/components/AcceptanceRejectReasonScreen';
export { ShiftAcceptanceNotificationsScreen } from '../shiftAcceptance/components/ShiftAcceptanceNotificationsScreen';
export { ShiftEditScreen } from './ShiftEditScreen';
export { ShiftRepeatScreen } from './ShiftRepeatScreen';
export {
  MultiselectGroupedEmployeesListScreen,
  SingleSelectGroupedEmployeesListScreen,
} from './GroupedEmployeesListScreens';
export { ChooseApplicantScreen } from './ChooseApplicantScreen';
export { AssignShiftScreen } from './AssignShiftScreen';
export { NoShowEditScreen, NoShowViewScreen } from './NoShowScreens';
export { SickCalloutEditScreen, SickCalloutViewScreen } from './SickCalloutScreens';
export { ShiftSwapSelectEmployeeScreen } from '../components/shiftSwap/ShiftSwapSelectEmployeeScreen';
export { ShiftSwapSelectShiftScreen } from '../components/shiftSwap/ShiftSwapSelectShiftScreen';
export { ShiftSwapDetailsScreen } from '../components/shiftSwap/ShiftSwapDetailsScreen';
export { ShiftSwapNotificationScreen } from '../components/shiftSwap/ShiftSwapNotificationScreen';
