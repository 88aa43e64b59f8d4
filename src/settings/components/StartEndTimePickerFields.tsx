/*
 * Draws a start and an end time next to each other and lets the platform's time picker change
 * either one. The times on show come straight from the two form fields, while a local `Date` copy
 * of each feeds the picker; an effect refreshes the copies when the fields change. A tap opens one
 * side's picker, its answer goes through `onSelectHelper`, and an accepted time is written to both
 * the local copy and the field. The two fields' errors share one line under the pair.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SingleTouchable } from '@/src/common/components/buttons';
import {
  DateTimePicker,
  DisplayTime,
  hoursOfOperationAware,
  onSelectHelper,
  type HoursOfOperationProps,
  type PickerEvent,
  type VisibleHoursValidationType,
} from '@/src/common/components/fields/dateTime';
import { getFieldInput, getFieldMeta, type MultiFieldProps } from '@/src/common/components/fields/fieldAccessors';
import { FieldErrorText } from '@/src/common/components/fields/FieldErrorText';
import { Label } from '@/src/common/components/fields/Label';
import { dateValueOf, isSameMinute } from '@/src/common/components/fields/dateTime/pickerDate';
import { HorizontalSeparator } from '@/src/common/components/ui';
import { useTheme, type AppTheme } from '@/src/core/theme';
import { getDate } from '@/src/unavailabilities';

/**
 * The field objects arrive as props under their own names: with `startInputName` set to
 * `startTime`, the start field is looked up in the `startTime` prop.
 */
interface StartEndTimePickerFieldsProps extends MultiFieldProps, Partial<HoursOfOperationProps> {
  /** The last segment of each of the group's two field names. */
  startInputName: string;
  endInputName: string;
  startLabel?: string;
  endLabel?: string;
  /** Stands in for a missing start or end label. */
  label?: string;
  emptyLabel?: string;
  /**
   * Sits inside the start half, before its texts and within its touch area; `RightComponent` does
   * the same after the end's texts.
   */
  LeftComponent?: React.ReactNode;
  RightComponent?: React.ReactNode;
  withSeparator?: boolean;
  withPadding?: boolean;
  /** The error line shows even while no field was touched. */
  touched?: boolean;
  /**
   * This and the other visible-hours props are not read in the component; they reach
   * `onSelectHelper` inside the whole `props` object.
   */
  onlyVisibleHours?: boolean;
  visibleHoursValidationType?: VisibleHoursValidationType;
  onVisibleHoursError?: (start: Date, end: Date, usTimeFormat?: boolean) => void;
  visibleHoursReferenceDate?: Date;
  usTimeFormat?: boolean;
  /** The callers' minute step; the platform picker is not told it. */
  minuteInterval?: number;
  testID?: string;
}

/** The error line of the pair: each field's error, joined by ". " when both have one. */
export function pairErrorText(startError: unknown, endError: unknown): string {
  // Filtering before joining keeps a lone error free of a stray separator: undefined and 'Too
  // late' give 'Too late', and two empty errors give ''. Errors that are not strings are dropped
  // too.
  return [startError, endError]
    .filter((error): error is string => typeof error === 'string' && error !== '')
    .join('. ');
}

const startEndContainerStyle = (
  { pLeft = 0, mLeft = 0, withSeparator }: { pLeft?: number; mLeft?: number; withSeparator?: boolean },
  theme: AppTheme,
) => ({
  backgroundColor: theme.colors.white,
  paddingLeft: pLeft,
  marginLeft: mLeft,
  ...(withSeparator && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.separatorColor }),
});

/** A white row for a start-and-end pair, inset by `pLeft` and moved by `mLeft`. */
export function StartEndTimePickerFieldsContainer({
  children,
  pLeft,
  mLeft,
  withSeparator,
}: {
  children?: React.ReactNode;
  pLeft?: number;
  mLeft?: number;
  withSeparator?: boolean;
}): React.JSX.Element {
  const theme = useTheme();
  return <View style={startEndContainerStyle({ pLeft, mLeft, withSeparator }, theme)}>{children}</View>;
}

/** An indented separator between rows. */
export const StyledHorizontalSeparator = (): React.JSX.Element => <HorizontalSeparator style={{ marginLeft: 16 }} />;

type Side = 'start' | 'end';

