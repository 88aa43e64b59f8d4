import type { FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { isRecord } from '@/src/core/helpers/isRecord';
import { checkedCommand, type SocketCommandTable } from '@/src/core/socket';
import { socketAddOrEditTask, socketDeleteTask } from './actions';
import { isTaskRecord } from './helpers/taskAnswer';
import type { Task } from './types';

/** A deleted task is named by its id alone. */
const isTaskId = (msg: unknown): msg is Pick<Task, 'id'> => isRecord(msg) && typeof msg.id === 'number';

/** The realtime commands this feature acts on: its member table of the socket's commands. */
export const taskSocketCommands = {
  'task:new': checkedCommand(isTaskRecord, socketAddOrEditTask),
  'task:edit': checkedCommand(isTaskRecord, socketAddOrEditTask),
  'task:delete': checkedCommand(isTaskId, socketDeleteTask),
} satisfies SocketCommandTable;

/**
 * What the socket reads for this feature from its start, before the feature itself is registered
 * after the first screen: its realtime commands, whose actions the store keeps for it meanwhile.
 */
export const tasksRealtime = {
  socketCommands: { taskSocketCommands },
} satisfies FeatureDeclaration;
