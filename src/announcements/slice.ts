import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';
import {
  announcementChanged,
  deleteAnnouncementAction,
  fetchAnnouncementAction,
  fetchAnnouncementsAction,
  markAnnouncementAsReadAction,
  postAnnouncementAction,
} from './actions';
import type { Announcement } from './types';

/** The loaded announcements by id, the ids kept newest first. */
export const announcementsAdapter = createEntityAdapter<Announcement>({ sortComparer: (a, b) => b.id - a.id });

interface AnnouncementsState {
  /** The announcements loaded so far. */
  list: EntityState<Announcement>;
  /** A list fetch is under way (the first of two to end clears it). */
  isLoading: boolean;
  /** The last list fetch failed. */
  hasError: boolean;
  /** A list fetch has succeeded at least once. */
  hasLoaded: boolean;
  /** A page fetch answered with nothing: there is nothing older to page in. */
  allLoaded: boolean;
}

const initialAnnouncementsState: AnnouncementsState = {
  list: announcementsAdapter.getInitialState(),
  isLoading: false,
  hasError: false,
  hasLoaded: false,
  allLoaded: false,
};

const announcementsSlice = createSlice({
  name: 'announcements',
  initialState: initialAnnouncementsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchAnnouncementsAction.pending, (state) => {
        state.isLoading = true;
        state.hasError = false;
      })
      .addCase(fetchAnnouncementsAction.fulfilled, (state, { payload, meta }) => {
        const refresh = meta.arg?.refresh === true;
        // A record is replaced whole, so a list record never keeps the details of an older copy.
        if (refresh) announcementsAdapter.setAll(state.list, payload);
        else announcementsAdapter.setMany(state.list, payload);
        state.isLoading = false;
        state.hasError = false;
        state.hasLoaded = true;
        state.allLoaded = payload.length === 0 && !refresh;
      })
      .addCase(fetchAnnouncementsAction.rejected, (state) => {
        state.isLoading = false;
        state.hasError = true;
      })
      .addCase(fetchAnnouncementAction.fulfilled, (state, { payload }) => {
        announcementsAdapter.setOne(state.list, payload);
      })
      .addCase(postAnnouncementAction.fulfilled, (state, { payload }) => {
        announcementsAdapter.addOne(state.list, payload);
      })
      .addCase(deleteAnnouncementAction.fulfilled, (state, { payload }) => {
        announcementsAdapter.removeOne(state.list, payload);
      })
      // Only one the list holds: a pushed one would otherwise stand among pages not loaded yet.
      .addCase(announcementChanged, (state, { payload }) => {
        if (state.list.entities[payload.id]) announcementsAdapter.setOne(state.list, payload);
      })
      .addCase(markAnnouncementAsReadAction.fulfilled, (state, { payload }) => {
        announcementsAdapter.updateOne(state.list, { id: payload, changes: { isRead: true } });
      });
  },
});

export const announcementsReducer = announcementsSlice.reducer;
