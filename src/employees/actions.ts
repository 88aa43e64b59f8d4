import type { appStateChangeForeground } from '@/src/core/actions';
import type { EntityId, StateAccess } from '@/src/core/personaCollection';
import type { fetchEmployeesSuccess, SavedPersonaAction } from '@/src/core/personaCollection/peopleActions';
import type { DirectoryUser } from '@/src/core/personaCollection/personaTypes';
import type { UserDeleteValues } from './rules/userDeletePayload';
import { employeesActionTypes } from '@/src/core/personaCollection/peopleActionTypes';

export { employeesActionTypes };

const T = employeesActionTypes;

/** An employee record as the view screen gets it: a directory user or a pointer with `id` only. */
export type EmployeeRecord = Partial<DirectoryUser> & { id?: number };

/** An employee as the edit form holds it: the record with the form-only fields. */
export type EmployeeFormValues = EmployeeRecord & {
  description?: string | null;
  pin?: string | null;
  password?: string;
  invite?: boolean;
  [field: string]: unknown;
};

/** The picked and cropped picture as the photo picker gives it. */
export interface PickedImage {
  path: string;
  mime?: string;
  filename?: string | null;
}

/** The notes and PIN to write beside (or instead of) the details. */
export interface EmployeeExtraData {
  description?: string;
  pin?: string;
}

export interface SaveEmployeeConfig {
  skipPristineCheck?: boolean;
}

const failure = <K extends string>(type: K) => (response: unknown) => ({ type, error: true as const, payload: { response } });

export const fetchEmployees = (force?: boolean) => ({ type: T.FETCH_EMPLOYEES, payload: { force } }) as const;
export const fetchEmployeesFailure = failure(T.FETCH_EMPLOYEES_FAILURE);

export const fetchEmployeeDescription = (employeeId: EntityId, changeFieldValue?: boolean) =>
  ({ type: T.FETCH_EMPLOYEE_DESCRIPTION, payload: { employeeId, changeFieldValue } }) as const;
export const fetchEmployeeDescriptionSuccess = (description: string | null) =>
  ({ type: T.FETCH_EMPLOYEE_DESCRIPTION_SUCCESS, payload: { description } }) as const;
export const fetchEmployeeDescriptionFailure = failure(T.FETCH_EMPLOYEE_DESCRIPTION_FAILURE);
export const saveEmployeeDescription = (employeeId: EntityId, description: string, shouldNavigateBack?: boolean) =>
  ({ type: T.SAVE_EMPLOYEE_DESCRIPTION, payload: { employeeId, description, shouldNavigateBack } }) as const;
export const saveEmployeeDescriptionSuccess = (employeeId: EntityId, description: string | null) =>
  ({ type: T.SAVE_EMPLOYEE_DESCRIPTION_SUCCESS, payload: { employeeId, description } }) as const;

export const saveEmployeeExtraData = (employeeId: EntityId, extraData: EmployeeExtraData, shouldNavigateBack: boolean) =>
  ({ type: T.SAVE_EMPLOYEE_EXTRA_DATA, payload: { employeeId, extraData, shouldNavigateBack } }) as const;
export const saveEmployeeExtraDataFailure = failure(T.SAVE_EMPLOYEE_EXTRA_DATA_FAILURE);

export const saveEmployee = (employee: EmployeeFormValues, config: SaveEmployeeConfig = {}) =>
  ({ type: T.SAVE_EMPLOYEE, payload: { employee, config } }) as const;
export const saveEmployeeDetails = (employee: EmployeeFormValues) => ({ type: T.SAVE_EMPLOYEE_DETAILS, payload: { employee } }) as const;
export const saveEmployeeSuccess = (employee: EmployeeRecord, state$: StateAccess) =>
  ({ type: T.SAVE_EMPLOYEE_SUCCESS, payload: { employee, state$ } }) as const satisfies SavedPersonaAction;
export const saveEmployeeFailure = failure(T.SAVE_EMPLOYEE_FAILURE);

export const saveAvatar = (image: PickedImage, onChange?: (url: string) => void) =>
  ({ type: T.SAVE_AVATAR, payload: { image, onChange } }) as const;
export const changeAvatar = (image: string | null) => ({ type: T.CHANGE_AVATAR, payload: { image } }) as const;
export const saveAvatarSuccess = (key: string, avatar: string) => ({ type: T.SAVE_AVATAR_SUCCESS, payload: { key, avatar } }) as const;
export const saveAvatarFailure = failure(T.SAVE_AVATAR_FAILURE);

/** Puts the employee on display, and opens the view screen when `shouldNavigate` is set. */
export const viewEmployee = (employee: EmployeeRecord, shouldNavigate?: unknown) =>
  ({ type: T.VIEW_EMPLOYEE, payload: { employee, shouldNavigate } }) as const;
