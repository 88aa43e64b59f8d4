/*
 * Holds the state of the shift screens as six slices, the first of which is itself put together
 * from the viewed shift, the record loaded for it and the remembered defaults. An action reaches
 * every slice, and one action may move several: a successful save updates the viewed shift in one,
 * and the task instances and the save flag in another, neither seeing the other's state. Shifts
 * from payloads pass through `extended` on most paths into the view, which copies them first.
 * Events of other features are followed as well. A slice that does not handle an action returns
 * its state untouched.
 */
import { combineReducers } from 'redux';
import { isRecord } from '@/src/core/helpers/isRecord';
import type { EntityId, Shift } from '@/kevra-calendar-sdk';
import type { deleteLocationSuccess, deletePositionSuccess } from '@/src/core/personaCollection/peopleActions';
import { locationsActionTypes } from '@/src/locations';
import { positionsActionTypes } from '@/src/positions';
import type {
  deleteTaskInstanceSuccess,
  saveTaskInstanceSuccess,
  TaskInstanceRecord,
  updateTaskInstanceSuccess,
} from '@/src/shiftTasks';
import { utilsActionTypes, type setFormSubmitInProgress } from '@/src/core/utilsActions';
import { taskInstancesUpdateHelper } from '@/src/utils/helpers/taskInstancesUpdateHelper';
import { shiftsActionTypes as T, type ShiftsAction } from './actions';
import { followedTypes } from './followedTypes';
import { extendShift } from './helpers/extendShift';
import { isSwapRecord } from './helpers/isSwapRecord';
import type {
  NoShowsState,
  PendingExchange,
  ShiftAcceptanceState,
  ShiftAdditionalDataState,
  ShiftDefaults,
  ShiftDetailsRecord,
  ShiftState,
  ShiftsState,
  SickCalloutsState,
  SwapDetailsState,
  SwapRecord,
  SwapState,
  ViewedShift,
} from './types';

/**
 * Given back as it stands whenever a shift is viewed, cleared or deleted, so it must not be
 * mutated. The save flag sits in the same record, which is why viewing another shift also lowers
 * it.
 */
export const shiftAdditionalDataInitialState: ShiftAdditionalDataState = {
  data: null,
  isLoading: false,
  hasError: false,
  saveInProgress: false,
};

/**
 * `defaults` is null until an answer arrives; after that it is at least an empty record.
 */
export const shiftInitialState: ShiftState = {
  details: null,
  additionalData: shiftAdditionalDataInitialState,
  defaults: null,
};

export const noShowsInitialState: NoShowsState = { userNoShowSummary: 0 };
export const sickCalloutsInitialState: SickCalloutsState = { userSickCalloutSummary: 0 };
/**
 * Null means that no notification is open, as opposed to an empty list, whose shifts have all been
 * answered.
 */
export const shiftAcceptanceInitialState: ShiftAcceptanceState = { filteredShifts: null };
export const swapInitialState: SwapState = { areShiftsBeingLoaded: false, swapableShifts: {} };
export const swapDetailsInitialState: SwapDetailsState = { areDetailsBeingLoaded: false, details: null };

export const initialShiftsState: ShiftsState = {
  shift: shiftInitialState,
  noShows: noShowsInitialState,
  sickCallouts: sickCalloutsInitialState,
  shiftAcceptance: shiftAcceptanceInitialState,
  swap: swapInitialState,
  swapDetails: swapDetailsInitialState,
};

/**
 * What the shift reducers take: the feature's own actions and the other features' events they
 * follow (a deleted position or location, a task instance's change, the form's submit flag).
 */
type ShiftsReducerAction =
  | ShiftsAction
  | ReturnType<typeof deletePositionSuccess | typeof deleteLocationSuccess>
  | ReturnType<typeof saveTaskInstanceSuccess | typeof updateTaskInstanceSuccess | typeof deleteTaskInstanceSuccess>
  | ReturnType<typeof setFormSubmitInProgress>;

