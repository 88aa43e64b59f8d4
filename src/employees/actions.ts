/*
 * Builds the action objects for everything the app does with employees: loading, editing,
 * pictures, PINs, invitations, deletion and requests to join. Nothing here sends a request or
 * touches the store. A creator only pairs a type from the shared table with a payload, and whoever
 * handles that type does the work. Operations mostly come as a request with a success and a
 * failure action; the failures are made by one local helper and so share one shape. The unions at
 * the end gather the creators' return types, so that a reducer can narrow a payload by its `type`.
 */
import type { appStateChangeForeground } from '@/src/core/actions';
import { actionCreator } from '@/src/core/helpers/actionCreator';
import type { EntityId, StateAccess } from '@/src/core/personaCollection';
import type { fetchEmployeesSuccess, SavedPersonaAction } from '@/src/core/personaCollection/peopleActions';
import type { DirectoryUser } from '@/src/core/personaCollection/personaTypes';
import { employeesActionTypes } from '@/src/core/personaCollection/peopleActionTypes';
import type { UserDeleteValues } from './rules/userDeletePayload';

/**
 * Passed on from the core's directory code, so importers of the creators can take the matching
 * types from the same place.
 */
export { employeesActionTypes };

/**
 * A short name for the table. It serves as a value in the creators and in type positions such as
 * `typeof T.SAVE_EMPLOYEE_SUCCESS`.
 */
const T = employeesActionTypes;

/** An employee record as the view screen gets it: a directory user or a pointer with `id` only. */
export type EmployeeRecord = Partial<DirectoryUser> & {
  /**
   * Optional, so a record may come without one. Creators that take an `EntityId` need it checked
   * first, as the contact bar and the join request menu do before they dispatch.
   */
  id?: number;
  /** The phone's dial code ("+48") and the country it was chosen for ("PL"). */
  countryCode?: string | null;
  countryISOCode?: string | null;
};

/** An employee as the edit form holds it: the record with the form-only fields. */
export type EmployeeFormValues = EmployeeRecord & {
  /**
   * The first of the fields added for the form. Description and PIN have request actions of their
   * own below, apart from the details.
   */
  description?: string | null;
  pin?: string | null;
  password?: string;
  invite?: boolean;
  /**
   * Lets the form hold keys not named here. The price is that a misspelt field name still compiles
   * and reads as `unknown`.
   */
  [field: string]: unknown;
};

/** The picked and cropped picture as the photo picker gives it. */
export interface PickedImage {
  /**
   * The one part that is sure to be there; code that uploads the picture has to cope with a
   * missing type and a missing or null name.
   */
  path: string;
  mime?: string;
  filename?: string | null;
}

/** The notes and PIN to write beside (or instead of) the details. */
export interface EmployeeExtraData {
  /**
   * Both parts are optional, so either can be sent alone; even an empty object fits the type.
   */
  description?: string;
  pin?: string;
}

/**
 * Options for `saveEmployee` alone. Its default is an empty object, so `skipPristineCheck` reads
 * as undefined unless the caller sets it.
 */
interface SaveEmployeeConfig {
  skipPristineCheck?: boolean;
}

/**
 * Makes the creator of a failure action for one type. The generic keeps the type's literal,
 * without which the unions below could not tell one failure from another. For example,
 * `failure(T.SAVE_AVATAR_FAILURE)(problem)` gives that type, `error: true` and `payload: {
 * response: problem }`. The response is `unknown`, so a reader has to check its shape before using
 * it.
 */
const failure =
  <K extends string>(type: K) =>
  (response: unknown) => ({ type, error: true as const, payload: { response } });

/**
 * Called without an argument, the payload still has the key `force`, set to undefined. The
 * matching success action is not made here: it belongs to the core's directory actions, and the
 * slice's union at the end adds it.
 */
export const fetchEmployees = actionCreator(T.FETCH_EMPLOYEES, (force?: boolean) => ({ payload: { force } }) as const);
export const fetchEmployeesFailure = failure(T.FETCH_EMPLOYEES_FAILURE);

/**
 * `changeFieldValue` travels with the request only; the success action does not repeat it, so
 * whoever handles the request has to act on it.
 */
export const fetchEmployeeDescription = actionCreator(
  T.FETCH_EMPLOYEE_DESCRIPTION,
  (employeeId: EntityId, changeFieldValue?: boolean) => ({ payload: { employeeId, changeFieldValue } }) as const,
);
/**
 * Carries the text without an employee id, so its reader must know from elsewhere whose
 * description it is. Null is a valid value beside text.
 */
