export type TaskId = number | string;

export interface Subtask {
  id?: TaskId;
  title?: string;
  status?: string;
  deleted?: boolean;
  [field: string]: unknown;
}

/** A shift-task template as the template epics hand it over. */
export interface TaskTemplateInput {
  id?: TaskId | null;
  title: string;
  subtasks?: (string | Subtask)[] | null;
  [field: string]: unknown;
}

/** A template after normalising: a numeric id and subtasks as records. */
export interface TaskTemplate {
  id?: TaskId | null;
  title: string;
  subtasks: Subtask[];
  [field: string]: unknown;
}

/** A task on a shift as the backend returns it. */
export interface TaskInstanceInput {
  id: TaskId;
  title: string;
  status: string;
  assigneeId: number | null;
  available: boolean;
  isPublished?: boolean;
  locationId?: number | null;
  positionId?: number | null;
  eventId?: TaskId;
  dtstart?: string | Date;
  dtend?: string | Date;
  subtasks?: Subtask[];
  [field: string]: unknown;
}

/** An instance with its dates read as wall-clock instants. */
export interface TaskInstance extends TaskInstanceInput {
  dtstart?: Date;
  dtend?: Date;
}

export type TaskInstanceFilters = Record<string, readonly unknown[] | null | undefined>;
export type TaskInstanceGroups = Record<string, TaskInstance[]>;