/** The action types whose payload `shift` (one shift or a list) may take the place of the viewed one. */
const SHIFT_UPDATE_TYPES = [
  T.MAKE_SHIFT_AVAILABLE_SUCCESS,
  T.OFFER_SHIFT_SUCCESS,
  T.CANCEL_SHIFT_OFFER_SUCCESS,
  T.REJECT_SHIFT_OFFER_SUCCESS,
  T.ACCEPT_SHIFT_OFFER_SUCCESS,
  T.RETRACT_SHIFT_OFFER_SUCCESS,
  T.APPROVE_SHIFT_OFFER_SUCCESS,
  T.APPLY_FOR_SHIFT_SUCCESS,
  T.CANCEL_SHIFT_AVAILABILITY_SUCCESS,
  T.DENY_SHIFT_APPLICATION_SUCCESS,
  T.RETRACT_SHIFT_APPLICATION_SUCCESS,
  T.APPROVE_SHIFT_APPLICANT_SUCCESS,
  T.PUBLISH_SHIFT_CHANGES_SUCCESS,
] as const;
/**
 * The set serves the check at run time and the tuple serves the type below, so a type added to the
 * tuple is covered by both. It is typed by string because it is asked about any action's type.
 */
const SHIFT_UPDATES: ReadonlySet<string> = new Set(SHIFT_UPDATE_TYPES);
type ShiftUpdate = Extract<ShiftsReducerAction, { type: (typeof SHIFT_UPDATE_TYPES)[number] }>;
/**
 * Narrows the action to those carrying `payload.shift`, which lets `detailsReducer` hand them to
 * `afterUpdate` without a case for each.
 */
const isShiftUpdate = (action: ShiftsReducerAction): action is ShiftUpdate => SHIFT_UPDATES.has(action.type);

/** A completed copy; the given record, which may live in the store or a cache, is never changed. */
const extended = (shift: unknown): ViewedShift => extendShift({ ...(shift as Shift) });

/**
 * Anything but a list counts as nothing saved. Entries that are not records are dropped before the
 * callers count or search, so [null, shift 9] is one saved shift to `afterSave`.
 */
const savedShiftsOf = (shifts: unknown): Shift[] => (Array.isArray(shifts) ? (shifts.filter(isRecord) as Shift[]) : []);

/** Offered by a swap: its one pending exchange, in the form the shift model reads it. */
function getExchangesFromSwapDetails(swap: SwapRecord): [PendingExchange] {
  // Only ids are copied. If user 7 offers shift 1 for shift 2 of user 8, the entry holds offerer 7
  // with `offererShiftId` 1 and offeree 8 with `offereeShiftId` 2.
  return [
    {
      id: swap.id,
      status: 'pending',
      accepted: false,
      offeree: { id: swap.offeree.id },
      offereeShiftId: swap.offereeShift.id,
      offerer: { id: swap.offerer.id },
      offererShiftId: swap.offererShift.id,
    },
  ];
}

/**
 * One saved shift is taken whatever its id (a copy, which has none yet, becomes the saved one);
 * of several, the one of the viewed id. A cancelled one keeps the viewed shift under its fields.
 */
function afterSave(details: ViewedShift | null, saved: Shift[]): ViewedShift | null {
  // A save does not open a shift: with none viewed, the view stays empty.
  if (!details || saved.length === 0) return details;
  // With shift 1 viewed, [2, 3] finds nothing and the view stays, while [2, 1] takes the second
  // entry. A viewed copy without an id could not be found by searching, hence the rule for a
  // single shift.
  const taken = saved.length === 1 ? saved[0] : saved.find((shift) => shift.id === details.id);
  if (!taken) return details;
  // The order of the spreads decides: saved fields win over the viewed ones, fields that the
  // answer lacks survive, and the mark comes last so that no saved value can undo it.
  if (taken.status === 'cancelled') return { ...details, ...taken, deleted: true } as ViewedShift;
  return extended(taken);
}

