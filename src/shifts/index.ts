export * from './actions';
export type * from './types';
export * from './constants';
export {
  getExchangesFromSwapDetails,
  initialShiftsState,
  noShowsInitialState,
  shiftAcceptanceInitialState,
  shiftAdditionalDataInitialState,
  shiftInitialState,
  shiftsReducer,
  sickCalloutsInitialState,
  swapDetailsInitialState,
  swapInitialState,
} from './reducer';
export { selectShiftAcceptance } from './selectors';
export { shiftsEpics } from './epics';
export * from './helpers';
export { ShiftNotificationsListItem } from './shiftAcceptance/components/ShiftNotificationsListItem';
