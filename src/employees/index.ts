export {
  acceptSelfInviteNotification,
  changeAvatar,
  clearEmployeeDetails,
  type EmployeeRecord,
  employeesActionTypes,
  rejectSelfInviteNotification,
  updateProfilePicture,
  viewEmployee,
} from './actions';
export { canEditUserUnavailabilities } from './canEditUserUnavailabilities';
