export { SwitchButton, switchColors, type SwitchButtonProps } from './SwitchButton';
export { SwitchField, isSwitchOn, type SwitchFieldProps } from './SwitchField';
export {
  CustomizablePickerField,
  PickerField,
  type CustomOnChange,
  type PickerFieldProps,
  type PickerOption,
} from './PickerField';
export { NumberPickerField, type NumberPickerFieldProps } from './NumberPickerField';
export {
  CountryEntry,
  CustomCountryPickerField,
  type CountryEntryProps,
  type CustomCountryPickerFieldProps,
} from './CountryFields';
export { TimezoneField, TimezoneItem, type TimezoneFieldProps } from './TimezoneField';
export { ColorPicker, ColorSwatch, type ColorPickerProps } from './ColorPicker';
