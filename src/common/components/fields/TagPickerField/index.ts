export { TAGS_ROUTE, TagPickerField, type TagPickerFieldProps, type TagRecord } from './TagPickerField';
