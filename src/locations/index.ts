export { locationsActionTypes } from './actions';
export { locationsReducer, initialLocationsState, type LocationsState } from './reducer';
export { locationsEpics } from './epics';