export const editEmployee = (isNew?: boolean) => ({ type: T.EDIT_EMPLOYEE, payload: { isNew } }) as const;
export const editEmployeeFromPhonebook = () => ({ type: T.EDIT_EMPLOYEE_FROM_PHONEBOOK }) as const;
/** Forgets the employee on display, so an editor opens on nothing left over. */
export const clearEmployeeDetails = () => ({ type: T.CLEAR_EMPLOYEE_DETAILS }) as const;
export const loadEmployeeDetails = (id: EntityId) => ({ type: T.LOAD_EMPLOYEE_DETAILS, payload: { id } }) as const;

/** A picture picked for the signed-in user's own profile. */
export const updateProfilePicture = (image: unknown) => ({ type: T.UPDATE_PROFILE_PICTURE, payload: { image } }) as const;
export const updateProfilePictureSuccess = (user: EmployeeRecord, state$: StateAccess) =>
  ({ type: T.UPDATE_PROFILE_PICTURE_SUCCESS, payload: { user, state$ } }) as const satisfies SavedPersonaAction;

export const fetchEmployeePin = (employeeId: EntityId, changeFieldValue?: boolean) =>
  ({ type: T.FETCH_EMPLOYEE_PIN, payload: { employeeId, changeFieldValue } }) as const;
export const fetchEmployeePinSuccess = (pin: string | null) => ({ type: T.FETCH_EMPLOYEE_PIN_SUCCESS, payload: { pin } }) as const;
export const fetchEmployeePinFailure = failure(T.FETCH_EMPLOYEE_PIN_FAILURE);
export const regenerateEmployeePin = (employeeId: EntityId, changeFieldValue?: boolean) =>
  ({ type: T.REGENERATE_EMPLOYEE_PIN, payload: { employeeId, changeFieldValue } }) as const;
export const regenerateEmployeePinSuccess = (pin: string | null) =>
  ({ type: T.REGENERATE_EMPLOYEE_PIN_SUCCESS, payload: { pin } }) as const;
export const regenerateEmployeePinFailure = failure(T.REGENERATE_EMPLOYEE_PIN_FAILURE);
export const saveEmployeePin = (employeeId: EntityId, pin: string) => ({ type: T.SAVE_EMPLOYEE_PIN, payload: { employeeId, pin } }) as const;
export const saveEmployeePinSuccess = (pin: string | null) => ({ type: T.SAVE_EMPLOYEE_PIN_SUCCESS, payload: { pin } }) as const;
export const saveEmployeePinFailure = failure(T.SAVE_EMPLOYEE_PIN_FAILURE);

export const deleteEmployee = (employee: EmployeeRecord, config: UserDeleteValues) =>
  ({ type: T.DELETE_EMPLOYEE, payload: { employee, config } }) as const;
export const deleteEmployeeFailure = failure(T.DELETE_EMPLOYEE_FAILURE);
export const sendInviteEmployee = (employee: EmployeeRecord) => ({ type: T.SEND_INVITE_EMPLOYEE, payload: { employee } }) as const;
export const sendInviteEmployeeSuccess = (employeeId: EntityId) =>
  ({ type: T.SEND_INVITE_EMPLOYEE_SUCCESS, payload: { employeeId } }) as const;
export const sendInviteEmployeeFailure = failure(T.SEND_INVITE_EMPLOYEE_FAILURE);
export const resendVerificationEmployee = (employee: EmployeeRecord) =>
  ({ type: T.RESEND_VERIFICATION_EMPLOYEE, payload: { employee } }) as const;
export const resendVerificationEmployeeSuccess = (employeeId: EntityId) =>
  ({ type: T.RESEND_VERIFICATION_EMPLOYEE_SUCCESS, payload: { employeeId } }) as const;
export const resendVerificationEmployeeFailure = failure(T.RESEND_VERIFICATION_EMPLOYEE_FAILURE);
export const deactivateEmployee = (employee: EmployeeRecord, config: UserDeleteValues) =>
  ({ type: T.DEACTIVATE_EMPLOYEE, payload: { employee, config } }) as const;
export const deactivateEmployeeSuccess = (employeeId: EntityId) =>
  ({ type: T.DEACTIVATE_EMPLOYEE_SUCCESS, payload: { employeeId } }) as const;
export const deactivateEmployeeFailure = failure(T.DEACTIVATE_EMPLOYEE_FAILURE);
export const activateEmployee = (employee: EmployeeRecord) => ({ type: T.ACTIVATE_EMPLOYEE, payload: { employee } }) as const;
export const activateEmployeeSuccess = (employeeId: EntityId) =>
  ({ type: T.ACTIVATE_EMPLOYEE_SUCCESS, payload: { employeeId } }) as const;
