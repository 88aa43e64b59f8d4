export * from './actions';
export {
  unavailabilitySetsReducer,
  initialUnavailabilitySetsState,
  unavailabilitySetsInitialState,
  unavailabilityEventInitialState,
  unavailabilitySetList,
  unavailabilitySetEvent,
  type UnavailabilitySetsState,
} from './reducer';
export { unavailabilitiesEpics } from './epics';
export { selectUnavailabilitySetsOf } from './selectors';
export { extendSetFromNotification } from './helpers/extendSetFromNotification';
export {
  isApprovalEnabled,
  isEditable,
  isHistorical,
  isRequest,
  shouldRequest,
  UnavailabilitySetEditType,
} from './helpers/rules';
export type { UnavailabilitySet, UnavailabilityRangeRecord } from './types';
export { getDate } from './helpers';
