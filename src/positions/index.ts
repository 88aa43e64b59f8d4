export { positionsActionTypes } from './actions';
export { positionsReducer, initialPositionsState, type PositionsState } from './reducer';
export { positionsEpics } from './epics';