export const fetchEmployeeDescriptionSuccess = actionCreator(
  T.FETCH_EMPLOYEE_DESCRIPTION_SUCCESS,
  (description: string | null) => ({ payload: { description } }) as const,
);
export const fetchEmployeeDescriptionFailure = failure(T.FETCH_EMPLOYEE_DESCRIPTION_FAILURE);
export const saveEmployeeDescription = actionCreator(
  T.SAVE_EMPLOYEE_DESCRIPTION,
  (employeeId: EntityId, description: string, shouldNavigateBack?: boolean) =>
    ({ payload: { employeeId, description, shouldNavigateBack } }) as const,
);
/**
 * Unlike the success of the fetch, this one names the employee it belongs to.
 */
export const saveEmployeeDescriptionSuccess = actionCreator(
  T.SAVE_EMPLOYEE_DESCRIPTION_SUCCESS,
  (employeeId: EntityId, description: string | null) => ({ payload: { employeeId, description } }) as const,
);

/**
 * Here the caller must say whether to navigate back, while `saveEmployeeDescription` lets it be
 * left out.
 */
export const saveEmployeeExtraData = actionCreator(
  T.SAVE_EMPLOYEE_EXTRA_DATA,
  (employeeId: EntityId, extraData: EmployeeExtraData, shouldNavigateBack: boolean) =>
    ({ payload: { employeeId, extraData, shouldNavigateBack } }) as const,
);
export const saveEmployeeExtraDataFailure = failure(T.SAVE_EMPLOYEE_EXTRA_DATA_FAILURE);

/**
 * Takes the whole form, with its form-only fields, and the options for the save.
 */
export const saveEmployee = actionCreator(
  T.SAVE_EMPLOYEE,
  (employee: EmployeeFormValues, config: SaveEmployeeConfig = {}) => ({ payload: { employee, config } }) as const,
);
/**
 * Takes the same form values but no options, so `skipPristineCheck` cannot be passed this way.
 */
export const saveEmployeeDetails = actionCreator(
  T.SAVE_EMPLOYEE_DETAILS,
  (employee: EmployeeFormValues) => ({ payload: { employee } }) as const,
);
/**
 * `satisfies` holds the payload to the shape that the core's directory code expects for this type,
 * leaving out `type` because `actionCreator` is given it separately. If either side changes alone,
 * this stops compiling.
 */
export const saveEmployeeSuccess = actionCreator(
  T.SAVE_EMPLOYEE_SUCCESS,
  (employee: EmployeeRecord, state$: StateAccess) =>
    ({ payload: { employee, state$ } }) as const satisfies Omit<
      Extract<SavedPersonaAction, { type: typeof T.SAVE_EMPLOYEE_SUCCESS }>,
      'type'
    >,
);
export const saveEmployeeFailure = failure(T.SAVE_EMPLOYEE_FAILURE);

/**
 * `onChange` is a function inside the payload, so the action cannot be serialised whole. It takes
 * the picture's URL and may be left out.
 */
export const saveAvatar = actionCreator(
  T.SAVE_AVATAR,
  (image: PickedImage, onChange?: (url: string) => void) => ({ payload: { image, onChange } }) as const,
);
/**
 * Takes the picture as a string, not as the picked file that `saveAvatar` takes; null is allowed
 * too.
 */
export const changeAvatar = actionCreator(T.CHANGE_AVATAR, (image: string | null) => ({ payload: { image } }) as const);
export const saveAvatarSuccess = actionCreator(
  T.SAVE_AVATAR_SUCCESS,
  (key: string, avatar: string) => ({ payload: { key, avatar } }) as const,
);
export const saveAvatarFailure = failure(T.SAVE_AVATAR_FAILURE);

/** Puts the employee on display, and opens the view screen when `shouldNavigate` is set. */
export const viewEmployee = actionCreator(
  T.VIEW_EMPLOYEE,
  (employee: EmployeeRecord, shouldNavigate?: unknown) => ({ payload: { employee, shouldNavigate } }) as const,
);
/**
 * The header's Edit action passes false for the person already on display; left out, the flag is
 * undefined.
 */
export const editEmployee = actionCreator(T.EDIT_EMPLOYEE, (isNew?: boolean) => ({ payload: { isNew } }) as const);
/**
 * Has no payload function, so the type is all that it states.
 */
