import { bindField } from '../formFields';
import { CustomizablePickerField } from './PickerField';

/** The field that picks one of its options, bound to its value in a store-kept form. */
export const PickerFormField = bindField(CustomizablePickerField, 'PickerFormField');
