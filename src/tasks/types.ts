import type { Attachment } from '@/src/attachments';

/** One assignee of a task, as the backend and the directory describe it. */
export interface TaskPersona {
  id: number;
  /** "user", "everyone", "location", "position" or "group". */
  type: string;
  name?: string;
  lastname?: string;
  avatar?: string | null;
  color?: string;
  memberCount?: number;
  [field: string]: unknown;
}

/** The author of a task or of a comment. */
interface TaskUser {
  id: number;
  type?: string;
  name?: string;
  lastname?: string;
  avatar?: string | null;
  deleted?: boolean;
}

export interface TaskComment {
  /** Absent until the comment is saved. */
  id?: number;
  taskId?: number;
  /** Text with mention markup. */
  content?: string | null;
  user?: TaskUser | null;
  attachments?: readonly Attachment[] | null;
}

/** A due, completion or creation moment: the backend's wall-clock text, or a date once read. */
export type TaskDate = string | Date | null;

/** An older stand-alone task, either as the list load stored it (dates as texts) or after `extendTask`. */
export interface Task {
  id: number;
  title: string;
  /** The description, with mention markup. */
  summary?: string;
  personas?: readonly TaskPersona[];
  attachments?: readonly Attachment[];
  /** The due date carries a time of day. */
  hasTime?: boolean;
  dueDate?: TaskDate;
  completed?: boolean;
  completedDate?: TaskDate;
  createdDate?: TaskDate;
  creator?: TaskUser | null;
  /** How many comments the task has. */
  comments?: number;
  /** Present in the answer for one task. */
  commentlist?: readonly TaskComment[];
}

/** What the edit form holds: a task's fields (none for a new one) and the form's own inputs. */
export interface TaskFormValues extends Partial<Task> {
  hasDueDate?: boolean;
  dueDateDate?: Date | null;
  dueDateTime?: Date | null;
  /** True asks for one copy of the task for each assignee. */
  expand?: boolean;
}

/** The body of a create or an update. */
export type TaskBody = {
  id?: number;
  title?: string;
  summary?: string;
  personas?: readonly TaskPersona[];
  attachments?: readonly Attachment[];
  hasTime?: boolean;
  /** Wall-clock text without a zone, or null for no due date. */
  dueDate?: string | null;
  completed: boolean;
  expand: boolean;
  completedDate?: null;
};

/** A dashboard notification as the task view reads it. */
export interface TaskNotification {
  type?: string;
  actions?: ReadonlyArray<{ text?: string; url?: string }>;
  [field: string]: unknown;
}

/** The user as the tasks read them: who they are and which groups they belong to. */
export interface TaskReader {
  id?: number;
  groupIds?: readonly number[];
  isAdmin?: boolean;
  isManager?: boolean;
}

export interface TasksState {
  /** A first load of the three lists is running. */
  areTasksBeingLoaded: boolean;
  /** A refresh of the lists is running; the lists stay on screen. */
  areTasksBeingRefreshed: boolean;
  /** Open tasks that belong to the user; null until the first load. */
  myTasks: Task[] | null;
  /** Open tasks the user gave to others; null until the first load. */
  assignedTasks: Task[] | null;
  /** Completed tasks; null until the first load. */
  completedTasks: Task[] | null;
  /** The comment being written or edited in the task view. */
  comment: TaskComment | null;
  /** New comments posted since the task view opened; the view scrolls to its end when it grows. */
  manualSaveCommentCounter: number;
  task: {
    /** The single-task request of the task view is running. */
    areDetailsBeingLoaded: boolean;
    /** The task the task view shows. */
    details: Task | null;
    /** The dashboard notification that opened the task view. */
    notification: TaskNotification | null;
  };
}
