export {
  acceptSelfInviteNotification,
  changeAvatar,
  clearEmployeeDetails,
  employeesActionTypes,
  rejectSelfInviteNotification,
  updateProfilePicture,
  viewEmployee,
} from './actions';
export { canEditUserUnavailabilities } from './canEditUserUnavailabilities';
