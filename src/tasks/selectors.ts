/*
 * Reads the tasks state and the signed-in user; each selector returns the stored value itself, so
 * a subscriber is notified only when that value is replaced.
 */
import type { RootState } from '@/src/core/store';

export const selectTasksLoading = (state: RootState) => state.tasks.areTasksBeingLoaded;
export const selectTasksRefreshing = (state: RootState) => state.tasks.areTasksBeingRefreshed;
export const selectMyTasks = (state: RootState) => state.tasks.myTasks;
export const selectAssignedTasks = (state: RootState) => state.tasks.assignedTasks;
export const selectCompletedTasks = (state: RootState) => state.tasks.completedTasks;
export const selectTaskDetails = (state: RootState) => state.tasks.task.details;
export const selectTaskDetailsLoading = (state: RootState) => state.tasks.task.areDetailsBeingLoaded;
export const selectTaskComment = (state: RootState) => state.tasks.comment;
/**
 * The task view compares this number with the last one it saw and scrolls down when it has grown.
 */
export const selectManualSaveCommentCounter = (state: RootState) => state.tasks.manualSaveCommentCounter;
export const selectTasksUser = (state: RootState) => state.authentication.user;