/** Two time fields side by side, "From" and "To", each opening the platform's time picker. */
export function StartEndTimePickerFieldsComponent(props: StartEndTimePickerFieldsProps): React.JSX.Element {
  const {
    startInputName,
    endInputName,
    startLabel,
    endLabel,
    label,
    emptyLabel,
    LeftComponent,
    RightComponent,
    withSeparator = true,
    withPadding = false,
    touched,
    testID,
  } = props;
  const startInput = getFieldInput(startInputName, props);
  const endInput = getFieldInput(endInputName, props);
  const startMeta = getFieldMeta(startInputName, props);
  const endMeta = getFieldMeta(endInputName, props);
  // The initialiser runs on the first render only, so later field values reach this copy through
  // the effect below.
  const [start, setStart] = useState<Date>(() => getDate(dateValueOf(startInput.value)));
  const [end, setEnd] = useState<Date>(() => getDate(dateValueOf(endInput.value)));
  // One value for both sides, so at most one picker is open at a time.
  const [open, setOpen] = useState<Side | null>(null);
  // The field values the effect last saw. On its first run they equal the current ones, so nothing
  // is reset on mount.
  const previous = useRef({ start: startInput.value, end: endInput.value });

  // New values from outside (another period type, a saved day) replace what the pickers show.
  useEffect(() => {
    const before = previous.current;
    previous.current = { start: startInput.value, end: endInput.value };
    // Comparing by minute keeps the copies when the form merely hands over a new object for the
    // same time. When either side differs, both copies are taken anew.
    const changed =
      !isSameMinute(dateValueOf(before.start), dateValueOf(startInput.value)) ||
      !isSameMinute(dateValueOf(before.end), dateValueOf(endInput.value));
    if (!changed) return;
    setStart(getDate(dateValueOf(startInput.value)));
    setEnd(getDate(dateValueOf(endInput.value)));
  }, [startInput.value, endInput.value]);

  const answer = (side: Side) => (_event: PickerEvent, picked?: Date) => {
    // Closing comes before the checks, so a dismissed picker or a refused time closes it as well.
    setOpen(null);
    if (!picked) return;
    const previousDate = side === 'start' ? start : end;
    // The previous date supplies the day and the pick only the time: 23:30 picked on 1 July 2030
    // over 4 March 2024, 9:00 gives 4 March 2024, 23:30.
    const value = onSelectHelper({ date: picked, previousDate, mode: 'time', props });
    // Without a value from the helper, both the copy and the field keep their former time.
    if (!value) return;
    if (side === 'start') {
      setStart(value);
      startInput.onChange?.(value);
    } else {
      setEnd(value);
      endInput.onChange?.(value);
    }
  };

  const half = (side: Side) => {
    // `??` falls back on null or undefined only, so an empty `startLabel` hides the label instead
    // of showing `label`.
    const text = side === 'start' ? (startLabel ?? label) : (endLabel ?? label);
    // Read from the field, not from the local copy: an empty field must show `emptyLabel`, while
    // the copy holds a `Date` even then.
    const value = side === 'start' ? startInput.value : endInput.value;
    return (
      <View style={styles.half}>
        <SingleTouchable onPress={() => setOpen(side)} withPadding={withPadding} testID={testID && `${testID}-${side}`}>
          <View style={styles.halfContent}>
            {side === 'start' ? LeftComponent : null}
            <View style={styles.texts}>
              {text ? <Label>{text}</Label> : null}
              <DisplayTime
                date={value ? getDate(dateValueOf(value)) : undefined}
                emptyLabel={emptyLabel}
                testID={testID && `${testID}-${side}-time`}
              />
            </View>
            {side === 'end' ? RightComponent : null}
          </View>
        </SingleTouchable>
        {withSeparator ? <HorizontalSeparator /> : null}
      </View>
    );
  };

  const error = pairErrorText(startMeta.error, endMeta.error);
  // Touching either field reveals the errors of both.
  const showError = error !== '' && (Boolean(startMeta.touched) || Boolean(endMeta.touched) || Boolean(touched));
  // Each picker is mounted only while its side is open, so it starts from the latest local copy.
  return (
    <View>
      <View style={styles.row}>
        {half('start')}
        {half('end')}
      </View>
      {showError ? <FieldErrorText>{error}</FieldErrorText> : null}
      {open === 'start' ? <DateTimePicker value={start} mode="time" onChange={answer('start')} /> : null}
      {open === 'end' ? <DateTimePicker value={end} mode="time" onChange={answer('end')} /> : null}
    </View>
  );
}

/** The pair with the organisation's visible hours, which `onlyVisibleHours` checks picked times against. */
export const StartEndTimePickerFields = hoursOfOperationAware<StartEndTimePickerFieldsProps>(
  StartEndTimePickerFieldsComponent,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  halfContent: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingVertical: 8 },
});
