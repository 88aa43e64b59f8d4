/*
 * Gives the screens their view of the announcements slice: the adapter's memoised selector turns
 * the id-keyed list into an ordered array, and the flag selectors return the fetch status exactly
 * as the slice's reducers left it.
 */
import type { RootState } from '@/src/core/store';
import { announcementsAdapter } from './slice';

const listSelectors = announcementsAdapter.getSelectors((state: RootState) => state.announcements.list);

/** Every loaded announcement, newest first (the same list until the collection changes). */
export const selectAnnouncements = listSelectors.selectAll;
export const selectAnnouncementsLoading = (state: RootState) => state.announcements.isLoading;
export const selectAnnouncementsFailed = (state: RootState) => state.announcements.hasError;
export const selectAnnouncementsLoaded = (state: RootState) => state.announcements.hasLoaded;
export const selectAllAnnouncementsLoaded = (state: RootState) => state.announcements.allLoaded;
