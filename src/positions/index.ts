export {
  archivePosition,
  clearPositionDetails,
  deletePosition,
  deletePositionFailure,
  unarchivePosition,
  editPosition,
  positionsActionTypes,
  savePosition,
  savePositionFailure,
  savePositionSuccess,
  viewPosition,
} from './actions';
// The directory emits these too, so they are made beside it.
export { deletePositionSuccess, updatePosition } from '@/src/core/personaCollection/peopleActions';
export { positionsReducer, initialPositionsState } from './reducer';
export {
  archivePositionEpic,
  deletePositionEpic,
  unarchivePositionEpic,
  editPositionEpic,
  savePositionEpic,
  viewPositionEpic,
} from './epics';
export { PositionListItem } from './components/PositionListItem';
