/*
 * Builds the actions that ask for groups to be loaded, saved, opened, edited or deleted, and those
 * that report how it went. The epics listen for the requests and send the outcomes. Failures share
 * one shape, `error: true` with the response in the payload. The success of a deletion is not
 * created here but in the shared people actions.
 */
import type { PersonaSaveParams } from '@/src/common/components/selectScreens/personaSaveParams';
import { actionCreator } from '@/src/core/helpers/actionCreator';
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

/**
 * Without an argument `force` is false.
 */
export const fetchGroups = actionCreator(T.FETCH_GROUPS, (force = false) => ({ payload: { force } }) as const);
export const fetchGroupsFailure = actionCreator(
  T.FETCH_GROUPS_FAILURE,
  (response: unknown) => ({ error: true, payload: { response } }) as const,
);

/**
 * `type` is spread last, so a caller's own `type` cannot replace GROUP_TYPE. With no
 * `personaSaveParams` the payload still carries `{ type: GROUP_TYPE }`.
 */
export const saveGroup = actionCreator(
  T.SAVE_GROUP,
  (group: GroupRecord, personaSaveParams?: PersonaSaveParams) =>
    ({ payload: { group, personaSaveParams: { ...personaSaveParams, type: GROUP_TYPE } } }) as const,
);
/**
 * The `satisfies` clause makes the compiler reject a payload that drifts from the shared
 * SavedPersonaAction; `type` is left out of the check because `actionCreator` is given it
 * separately.
 */
export const saveGroupSuccess = actionCreator(
  T.SAVE_GROUP_SUCCESS,
  (group: GroupRecord, state$: StateAccess) =>
    ({ payload: { group, state$ } }) as const satisfies Omit<
      Extract<SavedPersonaAction, { type: typeof T.SAVE_GROUP_SUCCESS }>,
      'type'
    >,
);
export const saveGroupFailure = actionCreator(
  T.SAVE_GROUP_FAILURE,
  (response: unknown) => ({ error: true, payload: { response } }) as const,
);

/**
 * Only an omitted or undefined `shouldNavigate` becomes true; null and false go through as given.
 */
export const viewGroup = actionCreator(
  T.VIEW_GROUP,
  (group: GroupRecord | GroupPersona, shouldNavigate: unknown = true) =>
    ({ payload: { group, shouldNavigate } }) as const,
);
/**
 * Unlike in `saveGroup`, the parameters are passed on untouched and may be undefined.
 */
export const editGroup = actionCreator(
  T.EDIT_GROUP,
  (isNew = false, personaSaveParams?: PersonaSaveParams) => ({ payload: { isNew, personaSaveParams } }) as const,
);
export const clearGroupDetails = actionCreator(T.CLEAR_GROUP_DETAILS);
export const deleteGroup = actionCreator(T.DELETE_GROUP, (id: EntityId) => ({ payload: { id } }) as const);
export const deleteGroupFailure = actionCreator(
  T.DELETE_GROUP_FAILURE,
  (response: unknown) => ({ error: true, payload: { response } }) as const,
);
