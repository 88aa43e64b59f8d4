import type { PersonaSaveParams } from '@/src/common/components/selectScreens/personaSaveParams';
import type { EntityId, GroupPersona, StateAccess } from '@/src/core/personaCollection';
import type { SavedPersonaAction } from '@/src/core/personaCollection/peopleActions';
import { GROUP_TYPE } from '@/src/core/personaCollection/personaTypes';
import { groupsActionTypes } from '@/src/core/personaCollection/peopleActionTypes';

export { groupsActionTypes };

const T = groupsActionTypes;

/** A group as the editor and the quick-add screen send it; `id` is absent on a new one. */
export interface GroupRecord {
  id?: EntityId;
  type?: string;
  name?: string;
  members?: { id: EntityId; [field: string]: unknown }[];
  memberCount?: number;
  hiddenOnSchedule?: boolean;
  [field: string]: unknown;
}

export const fetchGroups = (force = false) => ({ type: T.FETCH_GROUPS, payload: { force } }) as const;
export const fetchGroupsFailure = (response: unknown) =>
  ({ type: T.FETCH_GROUPS_FAILURE, error: true, payload: { response } }) as const;

export const saveGroup = (group: GroupRecord, personaSaveParams?: PersonaSaveParams) =>
  ({ type: T.SAVE_GROUP, payload: { group, personaSaveParams: { ...personaSaveParams, type: GROUP_TYPE } } }) as const;
export const saveGroupSuccess = (group: GroupRecord, state$: StateAccess) =>
  ({ type: T.SAVE_GROUP_SUCCESS, payload: { group, state$ } }) as const satisfies SavedPersonaAction;
export const saveGroupFailure = (response: unknown) =>
  ({ type: T.SAVE_GROUP_FAILURE, error: true, payload: { response } }) as const;

export const viewGroup = (group: GroupRecord | GroupPersona, shouldNavigate: unknown = true) =>
  ({ type: T.VIEW_GROUP, payload: { group, shouldNavigate } }) as const;
export const editGroup = (isNew = false, personaSaveParams?: PersonaSaveParams) =>
  ({ type: T.EDIT_GROUP, payload: { isNew, personaSaveParams } }) as const;
export const clearGroupDetails = () => ({ type: T.CLEAR_GROUP_DETAILS }) as const;
export const deleteGroup = (id: EntityId) => ({ type: T.DELETE_GROUP, payload: { id } }) as const;
export const deleteGroupFailure = (response: unknown) =>
  ({ type: T.DELETE_GROUP_FAILURE, error: true, payload: { response } }) as const;
