/*
 * Draws the rows that set when a shift runs: time block, start, break, end, open end and repeat.
 * The state and the decisions come from useShiftForm, and the rows write to the form by field
 * name. Picking a time block goes through form.selectTimeBlock, which dispatches an action for the
 * form's times instead of binding a field of its own. Moving the start or the end can rebuild the
 * break options, and picking either time also refreshes that row's hours warning.
 */
import React from 'react';
import { View } from 'react-native';
import { Field } from 'redux-form';
import type { NavigationObject } from '@/platform/navigation';
import { DictionaryEntry, StyledText } from '@/src/common/components';
import type { FieldInput, FieldMeta } from '@/src/common/components/fields';
import { FieldErrorText } from '@/src/common/components/fields/FieldErrorText';
import { Label } from '@/src/common/components/fields/Label';
import { DateFormField } from '@/src/common/components/fields/dateTime/DateFormField';
import { bindField, SwitchFormField } from '@/src/common/components/fields/formFields';
import { NumberPickerField } from '@/src/common/components/fields/pickers';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { TimeBlockPickerField } from '@/src/timeBlocks';
import { EditorRow, EditorSection } from '@/src/common/components/fields/EditorRows';
import { ShiftRepeatField } from '../../components/ShiftRepeatField';
import { ShiftIcon } from '../../components/shiftIcons';
import type { getBreakOptions } from '../../helpers/shiftForm';
import type { ShiftFormState, TimeField } from './useShiftForm';

/**
 * Bound once at module level; binding inside the section would produce a new component type on
 * each render and remount the field.
 */
const ShiftRepeatFormField = bindField(ShiftRepeatField, 'ShiftRepeatFormField');

/**
 * An empty text means no warning for that row, so nothing is drawn.
 */
function HoursWarning({ text }: { text: string }): React.JSX.Element | null {
  // Stays above the early return: hooks must run in the same order whether or not there is a
  // warning.
  const theme = useTheme();
  if (!text) return null;
  return (
    <StyledText noMargin fontSize={11} color={theme.warning} testID="hours-warning">
      {text}
    </StyledText>
  );
}

/** The break picker, drawn anew whenever its options change; its error shows without waiting for a touch. */
function BreakField({
  input,
  meta,
  options,
}: {
  input: FieldInput;
  meta?: FieldMeta;
  /**
   * Derived from getBreakOptions, so the field's type follows whatever that helper returns.
   */
  options: ReturnType<typeof getBreakOptions>['options'];
}) {
  // redux-form gives '' for a break that is not set, and Number('') is 0, so an unset break is
  // looked up as entry 0. A stored 30 is looked up as 30. The error is drawn without checking
  // meta.touched, as a change of the start or end can make a break invalid that the user never
  // opened.
  return (
    <View>
      <NumberPickerField input={input} options={options} label={gettext('Break')} testID="shift-break">
        <DictionaryEntry customDictionary={options} entry={Number(input.value)} />
      </NumberPickerField>
      {meta?.error ? <FieldErrorText>{meta.error}</FieldErrorText> : null}
    </View>
  );
}

/** The start or the end: a time picker, with the warning when the picked time is outside the opening hours. */
function TimeRow({
  form,
  name,
  label,
  color,
  testID,
}: {
  form: ShiftFormState;
  /**
   * Used three times: as the form field's name, as the key warnOn writes under, and as the key the
   * warning is read from. They must agree, or a warning would appear under the other row.
   */
  name: TimeField;
  label: string;
  color: string;
  testID: string;
}): React.JSX.Element {
  // warnOn(name, label) returns the handler for this row, with the label serving as the field name
  // in the warning. It adds to the field's own change handling and does not store the picked time.
  return (
    <EditorRow icon={<ShiftIcon name="time" color={color} />}>
      <DateFormField
        name={name}
        mode="time"
        minuteInterval={1}
        label={label}
        onChange={form.warnOn(name, label)}
        testID={testID}
      />
      <HoursWarning text={form.warnings[name]} />
    </EditorRow>
  );
}

/** The time block, the start, the break, the end, the open end and the repeat rule. */
export function ShiftTimesSection({
  form,
  navigation,
}: {
  form: ShiftFormState;
  navigation: NavigationObject;
}): React.JSX.Element {
  // The two break rows exclude each other, since pickedBreaks requires automatedBreaks to be
  // false; with breaks off neither shows. The picker's Field is keyed by form.breaks.key, so a new
  // key mounts a fresh picker with the new options.
  const theme = useTheme();
  return (
    <EditorSection>
      <EditorRow>
        <TimeBlockPickerField
          label={gettext('Time block')}
          navigation={navigation}
          onSelect={form.selectTimeBlock}
          testID="shift-time-block"
        />
      </EditorRow>
      <TimeRow
        form={form}
        name="dtstart"
        label={gettext('Start time')}
        color={theme.success}
        testID="shift-start-time"
      />
      {form.pickedBreaks ? (
        <EditorRow icon={<ShiftIcon name="time" color={theme.warning} />}>
          <Field key={form.breaks.key} name="breakDuration" component={BreakField} options={form.breaks.options} />
        </EditorRow>
      ) : null}
      {form.automatedBreaks ? (
        <EditorRow icon={<ShiftIcon name="time" color={theme.warning} />}>
          <Label>{gettext('break')}</Label>
          <StyledText noMargin lighten>
            {gettext('Auto')}
          </StyledText>
        </EditorRow>
      ) : null}
      <TimeRow form={form} name="dtend" label={gettext('End time')} color={theme.danger} testID="shift-end-time" />
      <EditorRow last={!form.showsRepeat}>
        <SwitchFormField
          name="openEnd"
          label={gettext('Open-ended')}
          placeholder={gettext('Hide end time for employees')}
          testID="shift-open-end"
        />
      </EditorRow>
      {form.showsRepeat ? (
        <EditorRow icon={<ShiftIcon name="repeat" />} last>
          <ShiftRepeatFormField
            name="rrule"
            label={gettext('Repeat')}
            navigation={navigation}
            minDate={form.dtend}
            dtstart={form.dtstart}
            testID="shift-repeat"
          />
        </EditorRow>
      ) : null}
    </EditorSection>
  );
}
