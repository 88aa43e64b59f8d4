export * from './actions';
export {
  employeeDetailsInitialState,
  employeeDetailsReducer,
  employeesReducer,
  initialEmployeesState,
  type EmployeeDetails,
  type EmployeesState,
} from './reducer';
export {
  pendingEmployeesReducer,
  selectPendingList,
  selectPendingListStatus,
  type PendingListState,
} from './pendingList';
export { employeesEpics } from './epics';
export { EMPLOYEE_FORM } from './epics/saveEmployee';
export { getUserGroupIds, phoneForSave, prepareUserPayload } from './helpers/userPayload';
export { useNavigateToEmployee } from '@/src/common/hooks/useNavigateToEmployee';
export {
  canAccessUserDescription,
  canAccessUserPin,
  canAccessUserUnavailabilities,
  canAnswerJoinRequest,
  canManagerActOfUserPerLocation,
  canManuallyEditPin,
  canShowUserTimeclockField,
  getListOfEmployees,
  sharesLocation,
  type RuleUser,
} from './rules/employeeAccess';
export { RowIconSpacer } from './components/RowIconSpacer';
export { SHIFT_ACTIONS, TASK_ACTIONS } from './rules/deleteActions';
export { getUserDeletePayload, type UserDeleteQuery, type UserDeleteValues } from './rules/userDeletePayload';
export { defaultUser, getUserFromContact, type ContactUser, type PhoneContact } from './rules/userFromContact';
export { canEditUserUnavailabilities } from './canEditUserUnavailabilities';
