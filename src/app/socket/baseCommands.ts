import {
  socketCmdGroupDelete,
  socketCmdGroupEdit,
  socketCmdGroupNew,
  socketCmdUserDeactivate,
} from '@/src/core/personaCollection';
import { socketCmdOrgEdit, socketCmdOrgReceivedStatus } from '@/src/core/orgSettings';
import type { SocketCommandTable } from '@/src/core/socket';

/** The realtime commands the base's own slices act on, by table name: the organisation's and the directory's. */
export const baseSocketCommands: Record<string, SocketCommandTable> = {
  orgSocketCommands: {
    'org:edit': socketCmdOrgEdit,
    status: socketCmdOrgReceivedStatus,
  },
  // User commands become the group actions: the directory goes by the record's `type`.
  personaSocketCommands: {
    'group:new': socketCmdGroupNew,
    'group:edit': socketCmdGroupEdit,
    'group:delete': socketCmdGroupDelete,
    'user:new': socketCmdGroupNew,
    'user:edit': socketCmdGroupEdit,
    'user:delete': socketCmdGroupDelete,
    'account:userDeleted': socketCmdGroupDelete,
    'account:userDeactivate': socketCmdUserDeactivate,
  },
};
