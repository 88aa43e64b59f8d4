/*
 * Shows one date or time of a form and opens the platform picker on a tap. Mounting DateTimePicker
 * is what opens it, so isOpen alone controls the picker. A pick closes it and goes to the
 * inherited onSelect, which updates pickerDate and reports to input.onChange; the new value then
 * comes back as a property and is displayed. Mode "datetime" is handed over whole to
 * TimePickerFieldComponent.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { SingleTouchable, type SingleTouchableProps } from '../../buttons';
import { AnimatedLabel } from '../AnimatedLabel';
import { FieldErrorText } from '../FieldErrorText';
import { Label } from '../Label';
import type { FieldInput, FieldMeta } from '../types';
import { DateTimePicker, type PickerEvent } from './DateTimePicker';
import { DisplayDate, DisplayTime } from './DisplayDate';
import { hoursOfOperationAware, type HoursOfOperationProps } from './hoursOfOperationAware';
import type { PickerMode, VisibleHoursProps } from './onSelectHelper';
import { PickerDateField } from './PickerDateField';
import { initialPickerDate, isEmptyDate } from './pickerDate';
import { TimePickerFieldComponent } from './TimePickerField';

type DateFieldMode = 'date' | 'time' | 'datetime';

export interface DatePickerFieldProps extends VisibleHoursProps, Partial<HoursOfOperationProps> {
  input: FieldInput;
  meta?: FieldMeta;
  mode?: DateFieldMode;
  label?: string;
  children?: React.ReactNode;
  minDate?: Date | null;
  maxDate?: Date | null;
  disableAnimations?: boolean;
  inline?: boolean;
  emptyLabel?: string;
  customDateFormat?: string;
  useUserLocale?: boolean;
  defaultDate?: Date | string;
  withPadding?: boolean;
  /** Accepted for the callers' sake; the platform picker is not given it. */
  minuteInterval?: number;
  testID?: string;
}

interface DatePickerFieldState {
  isOpen: boolean;
  /**
   * Where the picker starts. It is a Date even while the field's value is empty, so it must not be
   * taken for the value.
   */
  pickerDate: Date;
}

function InlineDateLabel({ children }: { children: string }): React.JSX.Element {
  return <Label style={{ marginRight: 10, alignSelf: 'center' }}>{children}</Label>;
}

const inlineDateTouchableStyle: ViewStyle = { flexDirection: 'row', marginRight: 20 };

function InlineDateTouchable({ style, ...rest }: SingleTouchableProps): React.JSX.Element {
  // The caller's style comes last in the array and so wins over the row defaults.
  return <SingleTouchable {...rest} style={[inlineDateTouchableStyle, style]} />;
}

/** The label floats only in an empty field that shows no text (mode "date" with an empty label of ""). */
function hasStaticLabel({
  label,
  inline,
  disableAnimations,
  mode = 'date',
  emptyLabel,
}: DatePickerFieldProps): boolean {
  if (!label || inline || disableAnimations) return true;
  // An empty date field still shows DisplayDate's own wording unless emptyLabel is "", and a
  // floating label would lie over that text. In mode "time" this is false, so the label is the
  // animated one whatever emptyLabel holds.
  return mode === 'date' && (emptyLabel === undefined || emptyLabel !== '');
}

/** A date or a time of the form, picked with the platform picker within the visible hours when asked. */
export class DatePickerFieldComponent extends PickerDateField<DatePickerFieldProps, DatePickerFieldState> {
  constructor(props: DatePickerFieldProps) {
    super(props);
    // Read once, at construction; later changes of the value reach pickerDate through
    // componentDidUpdate in the base class.
    this.state = { isOpen: false, pickerDate: initialPickerDate(props.input.value, props.defaultDate) };
  }

  open = (): void => this.setState({ isOpen: true });

  close = (): void => this.setState({ isOpen: false });

  /**
   * Closing comes first and happens for a dismissal too. DateTimePicker opens the platform picker
   * only on mounting, so it has to be unmounted before a tap can open it again. A dismissal brings
   * no date and leaves the value alone.
   */
  private onPickerChange = (_event: PickerEvent, date?: Date): void => {
    this.close();
    if (date) this.onSelect(date, this.pickerMode());
  };

