import type { EntityId, Subtask, TaskId } from '@/kevra-calendar-sdk';
import type { FilterSections } from '@/src/calendar';
import type { Attachment } from '@/src/attachments';

export type { Subtask } from '@/kevra-calendar-sdk';

/** A task instance in its wire form: one task of a template placed on one shift. */
export interface TaskInstanceRecord {
  id: EntityId;
  taskTemplateId?: TaskId;
  eventId?: TaskId;
  title?: string;
  description?: string;
  status?: string;
  subtasks?: Subtask[];
  attachments?: Attachment[];
  assigneeId?: number | null;
  available?: boolean;
  locationId?: number | null;
  positionId?: number | null;
  dtstart?: string | Date;
  dtend?: string | Date;
  openEnd?: boolean;
  isPublished?: boolean;
  [field: string]: unknown;
}

/** A task template in the app's form: subtasks always a list of records. */
export interface TaskTemplateRecord {
  id?: TaskId | null;
  title: string;
  description?: string;
  subtasks: Subtask[];
  attachments?: Attachment[];
  [field: string]: unknown;
}

/** A template as the backend sends it: subtasks as titles, or absent. */
export interface TaskTemplateFromApi {
  id?: TaskId | null;
  title: string;
  subtasks?: (string | Subtask)[] | null;
  [field: string]: unknown;
}

export interface TaskInstanceFilters {
  hasFilters: boolean;
  filterSections: FilterSections;
}

export type TaskInstanceGroupsRecord = Record<string, TaskInstanceRecord[]>;

export type TasksTabId = 'oldTasks' | 'shiftTasks' | 'taskTemplates';

export interface TasksTab {
  value: TasksTabId;
  label: string;
  managerAccess: boolean;
}
