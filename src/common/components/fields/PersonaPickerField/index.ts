export { PersonaPickerField, type PersonaPickerFieldProps, type PersonaPickerType } from './PersonaPickerField';
export {
  countPersonas,
  personaFieldValue,
  personaSummaryText,
  selectedListData,
  type PersonaChoice,
  type PersonaCounts,
  type PersonaFieldValue,
  type PersonaId,
} from './personaValue';
