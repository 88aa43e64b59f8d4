import type { FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { checkedCommandWithState, type SocketCommandEntry, type SocketCommandTable } from '@/src/core/socket';
import { announcementChanged, isApiAnnouncement } from './actions';
import { mapAPIAnnouncementToUI } from './mappers';

/** A pushed announcement is mapped with the directory and the signed-in user as they stand. */
const announcementEdit: SocketCommandEntry = checkedCommandWithState(
  isApiAnnouncement,
  announcementChanged,
  (record, state) =>
    announcementChanged(
      mapAPIAnnouncementToUI(record, state.personaCollection.data.personasDict, state.authentication.user),
    ),
);

/** The realtime commands this feature acts on: its member table of the socket's commands. */
export const announcementSocketCommands = { 'announcement:edit': announcementEdit } satisfies SocketCommandTable;

/**
 * What the socket reads for this feature from its start, before the feature itself is registered
 * after the first screen: its realtime commands, whose actions the store keeps for it meanwhile.
 */
export const announcementsRealtime = {
  socketCommands: { announcementSocketCommands },
} satisfies FeatureDeclaration;
