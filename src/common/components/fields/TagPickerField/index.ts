export { TagPickerField } from './TagPickerField';
