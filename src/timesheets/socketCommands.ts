import type { FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { syncCommand, type SocketCommandTable } from '@/src/core/socket';
import { socketCmdTimesheetsRefresh } from './actions';

/** The realtime commands this feature acts on: its member table of the socket's commands. */
export const timesheetSocketCommands = {
  'timesheets:sync': syncCommand(socketCmdTimesheetsRefresh),
} satisfies SocketCommandTable;

/**
 * What the socket reads for this feature from its start, before the feature itself is registered
 * after the first screen: its realtime commands, whose actions the store keeps for it meanwhile.
 */
export const timesheetsRealtime = {
  socketCommands: { timesheetSocketCommands },
} satisfies FeatureDeclaration;
