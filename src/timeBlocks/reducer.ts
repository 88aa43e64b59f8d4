import type { AnyAction } from 'redux';
import { extendTimeBlock, type ExtendedTimeBlock } from '@/src/authentication';
import { timeBlocksActionTypes as T } from './actions';

/** The block being viewed, normalised as the organisation settings hold theirs. */
export interface TimeBlocksState {
  readonly timeBlock: ExtendedTimeBlock | null;
}

export const initialTimeBlocksState: TimeBlocksState = Object.freeze({ timeBlock: null });

export function timeBlocksReducer(state: TimeBlocksState = initialTimeBlocksState, action: AnyAction): TimeBlocksState {
  switch (action.type) {
    case T.VIEW_TIME_BLOCK:
    case T.SAVE_TIME_BLOCK_SUCCESS:
      return action.payload?.timeBlock ? { timeBlock: extendTimeBlock(action.payload.timeBlock) } : state;
    case T.CLEAR_TIME_BLOCK_DETAILS:
      return initialTimeBlocksState;
    default:
      return state;
  }
}
