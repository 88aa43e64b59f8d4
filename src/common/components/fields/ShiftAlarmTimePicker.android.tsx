import { Picker } from '@react-native-picker/picker';
import get from 'lodash/get';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HOURS_OPTION_VALUE, MINUTES_OPTION_VALUE } from '@/kevra-calendar-sdk/constants';
import { gettext } from '@/src/core/translation';
import { ALARM_TIME_OPTIONS } from './alarmTimeOptions';
import { ArrowRight } from '../lists';
import { StyledText } from '../ui';
import { isEmptyValue, type FieldInput } from './types';

export type AlarmUnit = typeof MINUTES_OPTION_VALUE | typeof HOURS_OPTION_VALUE;
/** A lead time in minutes; null for an empty reminder. */
type AlarmValue = number | null;

export interface AlarmOption {
  label: string | number;
  value: AlarmValue;
}

/** Kept untranslated so that a change of language shows at once. */
const EMPTY_ALARM_OPTION: AlarmOption = Object.freeze({ value: null, label: '--' });

/** Anything but "hours", nothing included, counts as minutes. */
const alarmUnitOf = (unit: unknown): AlarmUnit =>
  unit === HOURS_OPTION_VALUE ? HOURS_OPTION_VALUE : MINUTES_OPTION_VALUE;

const storedMinutes = (value: unknown): AlarmValue => (isEmptyValue(value) ? null : Number(value));

/** The number the value cell shows: an empty reminder shows nothing in minutes and 0 in hours. */
export function shownAlarmNumber(value: unknown, unit: AlarmUnit): AlarmValue {
  const minutes = storedMinutes(value);
  if (unit === HOURS_OPTION_VALUE) return Math.ceil((minutes ?? 0) / 60);
  return minutes;
}

/** What the value field stores for a number picked in the unit; "--" in hours stores 0, which means no reminder. */
export function storedAlarmValue(picked: AlarmValue, unit: AlarmUnit): AlarmValue {
  if (unit === HOURS_OPTION_VALUE) return (picked ?? 0) * 60;
  return picked;
}

/** The stored value re-expressed on a change of unit: whole hours, rounded up, or the minutes unchanged. */
export function alarmValueInUnit(value: unknown, unit: AlarmUnit): AlarmValue {
  const minutes = storedMinutes(value);
  if (unit === HOURS_OPTION_VALUE) return Math.ceil((minutes ?? 0) / 60) * 60;
  return minutes;
}

function alarmValueOptions(
  unit: AlarmUnit,
  minutes: readonly AlarmOption[],
  hours: readonly AlarmOption[],
  nullable: boolean,
): readonly AlarmOption[] {
  const list = unit === HOURS_OPTION_VALUE ? hours : minutes;
  return nullable ? [EMPTY_ALARM_OPTION, ...list] : list;
}

/** The entry the drop-down opens at: the shown number, or the empty entry for an empty reminder. */
function selectedAlarmIndex(options: readonly AlarmOption[], shown: AlarmValue): number {
  const exact = options.findIndex((option) => option.value === shown);
  if (exact >= 0 || (shown !== null && shown !== 0)) return exact;
  return options.findIndex((option) => option.value === null);
}

const optionLabel = (option: AlarmOption): string =>
  option.value === null ? gettext(String(option.label)) : String(option.label);

interface ShiftAlarmTimePickerProps {
  /** Paths into the field props (dots and bracketed indexes reach nested fields). */
  valueInputName: string;
  unitInputName: string;
  minutes: readonly AlarmOption[];
  hours: readonly AlarmOption[];
  nullable?: boolean;
  title?: string;
  children?: React.ReactNode;
  [field: string]: unknown;
}

const fieldInput = (props: ShiftAlarmTimePickerProps, name: string): FieldInput | undefined =>
  (get(props, name) as { input?: FieldInput } | undefined)?.input;

/** The platform's drop-down laid unseen over a cell, so that a tap anywhere on the cell opens the list. */
function HiddenDropdown({
  labels,
  selected,
  onPick,
  testID,
}: {
  labels: readonly string[];
  selected: number;
  onPick: (index: number) => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Picker
      mode="dropdown"
      selectedValue={selected >= 0 ? String(selected) : ''}
      onValueChange={(key) => {
        const index = Number(key);
        if (Number.isInteger(index) && index >= 0 && index < labels.length) onPick(index);
      }}
      style={styles.hiddenPicker}
      testID={testID}
    >
      {labels.map((label, index) => (
        <Picker.Item key={`${index}-${label}`} value={String(index)} label={label} />
      ))}
    </Picker>
  );
}

/** One shift alarm: how long before a shift to remind, as a number and a unit of two form fields. */
export function ShiftAlarmTimePicker(props: ShiftAlarmTimePickerProps): React.JSX.Element {
  const { valueInputName, unitInputName, minutes, hours, nullable = false, title } = props;
  const valueInput = fieldInput(props, valueInputName);
  const unitInput = fieldInput(props, unitInputName);
  // Taken once: a later change of the unit field from outside is not followed.
  const [unit, setUnit] = useState<AlarmUnit>(() => alarmUnitOf(unitInput?.value));
  const options = useMemo(() => alarmValueOptions(unit, minutes, hours, nullable), [unit, minutes, hours, nullable]);
  const shown = shownAlarmNumber(valueInput?.value, unit);

  const pickValue = (index: number) => valueInput?.onChange(storedAlarmValue(options[index].value, unit));
  const pickUnit = (index: number) => {
    const picked = alarmUnitOf(ALARM_TIME_OPTIONS[index].value);
    setUnit(picked);
    unitInput?.onChange(picked);
    valueInput?.onChange(alarmValueInUnit(valueInput.value, picked));
  };

  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <StyledText noMargin>{title ?? gettext('Remind me before')}</StyledText>
      </View>
      <View style={styles.cell}>
        <StyledText noMargin testID="alarm-value">
          {shown === null ? '' : String(shown)}
        </StyledText>
        <ArrowRight size={24} />
        <HiddenDropdown
          labels={options.map(optionLabel)}
          selected={selectedAlarmIndex(options, shown)}
          onPick={pickValue}
          testID="alarm-value-picker"
        />
      </View>
      <View style={styles.cell}>
        <StyledText noMargin testID="alarm-unit">
          {gettext(unit)}
        </StyledText>
        <ArrowRight size={24} />
        <HiddenDropdown
          labels={ALARM_TIME_OPTIONS.map((option) => gettext(option.label))}
          selected={ALARM_TIME_OPTIONS.findIndex((option) => option.value === unit)}
          onPick={pickUnit}
          testID="alarm-unit-picker"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingLeft: 16 },
  title: { flex: 2 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  hiddenPicker: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    opacity: 0,
    backgroundColor: 'transparent',
  },
});
