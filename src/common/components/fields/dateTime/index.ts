export { createBusinessHours, type VisibleWindow } from './businessHours';
export { onSelectHelper, type VisibleHoursValidationType } from './onSelectHelper';
export { hoursOfOperationAware, type HoursOfOperationProps } from './hoursOfOperationAware';
export { DateTimePicker, type PickerEvent } from './DateTimePicker';
export { DisplayDate, DisplayDateComponent, DisplayDateTime, DisplayTime } from './DisplayDate';
export { DatePickerField, DatePickerFieldComponent } from './DatePickerField';
