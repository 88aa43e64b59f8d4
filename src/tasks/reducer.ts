/*
 * Holds the state of the tasks feature: three lists, the viewed task with its notification, and
 * the comment being typed. Saved and completed tasks go through one merge that moves each task
 * into the single list it belongs to and refreshes the viewed task. Comment changes start from the
 * viewed task's comment list and carry the new count back into the lists. State is never changed
 * in place, and an action that has nothing to do returns the same object.
 */
import { coreActionTypes, type keptTypingRestored } from '@/src/core/actions';
import { fieldOf } from '@/src/core/helpers/isRecord';
import { tasksActionTypes as T, type TasksAction } from './actions';
import { doesTaskBelongToUser, extendTask, updateCommentCount } from './helpers/taskRecord';
import type { Task, TaskComment, TaskReader, TasksState } from './types';

/**
 * A null list has not been loaded yet, unlike an empty one. The counter tells how many new
 * comments were saved to the viewed task since it was opened.
 */
export const initialTasksState: TasksState = {
  areTasksBeingLoaded: false,
  areTasksBeingRefreshed: false,
  myTasks: null,
  assignedTasks: null,
  completedTasks: null,
  comment: null,
  manualSaveCommentCounter: 0,
  task: { areDetailsBeingLoaded: false, details: null, notification: null },
};

/**
 * Returns a new array even when no task has the id.
 */
const without = (list: Task[], id: number) => list.filter((task) => task.id !== id);

/** Replaces the record with the task's id in place, or appends the task. */
function replaceOrAppend(list: Task[], task: Task): Task[] {
  // An index of -1 means the task is new to this list and goes last; otherwise it keeps its
  // position.
  const index = list.findIndex((entry) => entry.id === task.id);
  if (index === -1) return [...list, task];
  // The copy is needed because the array passed in may still be the one held in the state.
  const next = [...list];
  next[index] = task;
  return next;
}

/**
 * Files each received task into exactly one list and removes it from the other two, so a task that
 * was completed, reopened or reassigned never shows twice. Lists not loaded yet are treated as
 * empty and come out as arrays.
 */
function mergeTasks(state: TasksState, received: readonly Task[], currentUser: TaskReader): TasksState {
  let myTasks = state.myTasks ?? [];
  let assignedTasks = state.assignedTasks ?? [];
  let completedTasks = state.completedTasks ?? [];
  // Dates are read before filing, so the lists and the viewed task receive the same converted
  // record.
  const tasks = received.map(extendTask);
  for (const task of tasks) {
    // Completion is tested before ownership: a completed task goes to the completed list whoever
    // its assignees are.
    if (task.completed) {
      myTasks = without(myTasks, task.id);
      assignedTasks = without(assignedTasks, task.id);
      completedTasks = replaceOrAppend(completedTasks, task);
    } else if (doesTaskBelongToUser(task, currentUser)) {
      myTasks = replaceOrAppend(myTasks, task);
      assignedTasks = without(assignedTasks, task.id);
      completedTasks = without(completedTasks, task.id);
    } else {
      // Also the place of a task without assignees, since it matches no user.
      assignedTasks = replaceOrAppend(assignedTasks, task);
      myTasks = without(myTasks, task.id);
      completedTasks = without(completedTasks, task.id);
    }
  }
  // Only the first received task can replace the viewed one. With an empty answer it is undefined
  // and the viewed task stays.
  const [first] = tasks;
  const details = first && state.task.details?.id === first.id ? first : state.task.details;
  return { ...state, myTasks, assignedTasks, completedTasks, task: { ...state.task, details } };
}

/** The three lists and the viewed task with the task's new comment list. */
function withComments(state: TasksState, details: Task, taskId: number, commentlist: TaskComment[]): TasksState {
  // The count is taken from the new list itself rather than adjusted by one, so the viewed task's
  // number always agrees with its comments.
  const count = commentlist.length;
  return {
    ...state,
    myTasks: updateCommentCount(state.myTasks, taskId, count),
    assignedTasks: updateCommentCount(state.assignedTasks, taskId, count),
    completedTasks: updateCommentCount(state.completedTasks, taskId, count),
    task: { ...state.task, details: { ...details, commentlist, comments: count } },
  };
}