export const editEmployeeFromPhonebook = actionCreator(T.EDIT_EMPLOYEE_FROM_PHONEBOOK);
/** Forgets the employee on display, so an editor opens on nothing left over. */
export const clearEmployeeDetails = actionCreator(T.CLEAR_EMPLOYEE_DETAILS);
/**
 * Needs the id alone, where `viewEmployee` takes a record that the caller already holds.
 */
export const loadEmployeeDetails = actionCreator(
  T.LOAD_EMPLOYEE_DETAILS,
  (id: EntityId) => ({ payload: { id } }) as const,
);

/** A picture picked for the signed-in user's own profile. */
export const updateProfilePicture = actionCreator(
  T.UPDATE_PROFILE_PICTURE,
  (image: PickedImage) => ({ payload: { image } }) as const,
);
/**
 * Written as a plain function whose whole object, `type` included, is checked against the core's
 * saved-person actions. The record goes under `user` here, not under `employee` as in
 * `saveEmployeeSuccess`.
 */
export const updateProfilePictureSuccess = (user: EmployeeRecord, state$: StateAccess) =>
  ({ type: T.UPDATE_PROFILE_PICTURE_SUCCESS, payload: { user, state$ } }) as const satisfies SavedPersonaAction;

/**
 * Works like the description's fetch: the flag stays with the request, and the success below
 * carries the PIN without the employee's id.
 */
export const fetchEmployeePin = actionCreator(
  T.FETCH_EMPLOYEE_PIN,
  (employeeId: EntityId, changeFieldValue?: boolean) => ({ payload: { employeeId, changeFieldValue } }) as const,
);
export const fetchEmployeePinSuccess = actionCreator(
  T.FETCH_EMPLOYEE_PIN_SUCCESS,
  (pin: string | null) => ({ payload: { pin } }) as const,
);
export const fetchEmployeePinFailure = failure(T.FETCH_EMPLOYEE_PIN_FAILURE);
export const regenerateEmployeePin = actionCreator(
  T.REGENERATE_EMPLOYEE_PIN,
  (employeeId: EntityId, changeFieldValue?: boolean) => ({ payload: { employeeId, changeFieldValue } }) as const,
);
/**
 * Has the same payload as the fetch's success but its own type, so a handler can tell a new PIN
 * from one merely read.
 */
export const regenerateEmployeePinSuccess = actionCreator(
  T.REGENERATE_EMPLOYEE_PIN_SUCCESS,
  (pin: string | null) => ({ payload: { pin } }) as const,
);
export const regenerateEmployeePinFailure = failure(T.REGENERATE_EMPLOYEE_PIN_FAILURE);
export const saveEmployeePin = actionCreator(
  T.SAVE_EMPLOYEE_PIN,
  (employeeId: EntityId, pin: string) => ({ payload: { employeeId, pin } }) as const,
);
export const saveEmployeePinFailure = failure(T.SAVE_EMPLOYEE_PIN_FAILURE);
/**
 * The request above demands a string, yet the saved value reported here may be null.
 */
export const saveEmployeePinSuccess = actionCreator(
  T.SAVE_EMPLOYEE_PIN_SUCCESS,
  (pin: string | null) => ({ payload: { pin } }) as const,
);

/**
 * Takes the same settings type as `deactivateEmployee`; the header opens one and the same screen
 * for both and tells them apart by a parameter.
 */
export const deleteEmployee = actionCreator(
  T.DELETE_EMPLOYEE,
  (employee: EmployeeRecord, config: UserDeleteValues) => ({ payload: { employee, config } }) as const,
);
export const deleteEmployeeFailure = failure(T.DELETE_EMPLOYEE_FAILURE);
export const sendInviteEmployee = actionCreator(
  T.SEND_INVITE_EMPLOYEE,
  (employee: EmployeeRecord) => ({ payload: { employee } }) as const,
);
/**
 * The request takes the whole record, but the success reports just the id, which is enough to find
 * the person again.
 */
