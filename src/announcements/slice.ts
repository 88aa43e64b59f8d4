import { createSlice } from '@reduxjs/toolkit';

export interface AnnouncementsState {
  list: Array<Readonly<Record<string, unknown>>>;
}

export const initialAnnouncementsState: AnnouncementsState = { list: [] };

const announcementsSlice = createSlice({
  name: 'announcements',
  initialState: initialAnnouncementsState,
  reducers: {},
});

export const announcementsReducer = announcementsSlice.reducer;
