import { bindField } from '../formFields';
import { PersonaPickerField } from './PersonaPickerField';

/** The people field (employees, groups or both), bound to its value in a store-kept form. */
export const PersonaPickerFormField = bindField(PersonaPickerField, 'PersonaPickerFormField');