export const activateEmployeeFailure = failure(T.ACTIVATE_EMPLOYEE_FAILURE);

export const fetchPendingInviteRequests = () => ({ type: T.FETCH_PENDING_INVITE_REQUESTS }) as const;
export const fetchPendingInviteRequestsSuccess = (pendingRequests: EmployeeRecord[]) =>
  ({ type: T.FETCH_PENDING_INVITE_REQUESTS_SUCCESS, payload: { pendingRequests } }) as const;
export const fetchPendingInviteRequestsFailure = failure(T.FETCH_PENDING_INVITE_REQUESTS_FAILURE);
export const acceptInviteRequest = (employeeId: EntityId) => ({ type: T.ACCEPT_INVITE_REQUEST, payload: { employeeId } }) as const;
export const acceptInviteRequestSuccess = (employeeId: EntityId | undefined, email?: string) =>
  ({ type: T.ACCEPT_INVITE_REQUEST_SUCCESS, payload: { employeeId, email } }) as const;
export const acceptInviteRequestFailure = failure(T.ACCEPT_INVITE_REQUEST_FAILURE);
export const rejectInviteRequest = (employeeId: EntityId) => ({ type: T.REJECT_INVITE_REQUEST, payload: { employeeId } }) as const;
export const rejectInviteRequestSuccess = (employeeId: EntityId | undefined, email?: string) =>
  ({ type: T.REJECT_INVITE_REQUEST_SUCCESS, payload: { employeeId, email } }) as const;
export const rejectInviteRequestFailure = failure(T.REJECT_INVITE_REQUEST_FAILURE);

/** The answer to a request to join, given through its notification's button address. */
export const acceptSelfInviteNotification = (url: string) =>
  ({ type: T.ACCEPT_SELF_INVITE_NOTIFICATION, payload: { url } }) as const;
export const rejectSelfInviteNotification = (url: string) =>
  ({ type: T.REJECT_SELF_INVITE_NOTIFICATION, payload: { url } }) as const;

export type EmployeesAction = ReturnType<
  | typeof fetchEmployees
  | typeof fetchEmployeesFailure
  | typeof fetchEmployeeDescription
  | typeof fetchEmployeeDescriptionSuccess
  | typeof fetchEmployeeDescriptionFailure
  | typeof saveEmployeeDescription
  | typeof saveEmployeeDescriptionSuccess
  | typeof saveEmployeeExtraData
  | typeof saveEmployeeExtraDataFailure
  | typeof saveEmployee
  | typeof saveEmployeeDetails
  | typeof saveEmployeeSuccess
  | typeof saveEmployeeFailure
  | typeof saveAvatar
  | typeof changeAvatar
  | typeof saveAvatarSuccess
  | typeof saveAvatarFailure
  | typeof viewEmployee
  | typeof editEmployee
  | typeof editEmployeeFromPhonebook
  | typeof clearEmployeeDetails
  | typeof loadEmployeeDetails
  | typeof updateProfilePicture
  | typeof updateProfilePictureSuccess
  | typeof fetchEmployeePin
  | typeof fetchEmployeePinSuccess
  | typeof fetchEmployeePinFailure
  | typeof regenerateEmployeePin
  | typeof regenerateEmployeePinSuccess
  | typeof regenerateEmployeePinFailure
  | typeof saveEmployeePin
  | typeof saveEmployeePinSuccess
  | typeof saveEmployeePinFailure
  | typeof deleteEmployee
  | typeof deleteEmployeeFailure
  | typeof sendInviteEmployee
  | typeof sendInviteEmployeeSuccess
  | typeof sendInviteEmployeeFailure
  | typeof resendVerificationEmployee
  | typeof resendVerificationEmployeeSuccess
  | typeof resendVerificationEmployeeFailure
  | typeof deactivateEmployee
  | typeof deactivateEmployeeSuccess
  | typeof deactivateEmployeeFailure
  | typeof activateEmployee
  | typeof activateEmployeeSuccess
  | typeof activateEmployeeFailure
  | typeof fetchPendingInviteRequests
  | typeof fetchPendingInviteRequestsSuccess
  | typeof fetchPendingInviteRequestsFailure
  | typeof acceptInviteRequest
  | typeof acceptInviteRequestSuccess
  | typeof acceptInviteRequestFailure
  | typeof rejectInviteRequest
  | typeof rejectInviteRequestSuccess
  | typeof rejectInviteRequestFailure
  | typeof acceptSelfInviteNotification
  | typeof rejectSelfInviteNotification
>;

/** What the slice follows: its own actions, the directory's load of every employee and the return to the foreground. */
export type EmployeesSliceAction = EmployeesAction | ReturnType<typeof fetchEmployeesSuccess | typeof appStateChangeForeground>;
