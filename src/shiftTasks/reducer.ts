/*
 * Keeps the shift task part of the store: templates, the visible day's instances, the date picker,
 * the default tab and the onboarding mark. The exported reducer hands each action to three smaller
 * reducers, which return their own part unchanged when the action is not theirs, and settles the
 * last two fields itself. One action can reach several parts: setting the visible date moves both
 * the instances' range and the picker. Loading only switches flags for instances, while their data
 * arrives with the later processing action.
 */
import { TASK_INSTANCES_GROUP_BY_STATUS, addDays } from '@/kevra-calendar-sdk';
import type { PickerGrid } from '@/src/calendar';
import { utilsActionTypes, type clearStore } from '@/src/core/utilsActions';
import { patch } from '@/src/core/helpers/patch';
import { shiftTasksActionTypes as T, type ShiftTasksAction } from './actions';
import type { TaskInstanceFilters, TaskInstanceGroupsRecord, TaskInstanceRecord, TaskTemplateRecord } from './types';

interface TaskTemplatesState {
  isLoading: boolean;
  /** Null until the templates were loaded once. */
  data: TaskTemplateRecord[] | null;
}

interface TaskInstancesState {
  isLoading: boolean;
  isRefreshing: boolean;
  /** The processed groups of the visible day; null until the first processing. */
  data: TaskInstanceGroupsRecord | null;
  visibleDate: Date;
  /**
   * Derived from visibleDate; the reducer sets both in one step so that they can't disagree.
   */
  range: { from: Date; to: Date };
  /**
   * Null until filters were first applied or reset.
   */
  filters: TaskInstanceFilters | null;
  searchQuery: string;
  groupMethod: string;
}

interface TaskInstancesDatepickerState {
  calendarPickerDate: Date;
  grid: PickerGrid | null;
  /**
   * Turns true with the first grid and stays true, since no case here sets it back.
   */
  datepickerGridReady: boolean;
}

export interface ShiftTasksState {
  taskTemplates: TaskTemplatesState;
  taskInstances: TaskInstancesState;
  datepicker: TaskInstancesDatepickerState;
  /**
   * Null while the tab is undecided; the entry screen keeps its loader up for that long.
   */
  defaultTabId: string | null;
  onboardingDisplayed: boolean;
}

/** What the slice follows: its own actions and the store clear. */
type ShiftTasksReducerAction = ShiftTasksAction | ReturnType<typeof clearStore>;

/**
 * One day from the given instant, without rounding to midnight: 14 February 09:00 gives 14
 * February 09:00 to 15 February 09:00.
 */
const rangeOf = (visibleDate: Date) => ({ from: visibleDate, to: addDays(visibleDate, 1) });

/**
 * The visible date, the start of the range and the picker date are the same Date object here, so
 * none of them may be changed in place.
 */
function createInitialState(now: Date): ShiftTasksState {
  return {
    taskTemplates: { isLoading: false, data: null },
    taskInstances: {
      isLoading: false,
      isRefreshing: false,
      data: null,
      visibleDate: now,
      range: rangeOf(now),
      filters: null,
      searchQuery: '',
      groupMethod: TASK_INSTANCES_GROUP_BY_STATUS,
    },
    datepicker: { calendarPickerDate: now, grid: null, datepickerGridReady: false },
    defaultTabId: null,
    onboardingDisplayed: false,
  };
}

// Built once with the store: a cleared store returns to the instant the app started.
export const initialShiftTasksState: ShiftTasksState = createInitialState(new Date());

/** Each stored instance and its subtasks are copies: the instance cache changes its own in place. */
const copyGroups = (groups: TaskInstanceGroupsRecord): TaskInstanceGroupsRecord =>
  Object.fromEntries(
    Object.entries(groups).map(([key, list]) => [
      key,
      list.map((instance): TaskInstanceRecord => ({
        ...instance,
        subtasks: (instance.subtasks ?? []).map((subtask) => ({ ...subtask })),
      })),
    ]),
  );

