export { PersonaPickerField } from './PersonaPickerField';
