export { TimeBlockPickerField } from './components/TimeBlockPickerField';
export type { OrgTimeBlock } from './helpers';