/**
 * Differs from `afterSave` in two ways: a single shift must have the viewed id, and with nothing
 * viewed it opens in the view. A list without a viewed shift changes nothing, as there is no id to
 * search for.
 */
function afterUpdate(details: ViewedShift | null, shift: unknown): ViewedShift | null {
  const candidate = Array.isArray(shift)
    ? details
      ? shift.find((entry: unknown) => isRecord(entry) && entry.id === details.id)
      : undefined
    : shift;
  // Also catches a search that found nothing, since its result is undefined.
  if (!isRecord(candidate)) return details;
  // Skipped when nothing is viewed, which is what lets a lone shift open. An entry found in a list
  // has passed the same comparison already.
  if (details && details.id !== candidate.id) return details;
  return extended(candidate);
}

/**
 * The user has just offered their shift for a swap and returns to it: the view shows that shift,
 * now with the swap among its exchanges.
 */
function afterSwapOffer(details: ViewedShift | null, swap: unknown): ViewedShift | null {
  // The shape is checked first because the code below reads ids out of nested records.
  if (!isSwapRecord(swap)) return details;
  // The shift viewed until now is replaced, not merged, whatever its id. `exchanges` follows the
  // spread so that it overrides any the shift came with, and it is set before extending so that
  // `extendShift` sees the swap.
  return extended({ ...swap.offererShift, exchanges: getExchangesFromSwapDetails(swap) });
}

function withTaskTemplates(details: ViewedShift | null, record: unknown): ViewedShift | null {
  // The answer may arrive after the user has moved on to another shift, so its id must match the
  // viewed one.
  if (!details || !isRecord(record) || record.id !== details.id || !Array.isArray(record.taskTemplates)) return details;
  // The list is copied because `additionalDataReducer` keeps the record from the same action;
  // without the copy both would hold one array.
  return { ...details, taskTemplates: [...record.taskTemplates] };
}

function deletedWith(details: ViewedShift | null, field: 'position' | 'location', id: unknown): ViewedShift | null {
  // The test of `id` matters for a shift without a position or location: its own id reads as
  // undefined below and would equal a missing one. A shift already marked is returned as it is,
  // which avoids a needless new record.
  if (!details || !id || details.deleted === true) return details;
  return details[field]?.id === id ? { ...details, deleted: true } : details;
}

/**
 * A change of the viewed shift pushed by the backend, as another person's answer makes it: the
 * view shows the shift as it now is, or as gone.
 */
function afterPush(details: ViewedShift | null, pushed: unknown, removed: boolean): ViewedShift | null {
  // Pushes for other shifts are dropped here, and a push cannot open a shift while none is viewed.
  if (!details || !isRecord(pushed) || pushed.id !== details.id) return details;
  // A removal keeps the last known fields and adds the mark, so the shift stays in the view. A
  // change replaces the shift as a whole, without merging old fields.
  return removed ? { ...details, deleted: true } : extended(pushed);
}

function detailsReducer(state: ViewedShift | null = null, action: ShiftsReducerAction): ViewedShift | null {
  if (isShiftUpdate(action)) return afterUpdate(state, action.payload.shift);
  switch (action.type) {
    // A new event is treated like a change, so it has an effect only if it carries the viewed id.
    case T.SOCKET_CMD_EVENT_NEW:
    case T.SOCKET_CMD_EVENT_EDIT:
      return afterPush(state, action.payload.data, false);
    case T.FOLLOW_SHOWN_SHIFT:
      // Needs a viewed shift, so it cannot reopen a closed view, but it does not compare ids: the
      // given shift takes the place of the viewed one.
      return state && isRecord(action.payload.shift) ? extended(action.payload.shift) : state;
    case T.SOCKET_CMD_EVENT_DELETE:
      return afterPush(state, action.payload.data, true);
    case T.VIEW_SHIFT: {
      const { shift } = action.payload;
      // Viewing something that is not a record empties the view.
      return isRecord(shift) ? extended(shift) : null;
    }
    case T.CLEAR_SHIFT_DETAILS:
      return null;
    case T.SAVE_SHIFT_SUCCESS:
      return afterSave(state, savedShiftsOf(action.payload.shifts));
    case T.INITIATE_SHIFT_SWAP_SUCCESS:
      return afterSwapOffer(state, action.payload.swapDetails);
    case T.FETCH_SHIFT_DETAILS_SUCCESS:
      return withTaskTemplates(state, action.payload.details);
    // The field is named along with the id because the two kinds of id may coincide: deleting
    // position 3 must not mark a shift at location 3.
    case positionsActionTypes.DELETE_POSITION_SUCCESS:
      return deletedWith(state, 'position', action.payload.id);
    case locationsActionTypes.DELETE_LOCATION_SUCCESS:
      return deletedWith(state, 'location', action.payload.id);
    default:
      return state;
  }
}

