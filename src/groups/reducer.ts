/*
 * Builds the groups slice by telling createDetailsSlice which action types and payload keys belong
 * to groups; the state type and initial state are both taken from that slice, so they stay in step
 * with its reducer.
 */
import { GROUP_TYPE } from '@/src/core/personaCollection/personaTypes';
import { groupsActionTypes as T, type GroupRecord } from './actions';
import { createDetailsSlice } from './detailsReducer';

/** The empty group an editor opens on. */
const EMPTY_GROUP: GroupRecord = Object.freeze({ type: GROUP_TYPE, memberCount: 0, members: [] });

const slice = createDetailsSlice('group', {
  empty: EMPTY_GROUP,
  viewType: T.VIEW_GROUP,
  viewKey: 'group',
  clearType: T.CLEAR_GROUP_DETAILS,
  listType: T.FETCH_GROUPS_SUCCESS,
  listKey: 'groups',
});

type GroupsState = typeof slice.initialState;
export const initialGroupsState: GroupsState = slice.initialState;
export const groupsReducer = slice.reducer;
