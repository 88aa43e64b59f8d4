export { timeBlocksActionTypes } from './actions';
export { timeBlocksReducer, initialTimeBlocksState, type TimeBlocksState } from './reducer';
export { timeBlocksEpics } from './epics';
export { TimeBlockPickerField, type TimeBlockPickerFieldProps } from './components/TimeBlockPickerField';
export type { OrgTimeBlock } from './helpers';
