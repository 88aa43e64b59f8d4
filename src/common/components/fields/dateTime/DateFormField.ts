import { bindField } from '../formFields';
import { DatePickerField } from './DatePickerField';

/** The date (or date and time) field, bound to its value in a store-kept form. */
export const DateFormField = bindField(DatePickerField, 'DateFormField');
