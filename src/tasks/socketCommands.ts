import type { FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { isRecord } from '@/src/core/helpers/isRecord';
import { isWireId } from '@/src/core/helpers/isWireId';
import { checkedCommand, type SocketCommandTable } from '@/src/core/socket';
import { socketAddOrEditTask, socketDeleteTask } from './actions';
import type { Task } from './types';

const isTaskPersona = (persona: unknown): boolean => isRecord(persona) && isWireId(persona.id);

/**
 * A pushed task: a record with the id the list files it by, the title it shows, and its assignees,
 * where it names them, a list of records with ids (kept where the directory knows them).
 */
const isPushedTask = (msg: unknown): msg is Task =>
  isRecord(msg) &&
  typeof msg.id === 'number' &&
  typeof msg.title === 'string' &&
  (msg.personas === undefined || (Array.isArray(msg.personas) && msg.personas.every(isTaskPersona)));
/** A deleted task is named by its id alone. */
const isTaskId = (msg: unknown): msg is Pick<Task, 'id'> => isRecord(msg) && typeof msg.id === 'number';

/** The realtime commands this feature acts on: its member table of the socket's commands. */
export const taskSocketCommands = {
  'task:new': checkedCommand(isPushedTask, socketAddOrEditTask),
  'task:edit': checkedCommand(isPushedTask, socketAddOrEditTask),
  'task:delete': checkedCommand(isTaskId, socketDeleteTask),
} satisfies SocketCommandTable;

/**
 * What the socket reads for this feature from its start, before the feature itself is registered
 * after the first screen: its realtime commands, whose actions the store keeps for it meanwhile.
 */
export const tasksRealtime = {
  socketCommands: { taskSocketCommands },
} satisfies FeatureDeclaration;
