import { createAction, createAsyncThunk, type AsyncThunkPayloadCreator } from '@reduxjs/toolkit';
import type { KevraApi } from '@/kevra-sdk';
import { gettext } from '@/src/core/translation';
import { isRecord } from '@/src/core/helpers/isRecord';
import { isList, orMissing } from '@/src/core/helpers/wireFields';
import { typeTable } from '@/src/core/helpers/typeTable';
import type { RootState } from '@/src/core/store';
import { dismissDashboardNotificationSuccess } from '@/src/core/dashboardActions';
import { getErrorMessage } from '@/src/utils/helpers/getErrorMessage';
import { isNotificationDismissPath } from './dismissPath';
import { mapAPIAnnouncementToUI } from './mappers';
import type { Announcement, AnnouncementPost, AnnouncementsFetch, ApiAnnouncement } from './types';

/** Types of the shared table that nothing here dispatches; the dashboard feed listens to the second. */
export const announcementsActionTypes = typeTable([
  'MARK_ANNOUNCEMENT_AS_READ',
  'MARK_ANNOUNCEMENT_AS_READ_SUCCESS',
  'VIEW_ANNOUNCEMENT',
]);

export const DEFAULT_ANNOUNCEMENTS_PAGE_SIZE = 50;

/** An announcement as the backend pushed it on a change (its readers), mapped as the list maps it. */
export const announcementChanged = createAction<Announcement>('announcements/announcementChanged');

interface ThunkApi {
  extra: KevraApi;
  state: RootState;
  rejectValue: string;
}

/** Maps with the directory and the signed-in user as they stand when the answer arrives. */
const mapperFor = (state: RootState) => (record: ApiAnnouncement) =>
  mapAPIAnnouncementToUI(record, state.personaCollection.data.personasDict, state.authentication.user);

/**
 * An announcement record the mapper can read: its id, its date, its author and its attachments,
 * and the lists of recipients where it carries them.
 */
export const isApiAnnouncement = (data: unknown): data is ApiAnnouncement =>
  isRecord(data) &&
  typeof data.id === 'number' &&
  typeof data.posted === 'string' &&
  isRecord(data.author) &&
  Array.isArray(data.attachments) &&
  [data.personaIds, data.users, data.readUserIds].every(orMissing(isList));

function announcementOf(data: unknown): ApiAnnouncement {
  if (!isApiAnnouncement(data)) throw new TypeError('The answer holds no announcement');
  return data;
}

type ThunkTools = Parameters<AsyncThunkPayloadCreator<unknown, unknown, ThunkApi>>[1];

/** The operation's result, or a rejection with the failure's text (the backend's words, else a general one). */
function rejectingWithMessage<Result, Argument>(run: (argument: Argument, tools: ThunkTools) => Promise<Result>) {
  return async (argument: Argument, tools: ThunkTools) => {
    try {
      return await run(argument, tools);
    } catch (error) {
      return tools.rejectWithValue(getErrorMessage(error));
    }
  };
}

export const fetchAnnouncementsAction = createAsyncThunk<Announcement[], AnnouncementsFetch | undefined, ThunkApi>(
  'announcements/fetchAnnouncements',
  rejectingWithMessage(async (page, { extra: api, getState }) => {
    const { beforeId, afterId, pageSize } = page ?? {};
    const { data } = await api.announcements.list({
      beforeId,
      afterId,
      pageSize: pageSize || DEFAULT_ANNOUNCEMENTS_PAGE_SIZE,
    });
    if (!Array.isArray(data) || !data.every(isApiAnnouncement)) throw new TypeError('The answer holds no list');
    return data.map(mapperFor(getState()));
  }),
);

export const fetchAnnouncementAction = createAsyncThunk<Announcement, number, ThunkApi>(
  'announcements/fetchAnnouncement',
  rejectingWithMessage(async (id, { extra: api, getState }) =>
    mapperFor(getState())(announcementOf((await api.announcements.get(id)).data)),
  ),
);

export const postAnnouncementAction = createAsyncThunk<Announcement, AnnouncementPost, ThunkApi>(
  'announcements/postAnnouncement',
  rejectingWithMessage(async ({ keys, ...body }, { extra: api, getState }) =>
    mapperFor(getState())(announcementOf((await api.announcements.post({ ...body }, keys)).data)),
  ),
);

export const deleteAnnouncementAction = createAsyncThunk<number, number, ThunkApi>(
  'announcements/deleteAnnouncement',
  rejectingWithMessage(async (id, { extra: api }) => {
    await api.announcements.delete(id);
    return id;
  }),
);

export const markAnnouncementAsReadAction = createAsyncThunk<number, number, ThunkApi>(
  'announcements/markAnnouncementAsRead',
  rejectingWithMessage(async (id, { extra: api }) => {
    await api.announcements.read(id);
    return id;
  }),
);

/**
 * Posts the notification's dismiss address and, once that has succeeded, drops the notification from
 * the dashboard; after a failure it stays there. Any other address than a dismiss path is not sent.
 */
export const dismissAnnouncementNotificationAction = createAsyncThunk<unknown, { id: unknown; url: unknown }, ThunkApi>(
  'announcements/dismissAnnouncementNotificationAction',
  async ({ id, url }, { extra: api, dispatch, rejectWithValue }) => {
    if (!isNotificationDismissPath(url)) return rejectWithValue(gettext('An error has occurred.'));
    try {
      await api.httpPost(url, {});
    } catch (error) {
      return rejectWithValue(getErrorMessage(error));
    }
    dispatch(dismissDashboardNotificationSuccess(id));
    return id;
  },
);
