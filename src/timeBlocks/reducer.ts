/*
 * Keeps the one time block being viewed or last saved. Both actions pass their payload through
 * extendTimeBlock, so readers of the slice get the completed block.
 */
import { extendTimeBlock, type ExtendedTimeBlock } from '@/src/authentication';
import { timeBlocksActionTypes as T, type TimeBlocksAction } from './actions';

/** The block being viewed, normalised as the organisation settings hold theirs. */
interface TimeBlocksState {
  readonly timeBlock: ExtendedTimeBlock | null;
}

export const initialTimeBlocksState: TimeBlocksState = Object.freeze({ timeBlock: null });

export function timeBlocksReducer(
  state: TimeBlocksState = initialTimeBlocksState,
  action: TimeBlocksAction,
): TimeBlocksState {
  switch (action.type) {
    case T.VIEW_TIME_BLOCK:
    case T.SAVE_TIME_BLOCK_SUCCESS:
      return { timeBlock: extendTimeBlock(action.payload.timeBlock) };
    case T.CLEAR_TIME_BLOCK_DETAILS:
      // Returns the shared frozen object, so clearing an already empty slice changes no reference.
      return initialTimeBlocksState;
    default:
      return state;
  }
}
