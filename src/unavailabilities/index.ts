export {
  deleteUnavailabilitySetSuccess,
  fetchUnavailabilitySets,
  fetchUnavailabilitySetsSuccess,
  saveUnavailabilitySet,
  saveUnavailabilitySetSuccess,
} from './actions';
export { unavailabilitiesEpics } from './epics';
export { selectUnavailabilitySetsOf } from './selectors';
export { extendSetFromNotification } from './helpers/extendSetFromNotification';
export { getDate } from './helpers';
