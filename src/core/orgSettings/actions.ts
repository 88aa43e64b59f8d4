import { actionCreator } from '@/src/core/helpers/actionCreator';
import { typeTable } from '@/src/core/helpers/typeTable';
import type { NotificationsStatus } from '@/src/core/actions';

export const orgSettingsActionTypes = typeTable([
  'FETCH_ORG_SETTINGS_SUCCESS',
  'SOCKET_CMD_ORG_EDIT',
  'SOCKET_CMD_ORG_RECEIVED_STATUS',
]);

const T = orgSettingsActionTypes;

export type OrgSettingsRecord = Record<string, unknown>;

/** The organisation record the socket pushes: its id, and its settings where it carries them. */
export interface PushedOrg {
  id: number | string;
  settings?: OrgSettingsRecord;
  [field: string]: unknown;
}

export const fetchOrgSettingsSuccess = actionCreator(
  T.FETCH_ORG_SETTINGS_SUCCESS,
  (orgSettings: OrgSettingsRecord) => ({ payload: { orgSettings } }) as const,
);
/** The socket's "org:edit": the changed organisation record, applied by the session. */
export const socketCmdOrgEdit = actionCreator(
  T.SOCKET_CMD_ORG_EDIT,
  (data: PushedOrg) => ({ payload: { data } }) as const,
);
/** The socket's "status": new unread counts. */
export const socketCmdOrgReceivedStatus = actionCreator(
  T.SOCKET_CMD_ORG_RECEIVED_STATUS,
  (data: NotificationsStatus) => ({ payload: { data } }) as const,
);

export type OrgSettingsAction = ReturnType<
  typeof fetchOrgSettingsSuccess | typeof socketCmdOrgEdit | typeof socketCmdOrgReceivedStatus
>;
