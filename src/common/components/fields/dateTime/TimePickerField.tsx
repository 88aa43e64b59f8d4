/*
 * Edits one form value through two touchables, one for its date and one for its time. Each sets
 * its own flag, which mounts a DateTimePicker in the matching mode. Both pickers start from the
 * shared pickerDate, and either pick passes through the inherited onSelect, which merges it with
 * that date and reports one combined Date to input.onChange. A value changed from outside reaches
 * pickerDate through the base class.
 */
import React from 'react';
import { View } from 'react-native';
import { gettext } from '@/src/core/translation';
import { SingleTouchable } from '../../buttons';
import { AnimatedLabel } from '../AnimatedLabel';
import { FieldErrorText } from '../FieldErrorText';
import { Label } from '../Label';
import type { FieldInput, FieldMeta } from '../types';
import { DateTimePicker, type PickerEvent } from './DateTimePicker';
import { DisplayDate, DisplayTime } from './DisplayDate';
import type { HoursOfOperationProps } from './hoursOfOperationAware';
import type { PickerMode, VisibleHoursProps } from './onSelectHelper';
import { PickerDateField } from './PickerDateField';
import { initialPickerDate, isEmptyDate } from './pickerDate';

interface TimePickerFieldProps extends VisibleHoursProps, Partial<HoursOfOperationProps> {
  input: FieldInput;
  meta?: FieldMeta;
  label?: string;
  minDate?: Date | null;
  maxDate?: Date | null;
  disableAnimations?: boolean;
  emptyLabel?: string;
  useUserLocale?: boolean;
  defaultDate?: Date | string;
  withPadding?: boolean;
  minuteInterval?: number;
  testID?: string;
}

interface TimePickerFieldState {
  /**
   * Shared by both pickers, so a time chosen after a date is applied to the newly chosen day.
   */
  pickerDate: Date;
  datePickerOpen: boolean;
  timePickerOpen: boolean;
}

/** A date and a time side by side, each opening its own picker; the time keeps to the visible hours when asked. */
export class TimePickerFieldComponent extends PickerDateField<TimePickerFieldProps, TimePickerFieldState> {
  constructor(props: TimePickerFieldProps) {
    super(props);
    // The picker date is set even for an empty value, because the picker needs a starting point;
    // the field still shows as empty until something is picked.
    this.state = {
      pickerDate: initialPickerDate(props.input.value, props.defaultDate),
      datePickerOpen: false,
      timePickerOpen: false,
    };
  }

  openDatePicker = (): void => this.setState({ datePickerOpen: true });

  openTimePicker = (): void => this.setState({ timePickerOpen: true });

  /**
   * Clears both flags, so the handler need not know which picker has answered.
   */
  close = (): void => this.setState({ datePickerOpen: false, timePickerOpen: false });

  /**
   * The mode is bound while rendering and the returned function handles the answer. A new function
   * on each render does no harm, since DateTimePicker looks up the current handler when it
   * reports.
   */
  private report =
    (mode: PickerMode) =>
    (_event: PickerEvent, date?: Date): void => {
      this.close();
      // With a picker date of 5 March 09:30, picking 12 March in mode "date" gives 12 March 09:30,
      // and picking 14:00 in mode "time" gives 5 March 14:00. A dismissal has no date and changes
      // nothing.
      if (date) this.onSelect(date, mode);
    };

  render(): React.ReactNode {
    const {
      label,
      disableAnimations,
      input,
      meta,
      withPadding,
      minDate,
      maxDate,
      emptyLabel,
      useUserLocale,
      usTimeFormat,
      testID,
    } = this.props;
    // Turns each kind of empty value into undefined, so the two displays and the floating label
    // agree on whether the field is filled.
    const value = isEmptyDate(input.value) ? undefined : (input.value as Date | string);
    // The minimum and maximum go to the date picker only. The time picker opens without bounds,
    // and a time outside the visible hours is refused after the pick, in onSelect. With a testID
    // of "start" the touchables are "start-date" and "start-time"; without one they get none, not
    // "undefined-date". A label also names each button for screen readers, as in "Start: date".
    return (
      <View style={{ flexGrow: 1 }}>
        {label &&
          (disableAnimations ? (
            <Label>{label}</Label>
          ) : (
            <AnimatedLabel customLabelHeight={20} inputValue={value ? 'set' : ''} meta={meta}>
              {label}
            </AnimatedLabel>
          ))}
        <View style={{ flexDirection: 'row', flexGrow: 1, marginRight: 20 }}>
          <SingleTouchable
            onPress={this.openDatePicker}
            fillRow
            withPadding={withPadding}
            testID={testID && `${testID}-date`}
            accessibilityRole="button"
            accessibilityLabel={label ? gettext('%(field)s: date', { field: label }) : undefined}
          >
            <DisplayDate
              date={value}
              emptyLabel={emptyLabel}
              useUserLocale={useUserLocale}
              usTimeFormat={usTimeFormat}
              fillRow
            />
          </SingleTouchable>
          <SingleTouchable
            onPress={this.openTimePicker}
            fillRow
            withPadding={withPadding}
            style={{ marginLeft: 16 }}
            testID={testID && `${testID}-time`}
            accessibilityRole="button"
            accessibilityLabel={label ? gettext('%(field)s: time', { field: label }) : undefined}
          >
            <DisplayTime date={value} emptyLabel={emptyLabel} usTimeFormat={usTimeFormat} fillRow />
          </SingleTouchable>
        </View>
        {meta?.error && meta.touched ? <FieldErrorText>{meta.error}</FieldErrorText> : null}
        {this.state.datePickerOpen && (
          <DateTimePicker
            value={this.state.pickerDate}
            mode="date"
            minimumDate={minDate}
            maximumDate={maxDate}
            onChange={this.report('date')}
          />
        )}
        {this.state.timePickerOpen && (
          <DateTimePicker value={this.state.pickerDate} mode="time" onChange={this.report('time')} />
        )}
      </View>
    );
  }
}
