import type { FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import type { SocketCommandTable, SocketCommandWithState } from '@/src/core/socket';
import { announcementChanged, announcementsActionTypes } from './actions';
import { mapAPIAnnouncementToUI } from './mappers';
import { announcementsReducer } from './slice';
import type { ApiAnnouncement } from './types';
import { announcementsEntry } from './featureEntry';

/** A pushed announcement is mapped with the directory and the signed-in user as they stand. */
const announcementEdit: SocketCommandWithState = {
  fun: (record: ApiAnnouncement, state$) =>
    announcementChanged(
      mapAPIAnnouncementToUI(
        record,
        state$.value.personaCollection.data.personasDict,
        state$.value.authentication.user,
      ),
    ),
  includeState: true,
};

/** The realtime commands this feature acts on: its member table of the socket's commands. */
export const announcementSocketCommands = { 'announcement:edit': announcementEdit } satisfies SocketCommandTable;

/** What the app assembles from this feature: its routes (its light entry), its toolkit slice, its action types and the realtime command it acts on. */
export const announcementsFeature = {
  entry: announcementsEntry,
  reducers: { announcements: announcementsReducer },
  actionTypes: { announcementsActionTypes },
  socketCommands: { announcementSocketCommands },
} satisfies FeatureDeclaration;
