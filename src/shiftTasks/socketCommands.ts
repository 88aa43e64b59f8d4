import type { FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { syncCommand, type SocketCommandTable } from '@/src/core/socket';
import { socketCmdTaskInstancesSync, socketCmdTaskTemplatesSync } from './actions';
import { TASK_INSTANCES_SYNC_COMMAND, TASK_TEMPLATES_SYNC_COMMAND } from './taskInstances/hooks/useSocketReload';

/** The realtime commands this feature acts on: its member table of the socket's commands. */
export const taskInstanceSocketCommands = {
  [TASK_INSTANCES_SYNC_COMMAND]: syncCommand(socketCmdTaskInstancesSync),
  [TASK_TEMPLATES_SYNC_COMMAND]: syncCommand(socketCmdTaskTemplatesSync),
} satisfies SocketCommandTable;

/**
 * What the socket reads for this feature from its start, before the feature itself is registered
 * after the first screen: its realtime commands, whose actions the store keeps for it meanwhile.
 */
export const shiftTasksRealtime = {
  socketCommands: { taskInstanceSocketCommands },
} satisfies FeatureDeclaration;
