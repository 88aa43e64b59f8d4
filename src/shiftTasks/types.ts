import type { EntityId } from '@/kevra-calendar-sdk';

/** A task instance in its wire form. */
export interface TaskInstanceRecord {
  id: EntityId;
  [field: string]: unknown;
}
