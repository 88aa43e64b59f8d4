import { COLORS } from '@/src/config/constants';
import { POSITION_TYPE } from '@/src/core/personaCollection/personaTypes';
import { createDetailsSlice } from '@/src/groups';
import { getRandomInt } from '@/src/core/helpers/numberHelpers';
import { positionsActionTypes as T, type PositionRecord } from './actions';

/** A palette colour drawn at random, each equally likely. */
export const randomPositionColor = (): string => COLORS[getRandomInt(0, COLORS.length - 1)];

// The new-position record's colour is drawn once, when the app loads.
const EMPTY_POSITION: PositionRecord = Object.freeze({
  type: POSITION_TYPE,
  name: '',
  memberCount: 0,
  members: [],
  color: randomPositionColor(),
});

const slice = createDetailsSlice('position', {
  empty: EMPTY_POSITION,
  viewType: T.VIEW_POSITION,
  viewKey: 'position',
  clearType: T.CLEAR_POSITION_DETAILS,
  listType: T.FETCH_POSITIONS_SUCCESS,
  listKey: 'positions',
});

type PositionsState = typeof slice.initialState;
export const initialPositionsState: PositionsState = slice.initialState;
export const positionsReducer = slice.reducer;