export const sendInviteEmployeeSuccess = actionCreator(
  T.SEND_INVITE_EMPLOYEE_SUCCESS,
  (employeeId: EntityId) => ({ payload: { employeeId } }) as const,
);
export const sendInviteEmployeeFailure = failure(T.SEND_INVITE_EMPLOYEE_FAILURE);
export const resendVerificationEmployee = actionCreator(
  T.RESEND_VERIFICATION_EMPLOYEE,
  (employee: EmployeeRecord) => ({ payload: { employee } }) as const,
);
export const resendVerificationEmployeeSuccess = actionCreator(
  T.RESEND_VERIFICATION_EMPLOYEE_SUCCESS,
  (employeeId: EntityId) => ({ payload: { employeeId } }) as const,
);
export const resendVerificationEmployeeFailure = failure(T.RESEND_VERIFICATION_EMPLOYEE_FAILURE);
export const deactivateEmployee = actionCreator(
  T.DEACTIVATE_EMPLOYEE,
  (employee: EmployeeRecord, config: UserDeleteValues) => ({ payload: { employee, config } }) as const,
);
export const deactivateEmployeeSuccess = actionCreator(
  T.DEACTIVATE_EMPLOYEE_SUCCESS,
  (employeeId: EntityId) => ({ payload: { employeeId } }) as const,
);
export const deactivateEmployeeFailure = failure(T.DEACTIVATE_EMPLOYEE_FAILURE);
/**
 * Needs no settings, unlike deactivation, so the header can dispatch it at once without opening a
 * screen.
 */
export const activateEmployee = actionCreator(
  T.ACTIVATE_EMPLOYEE,
  (employee: EmployeeRecord) => ({ payload: { employee } }) as const,
);
export const activateEmployeeSuccess = actionCreator(
  T.ACTIVATE_EMPLOYEE_SUCCESS,
  (employeeId: EntityId) => ({ payload: { employeeId } }) as const,
);
export const activateEmployeeFailure = failure(T.ACTIVATE_EMPLOYEE_FAILURE);

/**
 * Dispatched by the employees list, for managers only, when the requests are not loaded yet or
 * need a refresh.
 */
export const fetchPendingInviteRequests = actionCreator(T.FETCH_PENDING_INVITE_REQUESTS);
export const fetchPendingInviteRequestsSuccess = actionCreator(
  T.FETCH_PENDING_INVITE_REQUESTS_SUCCESS,
  (pendingRequests: DirectoryUser[]) => ({ payload: { pendingRequests } }) as const,
);
export const fetchPendingInviteRequestsFailure = failure(T.FETCH_PENDING_INVITE_REQUESTS_FAILURE);
export const acceptInviteRequest = actionCreator(
  T.ACCEPT_INVITE_REQUEST,
  (employeeId: EntityId) => ({ payload: { employeeId } }) as const,
);
/**
 * The id may be undefined but has to be written out, since it comes first: an answer known by
 * e-mail only is passed as `(undefined, email)`. The success of a rejection follows the same rule.
 */
export const acceptInviteRequestSuccess = actionCreator(
  T.ACCEPT_INVITE_REQUEST_SUCCESS,
  (employeeId: EntityId | undefined, email?: string) => ({ payload: { employeeId, email } }) as const,
);
export const acceptInviteRequestFailure = failure(T.ACCEPT_INVITE_REQUEST_FAILURE);
export const rejectInviteRequest = actionCreator(
  T.REJECT_INVITE_REQUEST,
  (employeeId: EntityId) => ({ payload: { employeeId } }) as const,
);
export const rejectInviteRequestSuccess = actionCreator(
  T.REJECT_INVITE_REQUEST_SUCCESS,
  (employeeId: EntityId | undefined, email?: string) => ({ payload: { employeeId, email } }) as const,
);
export const rejectInviteRequestFailure = failure(T.REJECT_INVITE_REQUEST_FAILURE);

/** The answer to a request to join, given through its notification's button address. */
export const acceptSelfInviteNotification = actionCreator(
  T.ACCEPT_SELF_INVITE_NOTIFICATION,
  (url: string) => ({ payload: { url } }) as const,
);
/**
 * The counterpart of the acceptance above; here too the address is all that identifies the
 * request.
 */
export const rejectSelfInviteNotification = actionCreator(
  T.REJECT_SELF_INVITE_NOTIFICATION,
  (url: string) => ({ payload: { url } }) as const,
);

/**
 * `ReturnType` spreads over the union of creators and gives one member for each, told apart by its
 * literal `type`. A creator added above has to be listed here too, or a reducer typed with this
 * union will not know its action.
 */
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
  | typeof saveEmployeePinFailure
  | typeof saveEmployeePinSuccess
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
export type EmployeesSliceAction =
  EmployeesAction | ReturnType<typeof fetchEmployeesSuccess | typeof appStateChangeForeground>;
