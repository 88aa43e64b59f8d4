export {
  createBusinessHours,
  getHourAndMinute,
  type BusinessHours,
  type BusinessWeek,
  type DefaultSpan,
  type HourAndMinute,
  type VisibleWindow,
} from './businessHours';
export {
  onSelectDate,
  onSelectHelper,
  onSelectTime,
  type OnSelectArgs,
  type PickerMode,
  type VisibleHoursProps,
  type VisibleHoursValidationType,
} from './onSelectHelper';
export { hoursOfOperationAware, type HoursOfOperationProps } from './hoursOfOperationAware';
export { DateTimePicker, type DateTimePickerProps, type PickerEvent } from './DateTimePicker';
export {
  DisplayDate,
  DisplayDateComponent,
  DisplayDateTime,
  DisplayTime,
  DisplayTimeComponent,
  displayDateFormat,
  type DisplayDateProps,
  type DisplayTimeProps,
} from './DisplayDate';
export {
  DatePickerField,
  DatePickerFieldComponent,
  InlineDateLabel,
  InlineDateTouchable,
  hasStaticLabel,
  inlineDateTouchableStyle,
  type DateFieldMode,
  type DatePickerFieldProps,
} from './DatePickerField';
export { TimePickerFieldComponent, type TimePickerFieldProps } from './TimePickerField';
