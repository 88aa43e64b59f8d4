export { EmployeePickerField, type EmployeePickerFieldProps } from './EmployeePickerField';
export { EmployeeListItem, type EmployeeListItemProps, type ListedUser } from './EmployeeListItem';
export {
  GroupPickerField,
  LocationPickerField,
  PositionPickerField,
  type GroupPickerFieldProps,
} from './GroupPickerFields';
export { PersonaGroupRow, type PersonaGroupRowProps } from './PersonaGroupRow';
export {
  countActiveEmployees,
  employeeChoices,
  employeesToPreview,
  pickerValue,
  type ExcludedEntry,
} from './employeeChoices';
export { personaIcon, type PersonaIconName } from './personaIcons';
export { QUICK_ADD_SELECT_SCREEN } from './routes';
export { PickerRow, type PickerRowProps } from './PickerRow';
export { EmployeePickerRow, type EmployeePickerRowProps } from './EmployeePickerRow';
