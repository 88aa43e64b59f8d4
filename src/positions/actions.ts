import type { PersonaSaveParams } from '@/src/common/components/selectScreens/personaSaveParams';
import type { EntityId, GroupPersona, StateAccess } from '@/src/core/personaCollection';
import type { SavedPersonaAction } from '@/src/core/personaCollection/peopleActions';
import { POSITION_TYPE } from '@/src/core/personaCollection/personaTypes';
import { positionsActionTypes } from '@/src/core/personaCollection/peopleActionTypes';

export { positionsActionTypes };

const T = positionsActionTypes;

/** A position as the editor and the quick-add screen send it; `id` is absent on a new one. */
export interface PositionRecord {
  id?: EntityId;
  type?: string;
  name?: string;
  color?: string;
  members?: { id: EntityId; [field: string]: unknown }[];
  memberCount?: number;
  hiddenOnSchedule?: boolean;
  archivedAt?: string | null;
  [field: string]: unknown;
}

export const fetchPositions = (force?: boolean) => ({ type: T.FETCH_POSITIONS, payload: { force } }) as const;

export const savePosition = (position: PositionRecord, personaSaveParams?: PersonaSaveParams) =>
  ({ type: T.SAVE_POSITION, payload: { position, personaSaveParams: { ...personaSaveParams, type: POSITION_TYPE } } }) as const;
export const savePositionSuccess = (position: PositionRecord, state$: StateAccess) =>
  ({ type: T.SAVE_POSITION_SUCCESS, payload: { position, state$ } }) as const satisfies SavedPersonaAction;
export const savePositionFailure = (response: unknown) =>
  ({ type: T.SAVE_POSITION_FAILURE, error: true, payload: { response } }) as const;

export const viewPosition = (position: PositionRecord | GroupPersona, shouldNavigate: unknown = true) =>
  ({ type: T.VIEW_POSITION, payload: { position, shouldNavigate } }) as const;
export const editPosition = (isNew = false, personaSaveParams?: PersonaSaveParams) =>
  ({ type: T.EDIT_POSITION, payload: { isNew, personaSaveParams } }) as const;
export const clearPositionDetails = () => ({ type: T.CLEAR_POSITION_DETAILS }) as const;

export const deletePosition = (id: EntityId) => ({ type: T.DELETE_POSITION, payload: { id } }) as const;
export const deletePositionFailure = (response: unknown) =>
  ({ type: T.DELETE_POSITION_FAILURE, error: true, payload: { response } }) as const;
export const archivePosition = (id: EntityId) => ({ type: T.ARCHIVE_POSITION, payload: { id } }) as const;
export const archivePositionFailure = (response: unknown) =>
  ({ type: T.ARCHIVE_POSITION_FAILURE, error: true, payload: { response } }) as const;
export const unarchivePosition = (id: EntityId) => ({ type: T.UNARCHIVE_POSITION, payload: { id } }) as const;
export const unarchivePositionFailure = (response: unknown) =>
  ({ type: T.UNARCHIVE_POSITION_FAILURE, error: true, payload: { response } }) as const;
