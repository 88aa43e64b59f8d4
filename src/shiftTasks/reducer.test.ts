/*
 * Runs the shift-tasks reducer through sequences of actions and checks the state that results,
 * then checks the payload defaults of the action creators. Loading takes two steps: the success
 * action alone leaves the shown data empty, and the processed groups fill it. Clearing is checked
 * through the slice's reducer and through the root reducer.
 */
import { describe, expect, it } from 'vitest';
import { rootReducer } from '@/src/app/store/rootReducer';
import { clearStore } from '@/src/core/utilsActions';
import {
  deleteTaskInstance,
  deleteTaskTemplate,
  getDefaultTasksTabSuccess,
  loadTaskInstances,
  loadTaskInstancesFailure,
  loadTaskInstancesSuccess,
  processTaskInstancesSuccess,
  refreshTaskInstances,
  saveTaskInstance,
  saveTaskTemplate,
  setTaskInstancesVisibleDate,
  setTasksOnboardingDisplayed,
} from './actions';
import { initialShiftTasksState, shiftTasksReducer, type ShiftTasksState } from './reducer';

/**
 * Applies the actions from left to right, starting from the initial state, so each test lists the
 * history it needs.
 */
const run = (...actions: Parameters<typeof shiftTasksReducer>[1][]): ShiftTasksState =>
  actions.reduce(shiftTasksReducer, initialShiftTasksState);

describe('the shift-tasks slice', () => {
  it('ends both loading marks when a refresh fails, keeping the shown groups', () => {
    // Groups are put in place first, then both marks are switched on, so the one failure has to
    // clear both and leave the data alone.
    const shown = run(processTaskInstancesSuccess({ done: [{ id: 1 }] }), loadTaskInstances(), refreshTaskInstances());
    expect(shown.taskInstances).toMatchObject({ isLoading: true, isRefreshing: true });
    const failed = shiftTasksReducer(shown, loadTaskInstancesFailure({ status: 500 }));
    expect(failed.taskInstances).toMatchObject({
      isLoading: false,
      isRefreshing: false,
      data: shown.taskInstances.data,
    });
  });

  it('shows a loaded list only once it is processed, each instance with a subtask list of its own', () => {
    const loaded = run(loadTaskInstancesSuccess([{ id: 1 }]));
    // The raw list is not what the screen shows; until the processed groups arrive, the data stays
    // null.
    expect(loaded.taskInstances.data).toBeNull();
    const subtasks = [{ id: 5, status: 'done' }];
    const groups = { pending: [{ id: 1 }], done: [{ id: 2, subtasks }] };
    const processed = shiftTasksReducer(loaded, processTaskInstancesSuccess(groups));
    expect(processed.taskInstances.data).toEqual({ pending: [{ id: 1, subtasks: [] }], done: [{ id: 2, subtasks }] });
    // The subtasks are equal but not the same objects, so later changes to the state's copy cannot
    // reach the list in the action.
    expect(processed.taskInstances.data?.done[0].subtasks?.[0]).not.toBe(subtasks[0]);
  });

  it('sets the visible day, its range to the next day at the same wall-clock time, and the picker in one step', () => {
    // The night the clocks go forward in much of Europe.
    const day = new Date(2030, 2, 30, 22, 15);
    const state = run(setTaskInstancesVisibleDate(day));
    expect(state.taskInstances.visibleDate).toBe(day);
    // Adding 24 hours would give 23:15 on the 31st where the clocks go forward that night; moving
    // the calendar day keeps 22:15. In a zone without that change both ways agree, so the test
    // passes there as well.
    expect(state.taskInstances.range.to).toEqual(new Date(2030, 2, 31, 22, 15));
    expect(state.datepicker.calendarPickerDate).toBe(day);
  });

  it('returns to the start instant, no tab and no templates on CLEAR_STORE; a tab id always overwrites', () => {
    // Moves the date, the tab and the introduction flag away from their starting values, so the
    // reset has something to undo.
    const used = run(
      setTaskInstancesVisibleDate(new Date(2031, 0, 1)),
      getDefaultTasksTabSuccess('shiftTasks'),
      setTasksOnboardingDisplayed(),
    );
    // `toBe` asks for the very same Date object as in the initial state, not a new one made at the
    // time of clearing.
    expect(shiftTasksReducer(used, clearStore()).taskInstances.visibleDate).toBe(
      initialShiftTasksState.taskInstances.visibleDate,
    );
    const tree = rootReducer(undefined, { type: '@@INIT' });
    // The used slice is placed in a full tree to show that clearing works through the root reducer
    // too.
    const cleared = rootReducer({ ...tree, shiftTasks: used }, clearStore()).shiftTasks;
    expect(cleared.taskInstances.visibleDate).toBe(initialShiftTasksState.taskInstances.visibleDate);
    expect(cleared).toMatchObject({ defaultTabId: null, onboardingDisplayed: false, taskTemplates: { data: null } });
    expect(run(getDefaultTasksTabSuccess('a'), getDefaultTasksTabSuccess('b')).defaultTabId).toBe('b');
    // Setting the flag a second time leaves it true; it is not a toggle.
    expect(run(setTasksOnboardingDisplayed(), setTasksOnboardingDisplayed()).onboardingDisplayed).toBe(true);
  });
});

describe('creator defaults', () => {
  // Template flags are turned into booleans, so 1 and 'yes' both become true. The instance save
  // passes its flag through as given, so 'kept' stays a string and only a missing flag becomes
  // false.
  it.each([
    [
      'a template save',
      saveTaskTemplate({ title: 'Open', subtasks: [] }).payload,
      { updateTaskInstances: false, isCopy: false },
    ],
    [
      'a template save with truthy flags',
      saveTaskTemplate({ title: 'Open', subtasks: [] }, 1, 'yes').payload,
      { updateTaskInstances: true, isCopy: true },
    ],
    ['a template deletion', deleteTaskTemplate(3).payload, { shouldNavigateBack: true, dontAskForConfirm: false }],
    ['an instance deletion', deleteTaskInstance(3).payload, { shouldNavigateBack: true }],
    ['an instance save', saveTaskInstance({ id: 3 }).payload, { skipNavigatingBack: false }],
    ['an instance save with a flag', saveTaskInstance({ id: 3 }, 'kept').payload, { skipNavigatingBack: 'kept' }],
  ])('%s', (_name, payload, expected) => {
    // Compares only the listed fields, so each row can leave out the rest of the payload.
    expect(payload).toMatchObject(expected);
  });
});
