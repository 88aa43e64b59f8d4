/*
 * Keeps the location and position picked on the way to an unscheduled clock-in: a payload with a
 * user starts both afresh, and later steps fill in one id at a time until a clear sets both back
 * to null.
 */
import type { EntityId } from '@/kevra-calendar-sdk';
import { timeClockActionTypes as T, type TimeClockAction } from '../actions';
import type { AdHocState } from '../types';

export const initialAdHocState: AdHocState = Object.freeze({ locationId: null, positionId: null });

/**
 * Only a list of exactly one gives an id: with two locations and one position, locationId starts
 * as null and positionId is already set.
 */
const onlyId = (list: ReadonlyArray<{ id: EntityId }> | null | undefined): EntityId | null =>
  list?.length === 1 ? list[0].id : null;

export function adHoc(state: AdHocState = initialAdHocState, action: TimeClockAction): AdHocState {
  switch (action.type) {
    case T.AD_HOC_NEXT_STEP: {
      const { data } = action.payload;
      // The start of the flow: a single location or position is chosen for the user.
      if ('user' in data) return { locationId: onlyId(data.user.locations), positionId: onlyId(data.user.positions) };
      if ('locationId' in data) return { ...state, locationId: data.locationId };
      if ('positionId' in data) return { ...state, positionId: data.positionId };
      return state;
    }
    case T.CLEAR_AD_HOC_CLOCK_DATA:
      return state.locationId === null && state.positionId === null ? state : initialAdHocState;
    default:
      return state;
  }
}
