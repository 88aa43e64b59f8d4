/*
 * Builds the actions that ask for work on positions and those that report how it went. Each
 * creator pairs a type from `positionsActionTypes` with a function that shapes the rest of the
 * action. The epics listen for the requests and are given the outcome creators to answer with.
 * Delete and archive have just a failure creator here, because their success side comes from
 * `peopleActions`.
 */
import type { PersonaSaveParams } from '@/src/common/components/selectScreens/personaSaveParams';
import { actionCreator } from '@/src/core/helpers/actionCreator';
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
  /**
   * Lets further fields through, at the price that a misspelt field name still compiles.
   */
  [field: string]: unknown;
}

export const fetchPositions = actionCreator(T.FETCH_POSITIONS, (force?: boolean) => ({ payload: { force } }) as const);

/**
 * `type` follows the spread, so `POSITION_TYPE` wins over a type the caller put in. Spreading
 * `undefined` adds nothing, so the params may be left out.
 */
export const savePosition = actionCreator(
  T.SAVE_POSITION,
  (position: PositionRecord, personaSaveParams?: PersonaSaveParams) =>
    ({ payload: { position, personaSaveParams: { ...personaSaveParams, type: POSITION_TYPE } } }) as const,
);
/**
 * The `satisfies` ties this payload to the shared `SavedPersonaAction`, so a mismatch between the
 * two fails to compile here instead of surfacing in whatever handles the action.
 */
export const savePositionSuccess = actionCreator(
  T.SAVE_POSITION_SUCCESS,
  (position: PositionRecord, state$: StateAccess) =>
    ({ payload: { position, state$ } }) as const satisfies Omit<
      Extract<SavedPersonaAction, { type: typeof T.SAVE_POSITION_SUCCESS }>,
      'type'
    >,
);
/**
 * `response` is `unknown`, so a reader has to narrow it before using any field.
 */
export const savePositionFailure = actionCreator(
  T.SAVE_POSITION_FAILURE,
  (response: unknown) => ({ error: true, payload: { response } }) as const,
);

/**
 * The default replaces just a missing or `undefined` argument; `false` and `null` are passed on as
 * given.
 */
export const viewPosition = actionCreator(
  T.VIEW_POSITION,
  (position: PositionRecord | GroupPersona, shouldNavigate: unknown = true) =>
    ({ payload: { position, shouldNavigate } }) as const,
);
/**
 * Called bare, it means an existing position. Unlike `savePosition`, it forwards the params
 * untouched, without adding a type.
 */
export const editPosition = actionCreator(
  T.EDIT_POSITION,
  (isNew = false, personaSaveParams?: PersonaSaveParams) => ({ payload: { isNew, personaSaveParams } }) as const,
);
export const clearPositionDetails = actionCreator(T.CLEAR_POSITION_DETAILS);

export const deletePosition = actionCreator(T.DELETE_POSITION, (id: EntityId) => ({ payload: { id } }) as const);
export const deletePositionFailure = actionCreator(
  T.DELETE_POSITION_FAILURE,
  (response: unknown) => ({ error: true, payload: { response } }) as const,
);
export const archivePosition = actionCreator(T.ARCHIVE_POSITION, (id: EntityId) => ({ payload: { id } }) as const);
export const archivePositionFailure = actionCreator(
  T.ARCHIVE_POSITION_FAILURE,
  (response: unknown) => ({ error: true, payload: { response } }) as const,
);
export const unarchivePosition = actionCreator(T.UNARCHIVE_POSITION, (id: EntityId) => ({ payload: { id } }) as const);
export const unarchivePositionFailure = actionCreator(
  T.UNARCHIVE_POSITION_FAILURE,
  (response: unknown) => ({ error: true, payload: { response } }) as const,
);
