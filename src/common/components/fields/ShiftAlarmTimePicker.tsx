// One field for every platform: the drop-down laid over each cell opens as a native list on the phone and
// as a select element in the browser.
export {
  alarmValueInUnit,
  ShiftAlarmTimePicker,
  shownAlarmNumber,
  storedAlarmValue,
  type AlarmOption,
  type AlarmUnit,
} from './ShiftAlarmTimePicker.android';
