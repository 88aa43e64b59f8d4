export { TextInputField, TextInputFieldComponent, shouldShowError, underlineColor } from './TextInputField';
export type { TextInputFieldComponentProps, TextInputFieldOwnProps, TextInputFieldProps } from './TextInputField';
export { getIosInputProps, getOptionalProps, type IosInputProps, type OptionalInputProps } from './inputProps';
export { Label, labelStyle } from './Label';
export { ControlLabel, type ControlLabelProps } from './ControlLabel';
export { AnimatedLabel, animatedLabelRange, isLabelAbove, type AnimatedLabelProps } from './AnimatedLabel';
export { FieldErrorText } from './FieldErrorText';
export { FieldTextInput, fieldTextInputStyle, type FieldTextInputProps } from './FieldTextInput';
export { FormRow, formRowStyle, type FormRowStyleProps } from './FormRow';
export { Input, TextField, type InputProps, type TextFieldProps } from './TextField';
export { NewTextInputField, isNewFieldInvalid, type NewTextInputFieldProps } from './NewTextInputField';
export {
  FieldContent,
  FieldError,
  FieldErrorContainer,
  FieldLabel,
  FormFieldContainer,
  errorLineHeight,
} from './FieldPieces';
export {
  DEFAULT_ERROR_HEIGHT,
  LABEL_OFFSET,
  formFieldContainerStyle,
  getFieldColorName,
  placeholderColor,
} from './fieldStyles';
export { formatFieldError } from './formatFieldError';
export { getOptionByValue } from './getOptionByValue';
export { FIELD_ANIMATION_MS, useLabelAnimation } from './useLabelAnimation';
export {
  COUNTED_TITLES,
  getFieldFromProps,
  getFieldInput,
  getFieldLabelText,
  getFieldMeta,
  getFields,
  getGroupsTitleText,
  type FieldRecord,
  type GroupType,
  type MultiFieldProps,
} from './fieldAccessors';
export {
  CollapsibleFieldContainer,
  CustomViewRow,
  FieldContentContainer,
  FieldIcon,
  HorizontalRow,
  InlineFieldContainer,
  TouchableHorizontalRow,
  fieldContentContainerStyle,
  inlineFieldContainerStyle,
} from './FieldRows';
export { ViewModeEmptyField, zeroCountText } from './ViewModeEmptyField';
export { PersonasField, selectedCountText, type PersonasFieldProps } from './PersonasField';
export type { FieldInput, FieldMeta } from './types';
export * from './personaPickers';
export {
  ListSelectField,
  SelectedOptionIcon,
  UnselectedOptionIcon,
  type ListSelectFieldProps,
} from './ListSelectField';
export {
  EMPTY_ALARM_OPTION,
  ShiftAlarmTimePicker,
  alarmUnitOf,
  alarmValueInUnit,
  alarmValueOptions,
  shownAlarmNumber,
  storedAlarmValue,
  type AlarmOption,
  type AlarmUnit,
  type AlarmValue,
  type ShiftAlarmTimePickerProps,
} from './ShiftAlarmTimePicker';
export * from './PersonaPickerField';
export * from './TagPickerField';
