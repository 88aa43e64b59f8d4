export * from './actions';
export { timeBlocksReducer, initialTimeBlocksState, type TimeBlocksState } from './reducer';
export { editTimeBlockEpic, newTimeBlock, saveTimeBlockEpic, timeBlocksEpics } from './epics';
export { TimeBlockPickerField, type TimeBlockPickerFieldProps } from './components/TimeBlockPickerField';
export type { OrgTimeBlock } from './helpers';
