export {
  acceptSelfInviteNotification, clearEmployeeDetails, employeesActionTypes, rejectSelfInviteNotification, updateProfilePicture,
  viewEmployee, type EmployeeRecord,
} from './actions';
export { employeesReducer, initialEmployeesState, type EmployeesState } from './reducer';
export { employeesEpics } from './epics';
export { useNavigateToEmployee } from './hooks/useNavigateToEmployee';
export { canEditUserUnavailabilities } from './canEditUserUnavailabilities';