function mergeComment(state: TasksState, isNew: boolean, taskId: number, comment: TaskComment): TasksState {
  const details = state.task.details;
  // The save may finish after the user has moved to another task. The typed comment is still
  // emptied, but there is no held comment list to add to.
  if (!details || details.id !== taskId) return { ...state, comment: null };
  const held = details.commentlist ?? [];
  // A comment without an id is appended straight away; searching for undefined could match a held
  // comment that also lacks an id.
  const index = comment.id === undefined ? -1 : held.findIndex((entry) => entry.id === comment.id);
  const commentlist = index === -1 ? [...held, comment] : held.map((entry, at) => (at === index ? comment : entry));
  const next = withComments(state, details, taskId, commentlist);
  // Only a new comment raises the counter, so an edit leaves it alone and a watcher of the number
  // sees no change.
  return { ...next, comment: null, manualSaveCommentCounter: state.manualSaveCommentCounter + (isNew ? 1 : 0) };
}

function removeComment(state: TasksState, taskId: number, commentId: number): TasksState {
  const details = state.task.details;
  // With another task in view, or no comments held, the same state object is returned.
  if (!details || details.id !== taskId || !details.commentlist?.length) return state;
  return withComments(
    state,
    details,
    taskId,
    details.commentlist.filter((entry) => entry.id !== commentId),
  );
}

/** The comment half typed before a new version loaded, as far as it reads as one. */
function keptComment(kept: unknown): TaskComment | null {
  // The kept value is of unknown shape, so its fields are read one by one before it is taken for a
  // comment.
  const comment = fieldOf(kept, 'comment');
  const content = fieldOf(comment, 'content');
  return typeof content === 'string' && content.trim() !== '' ? (comment as TaskComment) : null;
}

export function tasksReducer(
  state: TasksState = initialTasksState,
  action: TasksAction | ReturnType<typeof keptTypingRestored>,
): TasksState {
  switch (action.type) {
    case coreActionTypes.KEPT_TYPING_RESTORED: {
      // The key is the name under which the feature registers its typing reader, so the two must
      // stay equal.
      const comment = keptComment(action.payload.typing.tasks);
      // Without a usable kept comment the state is left as it is, so a comment already being typed
      // is not wiped.
      return comment ? { ...state, comment } : state;
    }
    case T.FETCH_ALL_TASKS:
      // Sets one flag and clears the other, so a first load and a refresh are never shown
      // together.
      return {
        ...state,
        areTasksBeingLoaded: !action.payload.isRefresh,
        areTasksBeingRefreshed: action.payload.isRefresh,
      };
    case T.FETCH_ALL_TASKS_SUCCESS:
      // The payload's keys must be named like the state's list fields, as they are spread straight
      // over them. Dates are not converted here; taskDateOf accepts either form.
      return { ...state, areTasksBeingLoaded: false, areTasksBeingRefreshed: false, ...action.payload };
    case T.FETCH_ALL_TASKS_FAILURE:
      return { ...state, areTasksBeingLoaded: false, areTasksBeingRefreshed: false };
    case T.VIEW_TASK: {
      const { task, notification } = action.payload;
      // Opening a task restarts the counter, so new comments on the previous task do not count for
      // this one.
      return {
        ...state,
        manualSaveCommentCounter: 0,
        task: { ...state.task, details: extendTask(task), notification: notification ? { ...notification } : null },
      };
    }
    case T.FETCH_TASK_DETAILS:
      // Details already held stay in place while the fuller record loads, and a failure leaves
      // them there too.
      return { ...state, task: { ...state.task, areDetailsBeingLoaded: true } };
    case T.FETCH_TASK_DETAILS_SUCCESS:
      return {
        ...state,
        task: { ...state.task, areDetailsBeingLoaded: false, details: extendTask(action.payload.task) },
      };
    case T.FETCH_TASK_DETAILS_FAILURE:
      return { ...state, task: { ...state.task, areDetailsBeingLoaded: false } };
    case T.SAVE_TASK_SUCCESS:
    case T.COMPLETE_TASK_SUCCESS:
      return mergeTasks(state, action.payload.tasks, action.payload.currentUser);
    case T.DELETE_TASK_SUCCESS: {
      const { taskId } = action.payload;
      // Keeps null as null, so a delete does not make an unloaded list look loaded and empty.
      const drop = (list: Task[] | null) => (list === null ? null : without(list, taskId));
      return {
        ...state,
        myTasks: drop(state.myTasks),
        assignedTasks: drop(state.assignedTasks),
        completedTasks: drop(state.completedTasks),
      };
    }
    case T.EDIT_TASK_COMMENT:
      // Holds the comment being typed until a save succeeds, which sets it back to null.
      return { ...state, comment: action.payload.comment };
    case T.SAVE_TASK_COMMENT_SUCCESS:
      return mergeComment(state, action.payload.isNew, action.payload.taskId, action.payload.comment);
    case T.DELETE_TASK_COMMENT_SUCCESS:
      return removeComment(state, action.payload.taskId, action.payload.commentId);
    default:
      // Returning the same object for other actions lets subscribers see that nothing changed; on
      // the first call it is the initial state.
      return state;
  }
}
