export {
  clearPositionDetails, editPosition, fetchPositions, positionsActionTypes, savePosition, savePositionFailure,
  savePositionSuccess, viewPosition, type PositionRecord,
} from './actions';
// The directory emits these too, so they are made beside it.
export { deletePositionSuccess, fetchPositionsSuccess, updatePosition } from '@/src/core/personaCollection/peopleActions';
export { positionsReducer, initialPositionsState, randomPositionColor, type PositionsState } from './reducer';
export { editPositionEpic, positionsEpics, positionsListEpic, savePositionEpic, viewPositionEpic } from './epics';