/**
 * Returns the given record when the flag already has the value, so lowering it twice, by the end
 * of a save and then by the form's flag, makes no second change.
 */
const withSaveInProgress = (state: ShiftAdditionalDataState, saveInProgress: boolean): ShiftAdditionalDataState =>
  state.saveInProgress === saveInProgress ? state : { ...state, saveInProgress };

function withSavedTaskInstances(state: ShiftAdditionalDataState, saved: Shift[]): ShiftAdditionalDataState {
  const { data } = state;
  // Matched by the loaded record's id, since this slice cannot see the viewed shift.
  const match = data ? saved.find((shift) => shift.id === data.id) : undefined;
  // The flag goes down before the match is considered: a new shift has no loaded record, and its
  // save has ended all the same.
  const next = withSaveInProgress(state, false);
  if (!data || !match) return next;
  return { ...next, data: { ...data, taskInstances: match.taskInstances as ShiftDetailsRecord['taskInstances'] } };
}

function withTaskInstance(state: ShiftAdditionalDataState, taskInstance: unknown): ShiftAdditionalDataState {
  if (!state.data || !isRecord(taskInstance)) return state;
  // An empty result from the helper leaves the state as it is. An instance of another shift, say
  // 99 beside 40 and 41, thus causes no change.
  const taskInstances = taskInstancesUpdateHelper(taskInstance as TaskInstanceRecord, state.data.taskInstances);
  return taskInstances ? { ...state, data: { ...state.data, taskInstances } } : state;
}

function withoutTaskInstance(state: ShiftAdditionalDataState, taskInstanceId: unknown): ShiftAdditionalDataState {
  const list = state.data?.taskInstances;
  if (!state.data || !Array.isArray(list)) return state;
  const taskInstances = list.filter((entry) => entry.id !== taskInstanceId);
  // `filter` builds a new array even when it removes nothing, so the lengths tell the cases apart.
  // Removing 40 from 40 and 41 goes from two to one and gives a new state; removing 99 stays at
  // two and gives the old one.
  return taskInstances.length === list.length ? state : { ...state, data: { ...state.data, taskInstances } };
}

/**
 * Keeps two things with separate courses: the loaded record with its loading and error flags, and
 * the flag of a running save. Starting or ending a read leaves the save flag alone, and the save
 * flag's changes leave the record alone.
 */
