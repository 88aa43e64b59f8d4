import { GROUP_TYPE } from '@/src/core/personaCollection/personaTypes';
import { groupsActionTypes as T, type GroupRecord } from './actions';
import { createDetailsSlice } from './detailsReducer';

const slice = createDetailsSlice<'group', GroupRecord>('group', {
  empty: Object.freeze({ type: GROUP_TYPE, memberCount: 0, members: [] }),
  viewType: T.VIEW_GROUP, viewKey: 'group', clearType: T.CLEAR_GROUP_DETAILS,
  listType: T.FETCH_GROUPS_SUCCESS, listKey: 'groups',
});

export type GroupsState = typeof slice.initialState;
export const initialGroupsState: GroupsState = slice.initialState;
export const groupsReducer = slice.reducer;
