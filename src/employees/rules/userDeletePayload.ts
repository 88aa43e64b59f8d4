import type { EntityId } from '@/src/core/personaCollection';

/** The delete and deactivate screens' values. */
export interface UserDeleteValues {
  shiftAction: string;
  shiftRecipient?: { id?: EntityId } | EntityId | string | null;
  taskAction: string;
  taskRecipient?: { id?: EntityId } | EntityId | string | null;
}

export interface UserDeleteQuery {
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

/** What becomes of a removed employee's future shifts and tasks; a set recipient always travels. */
export function getUserDeletePayload(values: UserDeleteValues): UserDeleteQuery {
  const query: UserDeleteQuery = { shifts: values.shiftAction, tasks: values.taskAction };
  const to = recipientId(values.shiftRecipient);
  const tasksTo = recipientId(values.taskRecipient);
  if (to !== undefined) query.to = to;
  if (tasksTo !== undefined) query.tasksTo = tasksTo;
  return query;
}