function taskTemplates(state: TaskTemplatesState, action: ShiftTasksReducerAction): TaskTemplatesState {
  switch (action.type) {
    case T.LOAD_TASK_TEMPLATES:
      return { ...state, isLoading: true };
    case T.LOAD_TASK_TEMPLATES_SUCCESS:
      return { ...state, isLoading: false, data: action.payload.templates };
    case T.LOAD_TASK_TEMPLATES_FAILURE:
      // Data stays as it was: after a failed first load it is still null, which lets the next
      // sign-in ask for the templates again.
      return { ...state, isLoading: false };
    case T.SAVE_TASK_TEMPLATE_SUCCESS:
    case T.DELETE_TASK_TEMPLATE_SUCCESS:
      return { ...state, data: [...action.payload.taskTemplates] };
    default:
      return state;
  }
}

function taskInstances(state: TaskInstancesState, action: ShiftTasksReducerAction): TaskInstancesState {
  switch (action.type) {
    case utilsActionTypes.CLEAR_STORE:
      // A new outer object over the initial values; the nested range is shared with the initial
      // state and must not be mutated.
      return { ...initialShiftTasksState.taskInstances };
    case T.LOAD_TASK_INSTANCES:
      return { ...state, isLoading: true };
    case T.REFRESH_TASK_INSTANCES:
      return { ...state, isRefreshing: true };
    case T.LOAD_TASK_INSTANCES_SUCCESS:
    case T.LOAD_TASK_INSTANCES_FAILURE:
      // Either outcome ends both a first load and a refresh, so neither indicator can outlast the
      // request.
      return { ...state, isLoading: false, isRefreshing: false };
    case T.PROCESS_TASK_INSTANCES_SUCCESS:
      return { ...state, data: copyGroups(action.payload.taskInstances) };
    case T.SET_TASK_INSTANCES_VISIBLE_DATE: {
      const { visibleDate } = action.payload;
      return { ...state, visibleDate, range: rangeOf(visibleDate) };
    }
    case T.APPLY_TASK_INSTANCES_FILTERS_SUCCESS:
    case T.RESET_TASK_INSTANCES_FILTERS_SUCCESS: {
      // Takes just these two fields, so anything else in the payload stays out of the store.
      const { hasFilters, filterSections } = action.payload.filters;
      return { ...state, filters: { hasFilters, filterSections } };
    }
    default:
      return state;
  }
}

function datepicker(
  state: TaskInstancesDatepickerState,
  action: ShiftTasksReducerAction,
): TaskInstancesDatepickerState {
  switch (action.type) {
    case T.SET_TASK_INSTANCES_CALENDAR_PICKER_DATE_SUCCESS:
      return { ...state, calendarPickerDate: action.payload.date };
    case T.SET_TASK_INSTANCES_VISIBLE_DATE:
      // The picker follows the visible day, but choosing a picker date above leaves the visible
      // day alone.
      return { ...state, calendarPickerDate: action.payload.visibleDate };
    case T.BUILD_TASK_INSTANCES_CALENDAR_PICKER_GRID_SUCCESS:
      return { ...state, grid: action.payload.grid, datepickerGridReady: true };
    default:
      return state;
  }
}

export function shiftTasksReducer(
  state: ShiftTasksState = initialShiftTasksState,
  action: ShiftTasksReducerAction,
): ShiftTasksState {
  const next: ShiftTasksState = {
    taskTemplates: taskTemplates(state.taskTemplates, action),
    taskInstances: taskInstances(state.taskInstances, action),
    datepicker: datepicker(state.datepicker, action),
    defaultTabId: action.type === T.GET_DEFAULT_TASKS_TAB_SUCCESS ? action.payload.tabId : state.defaultTabId,
    onboardingDisplayed: action.type === T.SET_TASKS_ONBOARDING_DISPLAYED ? true : state.onboardingDisplayed,
  };
  // The object built above is new for every action; handing back the held state when patch returns
  // it keeps the reference stable for subscribers.
  return patch(state, next) === state ? state : next;
}