function additionalDataReducer(
  state: ShiftAdditionalDataState = shiftAdditionalDataInitialState,
  action: ShiftsReducerAction,
): ShiftAdditionalDataState {
  switch (action.type) {
    // Viewing drops the record even if the same shift is viewed again, so a read has to follow the
    // view, not come before it.
    case T.VIEW_SHIFT:
    case T.CLEAR_SHIFT_DETAILS:
    case T.DELETE_SHIFT_SUCCESS:
      return shiftAdditionalDataInitialState;
    case T.FETCH_SHIFT_DETAILS:
      // The old record goes as soon as a read starts, so one shift's details do not stand under
      // another while loading.
      return { ...state, data: null, isLoading: true, hasError: false };
    case T.FETCH_SHIFT_DETAILS_SUCCESS:
      return {
        ...state,
        data: (action.payload.details ?? null) as ShiftDetailsRecord | null,
        isLoading: false,
        hasError: false,
      };
    case T.FETCH_SHIFT_DETAILS_FAILURE:
      // Null data together with `hasError` tells a failed read from one that has not been made.
      return { ...state, data: null, isLoading: false, hasError: true };
    // These requests share one flag, so the end of one lowers it whichever raised it.
    case T.SAVE_SHIFT:
    case T.APPROVE_SHIFT_APPLICATIONS:
    case T.ASSIGN_SHIFT:
    case T.SAVE_NO_SHOW:
    case T.SAVE_SICK_CALLOUT:
      return withSaveInProgress(state, true);
    // An approval, assignment or absence stopped by conflicts waits in the modal; proceeding sends a new one.
    case T.APPROVE_SHIFT_APPLICATIONS_SUCCESS:
    case T.APPROVE_SHIFT_APPLICATIONS_FAILURE:
    case T.APPROVE_SHIFT_APPLICATIONS_CONFLICT:
    case T.ASSIGN_SHIFT_SUCCESS:
    case T.ASSIGN_SHIFT_FAILURE:
    case T.ASSIGN_SHIFT_CONFLICT:
    case T.SAVE_NO_SHOW_SUCCESS:
    case T.SAVE_NO_SHOW_FAILURE:
    case T.SAVE_SICK_CALLOUT_SUCCESS:
    case T.SAVE_SICK_CALLOUT_FAILURE:
    case T.SAVE_ABSENCE_CONFLICT:
      return withSaveInProgress(state, false);
    case T.SAVE_SHIFT_SUCCESS:
      // Reads the payload through the same filter as `detailsReducer`, so both slices work from
      // the same saved shifts.
      return withSavedTaskInstances(state, savedShiftsOf(action.payload.shifts));
    // A save stopped by conflicts waits in the conflict modal; proceeding starts a new save.
    case T.SAVE_SHIFT_FAILURE:
    case T.SAVE_SHIFT_CONFLICT:
      return withSaveInProgress(state, false);
    // The save lowers the form's submit flag whenever it ends or stops to ask (the series
    // question, a cancelled confirmation); the save's own flag follows it down.
    case utilsActionTypes.SET_FORM_SUBMIT_IN_PROGRESS:
      // Only an explicit false is followed. The form raising its flag does not by itself mean that
      // a save has begun.
      return action.payload.inProgress === false ? withSaveInProgress(state, false) : state;
    case followedTypes.SAVE_TASK_INSTANCE_SUCCESS:
    case followedTypes.UPDATE_TASK_INSTANCE_SUCCESS:
      return withTaskInstance(state, action.payload.taskInstance);
    case followedTypes.DELETE_TASK_INSTANCE_SUCCESS:
      return withoutTaskInstance(state, action.payload.taskInstanceId);
    default:
      return state;
  }
}

function defaultsReducer(
  state: Partial<ShiftDefaults> | null = null,
  action: ShiftsReducerAction,
): Partial<ShiftDefaults> | null {
  if (action.type !== T.GET_SHIFT_DEFAULTS_SUCCESS) return state;
  const { shiftDefaults } = action.payload;
  // No remembered defaults give an empty record instead of null, which tells an answer without
  // content from one that has not come.
  return { ...(isRecord(shiftDefaults) ? shiftDefaults : {}) };
}

function noShowsReducer(state: NoShowsState = noShowsInitialState, action: ShiftsReducerAction): NoShowsState {
  if (action.type !== T.LOAD_NO_SHOW_SUMMARY_SUCCESS) return state;
  const userNoShowSummary = action.payload.noShows;
  // An unchanged count gives back the same record, so loading the same summary again causes no
  // change.
  return userNoShowSummary === state.userNoShowSummary ? state : { userNoShowSummary };
}

