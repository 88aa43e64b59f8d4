import { bindField } from '../formFields';
import { EmployeePickerField } from './EmployeePickerField';

/** The employees field, bound to its value in a store-kept form. */
export const EmployeePickerFormField = bindField(EmployeePickerField, 'EmployeePickerFormField');
