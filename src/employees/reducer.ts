import type { PersonaRef } from '@/src/core/personaCollection';
import { getUserDetails } from '@/src/core/personaCollection/personaModel';
import { initialPendingListState, pendingEmployeesReducer, type PendingListState } from './pendingList';
import { employeesActionTypes as T, type EmployeeRecord, type EmployeesSliceAction } from './actions';

/** The employee on display: the directory's record plus the notes and PIN, which are loaded apart. */
type EmployeeDetails = EmployeeRecord & {
  description?: string | null;
  pin?: string | null;
  invite?: boolean;
  userGroups?: unknown[];
};

/** The record a new employee starts from. */
export const employeeDetailsInitialState: Readonly<EmployeeDetails> = Object.freeze<EmployeeDetails>({
  avatar: null,
  invite: false,
  countryCode: '+1',
  description: '',
  pin: '',
  locations: [],
  positions: [],
  locationIds: [],
  positionIds: [],
  userGroups: [],
  groups: [],
});

export interface EmployeesState {
  employee: {
    /** The employee being viewed or edited. */
    details: EmployeeDetails;
    /** Kept for the record's shape; nothing changes or reads it. */
    edit: { isLoading: boolean; hasError: boolean };
  };
  /** The requests to join waiting for a manager's answer. */
  pendingList: PendingListState;
}

export const initialEmployeesState: EmployeesState = Object.freeze({
  employee: Object.freeze({
    details: employeeDetailsInitialState,
    edit: Object.freeze({ isLoading: false, hasError: false }),
  }),
  pendingList: initialPendingListState,
});

/**
 * A record with a name is taken as it is; a bare reference is filled from the directory, read from
 * the epics' state (the tree before this action). A store without epics cannot be read while it
 * reduces: there the reference is kept as given.
 */
function viewed(employee: EmployeeRecord | undefined): EmployeeDetails {
  const given = employee ?? {};
  if ('name' in given) return { ...given };
  try {
    return { ...(getUserDetails(given as PersonaRef & { name?: string }, true) ?? given) };
  } catch {
    return { ...given };
  }
}

export function employeeDetailsReducer(
  state: EmployeeDetails = employeeDetailsInitialState,
  action: EmployeesSliceAction,
): EmployeeDetails {
  switch (action.type) {
    case T.VIEW_EMPLOYEE:
      return viewed(action.payload.employee);
    case T.CLEAR_EMPLOYEE_DETAILS:
      return { ...employeeDetailsInitialState };
    case T.FETCH_EMPLOYEES_SUCCESS: {
      // A new employee being added has no id and is left to the form.
      if (state.id === undefined || state.id === null) return state;
      const list: readonly EmployeeRecord[] | undefined = action.payload.employees;
      const fresh = Array.isArray(list) ? list.find((entry) => entry.id === state.id) : undefined;
      return { ...(fresh ?? state) };
    }
    case T.FETCH_EMPLOYEE_DESCRIPTION_SUCCESS:
    case T.SAVE_EMPLOYEE_DESCRIPTION_SUCCESS:
      return { ...state, description: action.payload.description };
    case T.FETCH_EMPLOYEE_PIN_SUCCESS:
    case T.SAVE_EMPLOYEE_PIN_SUCCESS:
      return { ...state, pin: action.payload.pin };
    default:
      return state;
  }
}

export function employeesReducer(
  state: EmployeesState = initialEmployeesState,
  action: EmployeesSliceAction,
): EmployeesState {
  const details = employeeDetailsReducer(state.employee.details, action);
  const pendingList = pendingEmployeesReducer(state.pendingList, action);
  if (details === state.employee.details && pendingList === state.pendingList) return state;
  return {
    employee: details === state.employee.details ? state.employee : { ...state.employee, details },
    pendingList,
  };
}