function sickCalloutsReducer(
  state: SickCalloutsState = sickCalloutsInitialState,
  action: ShiftsReducerAction,
): SickCalloutsState {
  if (action.type !== T.LOAD_SICK_CALLOUT_SUMMARY_SUCCESS) return state;
  const userSickCalloutSummary = action.payload.sickCallouts;
  return userSickCalloutSummary === state.userSickCalloutSummary ? state : { userSickCalloutSummary };
}

function withoutShift(state: ShiftAcceptanceState, shiftId: EntityId): ShiftAcceptanceState {
  if (!state.filteredShifts) return state;
  // Answering 1 in the list 3, 1, 2 leaves 3, 2 in that order. Answering the last one leaves an
  // empty list, not null; only the action that sets the items closes it.
  const filteredShifts = state.filteredShifts.filter((shift) => shift.id !== shiftId);
  return filteredShifts.length === state.filteredShifts.length ? state : { filteredShifts };
}

function shiftAcceptanceReducer(
  state: ShiftAcceptanceState = shiftAcceptanceInitialState,
  action: ShiftsReducerAction,
): ShiftAcceptanceState {
  switch (action.type) {
    case T.SET_SHIFT_ACCEPTANCE_NOTIFICATION_ITEMS: {
      const { shifts } = action.payload;
      // `map` also passes the index, which `extended` ignores because it takes one parameter; a
      // second one added there would receive it.
      return { filteredShifts: Array.isArray(shifts) ? shifts.map(extended) : null };
    }
    case T.ACCEPT_SHIFT_SUCCESS:
    case T.REJECT_SHIFT_SUCCESS:
      return withoutShift(state, action.payload.shiftId);
    default:
      return state;
  }
}

function swapReducer(state: SwapState = swapInitialState, action: ShiftsReducerAction): SwapState {
  switch (action.type) {
    case T.LOAD_SHIFTS_AVAILABLE_FOR_SWAP:
      // The shifts loaded earlier stay in place while new ones are read, and a failure below keeps
      // them too.
      return { ...state, areShiftsBeingLoaded: true };
    case T.LOAD_SHIFTS_AVAILABLE_FOR_SWAP_SUCCESS:
      return {
        areShiftsBeingLoaded: false,
        swapableShifts: action.payload.swapableShifts,
      };
    case T.LOAD_SHIFTS_AVAILABLE_FOR_SWAP_FAILURE:
      return { ...state, areShiftsBeingLoaded: false };
    default:
      return state;
  }
}

function swapDetailsReducer(
  state: SwapDetailsState = swapDetailsInitialState,
  action: ShiftsReducerAction,
): SwapDetailsState {
  switch (action.type) {
    case T.LOAD_SWAP_DETAILS:
      // Details of an earlier swap remain until the answer replaces them, so a reader has to look
      // at the loading flag as well.
      return { ...state, areDetailsBeingLoaded: true };
    case T.LOAD_SWAP_DETAILS_SUCCESS:
      return { areDetailsBeingLoaded: false, details: action.payload.swapDetails };
    case T.LOAD_SWAP_DETAILS_FAILURE:
      return { ...state, areDetailsBeingLoaded: false };
    default:
      return state;
  }
}

/**
 * The three parts see the same action but not each other, which is why the helpers above compare
 * ids themselves. If none of them changes, `combineReducers` returns the former object, and so
 * does the outer one.
 */
const shiftReducer = combineReducers<ShiftState>({
  details: detailsReducer,
  additionalData: additionalDataReducer,
  defaults: defaultsReducer,
});

/** The shift screens' state; an action that changes nothing gives back the same record. */
export const shiftsReducer = combineReducers<ShiftsState>({
  shift: shiftReducer,
  noShows: noShowsReducer,
  sickCallouts: sickCalloutsReducer,
  shiftAcceptance: shiftAcceptanceReducer,
  swap: swapReducer,
  swapDetails: swapDetailsReducer,
});
