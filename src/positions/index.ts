export {
  archivePosition,
  archivePositionFailure,
  clearPositionDetails,
  deletePosition,
  deletePositionFailure,
  unarchivePosition,
  unarchivePositionFailure,
  editPosition,
  fetchPositions,
  positionsActionTypes,
  savePosition,
  savePositionFailure,
  savePositionSuccess,
  viewPosition,
  type PositionRecord,
} from './actions';
// The directory emits these too, so they are made beside it.
export {
  deletePositionSuccess,
  fetchPositionsSuccess,
  updatePosition,
} from '@/src/core/personaCollection/peopleActions';
export { positionsReducer, initialPositionsState, randomPositionColor, type PositionsState } from './reducer';
export {
  archivePositionEpic,
  deletePositionEpic,
  unarchivePositionEpic,
  editPositionEpic,
  positionsEpics,
  positionsListEpic,
  savePositionEpic,
  viewPositionEpic,
} from './epics';
export { PositionListItem } from './components/PositionListItem';
export { DELETE_POSITION_MODAL_CONFIG, type PersonaAction } from './positionModalConfig';
