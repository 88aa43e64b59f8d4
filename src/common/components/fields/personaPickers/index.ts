export { EmployeePickerField } from './EmployeePickerField';
export { EmployeeListItem } from './EmployeeListItem';
export { GroupPickerField, LocationPickerField, PositionPickerField } from './GroupPickerFields';
export { employeeChoices, pickerValue, type ExcludedEntry } from './employeeChoices';
export { personaIcon } from './personaIcons';
export { QUICK_ADD_SELECT_SCREEN } from './routes';
export { PickerRow } from './PickerRow';
export { EmployeePickerRow } from './EmployeePickerRow';
