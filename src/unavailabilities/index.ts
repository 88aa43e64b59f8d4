export { unavailabilitiesActionTypes } from './actions';
export { unavailabilitySetsReducer, initialUnavailabilitySetsState, type UnavailabilitySetsState } from './reducer';
export { unavailabilitiesEpics } from './epics';
export { extendSetFromNotification } from './helpers/extendSetFromNotification';
