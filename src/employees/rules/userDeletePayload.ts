import type { EntityId } from '@/src/core/personaCollection';

/** The delete and deactivate screens' values. */
export interface UserDeleteValues {
  shiftAction: string;
  shiftRecipient?: { id?: EntityId } | EntityId | string | null;
  taskAction: string;
  taskRecipient?: { id?: EntityId } | EntityId | string | null;
}

interface UserDeleteQuery {
  shifts: string;
  tasks: string;
  to?: EntityId | string;
  tasksTo?: EntityId | string;
  [name: string]: string | EntityId | undefined;
}

const recipientId = (recipient: UserDeleteValues['shiftRecipient']): EntityId | string | undefined => {
  const id = typeof recipient === 'object' && recipient !== null ? recipient.id : recipient;
  return id === undefined || id === null || id === '' ? undefined : id;
};

/**
 * What becomes of a removed employee's future shifts and tasks. A recipient travels only with "assign":
 * one left in the form after the action changed would otherwise hand the work over anyway.
 */
export function getUserDeletePayload(values: UserDeleteValues): UserDeleteQuery {
  const query: UserDeleteQuery = { shifts: values.shiftAction, tasks: values.taskAction };
  const to = values.shiftAction === 'assign' ? recipientId(values.shiftRecipient) : undefined;
  const tasksTo = values.taskAction === 'assign' ? recipientId(values.taskRecipient) : undefined;
  if (to !== undefined) query.to = to;
  if (tasksTo !== undefined) query.tasksTo = tasksTo;
  return query;
}
