export { SwitchButton } from './SwitchButton';
export { SwitchField } from './SwitchField';
export { CustomizablePickerField, type PickerOption } from './PickerField';
export { NumberPickerField } from './NumberPickerField';
export { CountryEntry, CustomCountryPickerField } from './CountryFields';
export { TimezoneField } from './TimezoneField';
export { ColorPicker } from './ColorPicker';
