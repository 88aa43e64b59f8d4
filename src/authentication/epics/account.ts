import { EMPTY, map, mergeMap, of } from 'rxjs';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { ANALYTICS_EVENTS } from '@/kevra-calendar-sdk';
import { analyticsTrack } from '@/src/core/actions';
import { socketCmdOrgEdit } from '@/src/core/orgSettings/actions';
import { fetchPersonaCollection, updateVisiblePersonas } from '@/src/core/personaCollection/actions';
import { sameData } from '@/src/core/helpers/sameData';
import {
  fetchSessionSuccess,
  sessionUpdated,
  setOrgSettings,
  socketCmdUserEdit,
  updateClientFlags,
  updateCurrentUser,
  updateHiddenPersona,
  updateSchedulePersonas,
} from '../actions';
import type { PersonaId, SessionUser } from '../types';
import type { AuthenticationEmitted, AuthenticationEpic } from './types';

/** Handled by the settings feature: saves the user's settings merged over the stored ones. */
const SAVE_USER_SETTINGS = 'SAVE_USER_SETTINGS';

export const sessionDataUpdatedEpic: AuthenticationEpic = (action$) =>
  action$.pipe(
    ofCreator(setOrgSettings),
    map(() => sessionUpdated()),
  );

/** An edit of the current organisation pushed over the socket. */
export const orgUpdateEpic: AuthenticationEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(socketCmdOrgEdit),
    mergeMap(({ payload }) => {
      const record = payload.data;
      const state = state$.value;
      const { org, user } = state.authentication;
      if (org.id === undefined || org.id === null || String(record.id) !== String(org.id)) return EMPTY;
      const emitted: AuthenticationEmitted[] = [];
      const settings = record.settings;
      if (settings && settings.usersCanSeeUsersOutsideLocation !== user.orgSettings?.usersCanSeeUsersOutsideLocation) {
        emitted.push(updateVisiblePersonas({ ...user, orgSettings: settings }, state.personaCollection.data));
      }
      // The same id, as the session holds it (the socket may write it as text).
      emitted.push(setOrgSettings({ ...record, id: org.id }));
      return of(...emitted);
    }),
  );

/** An edit of the signed-in user pushed over the socket; other users' records are ignored. */
export const socketCmdUserEditEpic: AuthenticationEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(socketCmdUserEdit),
    mergeMap(({ payload }) => {
      const record = payload.user;
      const state = state$.value;
      const current = state.authentication.user;
      if (!record || record.id === undefined || record.id !== current.id) return EMPTY;
      const emitted: AuthenticationEmitted[] = [updateCurrentUser(record)];
      if (!sameData(record.personasHiddenOnSchedule, current.personasHiddenOnSchedule)) {
        emitted.push(updateSchedulePersonas(record, state.personaCollection.data));
      }
      // Raised or lowered: what was read for the old role (the people one may see, and after them
      // the schedule's tabs and weeks) is read again, as after a return to the app.
      if (record.role !== undefined && record.role !== current.role) emitted.push(fetchPersonaCollection(true));
      return of(...emitted);
    }),
  );

/** Follows a persona hidden or shown on the schedule (the backend already holds the change). */
export const updateHiddenPersonaEpic: AuthenticationEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(updateHiddenPersona),
    mergeMap(({ payload: { id, hidden, currentUser } }) => {
      const state = state$.value;
      const user: Partial<SessionUser> = currentUser ?? state.authentication.user;
      const list: PersonaId[] = user.personasHiddenOnSchedule ?? [];
      const index = list.findIndex((entry) => Number(entry.id) === Number(id));
      if (hidden === (index !== -1)) return currentUser ? of(updateCurrentUser(currentUser)) : EMPTY;
      const personasHiddenOnSchedule = hidden ? [...list, { id }] : list.filter((_entry, at) => at !== index);
      const changed = { ...user, personasHiddenOnSchedule };
      return of(updateCurrentUser(changed), updateSchedulePersonas(changed, state.personaCollection.data));
    }),
  );

/** Lays the given flags over the user's and saves them as user settings. */
export const updateClientFlagsEpic: AuthenticationEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(updateClientFlags),
    map(({ payload }) => ({
      type: SAVE_USER_SETTINGS,
      payload: {
        settings: {
          clientFlags: { ...state$.value.authentication.user.settings?.clientFlags, ...payload.clientFlags },
        },
        reset: () => undefined,
        shouldNavigateBack: false,
      },
    })),
  );

export const trackUserOpenOnLoginEpic: AuthenticationEpic = (action$) =>
  action$.pipe(
    ofCreator(fetchSessionSuccess),
    map(() => analyticsTrack(ANALYTICS_EVENTS.userOpened, null)),
  );