  /**
   * An absent mode counts as "date"; "datetime" does not reach the picker here, since render hands
   * it over earlier.
   */
  private pickerMode(): PickerMode {
    return this.props.mode === 'time' ? 'time' : 'date';
  }

  /** The explicit bound, else the business day's end when the field keeps to the visible hours and the day does not cross midnight. */
  getBoundaryDate = (start: Date, end: Date, type: 'min' | 'max'): Date | null => {
    const given = type === 'min' ? this.props.minDate : this.props.maxDate;
    if (given) return given;
    // Each side is decided separately, so a given minDate can be paired with the window's end. A
    // window from Monday 08:00 to Monday 18:00 yields those two bounds, while one from Monday
    // 20:00 to Tuesday 04:00 yields null for both: as plain bounds on one day they would shut out
    // valid times.
    if (this.props.onlyVisibleHours && start.getDay() === end.getDay()) return type === 'min' ? start : end;
    return null;
  };

  displayValue = (value: unknown, mode: DateFieldMode): React.ReactNode => {
    const { children, customDateFormat, emptyLabel, useUserLocale, usTimeFormat } = this.props;
    // Children replace the formatted text completely, so the caller then has to show the value
    // itself.
    if (children) return children;
    const date = isEmptyDate(value) ? undefined : (value as Date | string);
    if (mode === 'time') return <DisplayTime date={date} emptyLabel={emptyLabel} usTimeFormat={usTimeFormat} />;
    return (
      <DisplayDate
        date={date}
        format={customDateFormat}
        emptyLabel={emptyLabel}
        useUserLocale={useUserLocale}
        usTimeFormat={usTimeFormat}
      />
    );
  };

  private renderLabel(): React.ReactNode {
    const { label, inline, input, meta } = this.props;
    if (!label) return null;
    if (!hasStaticLabel(this.props)) {
      return (
        <AnimatedLabel customLabelHeight={26} inputValue={isEmptyDate(input.value) ? '' : 'set'} meta={meta}>
          {label}
        </AnimatedLabel>
      );
    }
    return inline ? <InlineDateLabel>{label}</InlineDateLabel> : <Label>{label}</Label>;
  }

  private renderPicker(): React.ReactNode {
    if (!this.state.isOpen) return null;
    // Computed only while the picker is open, and from pickerDate rather than the value, which may
    // be empty. Without getVisibleBoundaries just the explicit minDate and maxDate apply.
    const window = this.props.getVisibleBoundaries?.(this.state.pickerDate);
    const minimumDate = window
      ? this.getBoundaryDate(window.minDate, window.maxDate, 'min')
      : (this.props.minDate ?? null);
    const maximumDate = window
      ? this.getBoundaryDate(window.minDate, window.maxDate, 'max')
      : (this.props.maxDate ?? null);
    return (
      <DateTimePicker
        value={this.state.pickerDate}
        mode={this.pickerMode()}
        onChange={this.onPickerChange}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
      />
    );
  }

  render(): React.ReactNode {
    const { mode = 'date', inline, withPadding, input, meta, testID } = this.props;
    // All properties go along, the hours-of-operation ones included. That component keeps its own
    // picker date and open flags, so this one's state plays no part in this mode.
    if (mode === 'datetime') return <TimePickerFieldComponent {...this.props} />;
    // Both choices are components defined outside render. One created here would be a new type on
    // each render, and React would remount its children, reopening a picker that is showing.
    const Touchable = inline ? InlineDateTouchable : SingleTouchable;
    return (
      <View style={{ flexGrow: 1 }}>
        <Touchable onPress={this.open} fillRow withPadding={withPadding} testID={testID}>
          {this.renderLabel()}
          {this.displayValue(input.value, mode)}
          {meta?.error && meta.touched ? (
            <View style={{ marginTop: 8, marginRight: 16 }}>
              <FieldErrorText>{meta.error}</FieldErrorText>
            </View>
          ) : null}
          {this.renderPicker()}
        </Touchable>
      </View>
    );
  }
}

export const DatePickerField = hoursOfOperationAware<DatePickerFieldProps, DatePickerFieldComponent>(
  DatePickerFieldComponent,
);
