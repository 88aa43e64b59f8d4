/*
 * Binds one section's clock-in and clock-out to the form, with the breaks between them. A tap
 * opens the time picker, and the chosen time passes through `picked`, which normalises it, gives
 * it to the change handler and then revalidates. Each Controller supplies the shown value and the
 * error under its row, while its rules look at the section and at all sections.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller, useFormContext } from 'react-hook-form';
import { gettext } from '@/src/core/translation';
import { ClockScreenIcon } from '@/src/timeClock/screens';
import { SECTIONS_FIELD } from '../../../constants';
import { useTimeClockSection, useTimePickerValuesSetup } from '../../../hooks/sectionHooks';
import type { TimesheetFormValues } from '../../../types';
import { adjustDayToTimesheetDay, getDateWithResetSeconds } from '../../../utils/formModel';
import type { EditedShiftTimes } from '../../../utils/pickerValues';
import { getClockInRules, getClockOutRules } from '../../../utils/validation';
import { BreaksSection } from '../../BreaksSection';
import { TimePickerField } from '../../TimePickerField';
import { DisplayErrorMessage, TimePickerBaseRow } from '../../TimePickerBaseRow';

/**
 * Both the index and the shift matter here: the index builds the form paths, such as
 * `timesheet.0.clockIn` if the list field is `timesheet`, and the shift's start gives the day for
 * the pickers.
 */
interface TimeClockSectionProps {
  sectionIndex: number;
  triggerRevalidateForm: () => void;
  shift: EditedShiftTimes;
}

/** One clock-in section: its clock-in, its breaks and its clock-out. */
export function TimeClockSection({
  sectionIndex,
  triggerRevalidateForm,
  shift,
}: TimeClockSectionProps): React.JSX.Element {
  const { control, getValues } = useFormContext<TimesheetFormValues>();
  // The handlers write the picked times, so the Controllers' own `field.onChange` is not used in
  // the rows below.
  const { onClockInChange, onClockOutChange, theme } = useTimeClockSection({ sectionIndex, shift });
  // Fallback times for the pickers only. A section without a clock-in still shows "-" in its row,
  // because the row prints `field.value`, while the picker opens at the fallback.
  const { clockInPickerValue, clockOutPickerValue } = useTimePickerValuesSetup({ shift, sectionIndex });
  // A function and not a value, so that the rules can read the form when they run. A value taken
  // here would be the one from this render and could be outdated by then.
  const section = () => getValues(`${SECTIONS_FIELD}.${sectionIndex}`);
  // Hands over the whole list, which lets a rule compare this section with the others.
  const sections = () => getValues(SECTIONS_FIELD);
  // Wraps a change handler for the picker. The handler has to run before the revalidation,
  // otherwise the check would still see the old time. The whole form is revalidated because the
  // clock rules also receive the other sections, whose errors may change with this time.
  const picked = (handler: (time: Date) => void) => (time: Date) => {
    handler(getDateWithResetSeconds(time));
    triggerRevalidateForm();
  };
  const clockInLabel = gettext('Clock in');
  const clockOutLabel = gettext('Clock out');
  return (
    <View style={{ backgroundColor: theme.colors.white }} testID={`timesheet-section-${sectionIndex}`}>
      <Controller
        control={control}
        name={`${SECTIONS_FIELD}.${sectionIndex}.clockIn`}
        rules={getClockInRules(section, sections)}
        render={({ field, fieldState }) => (
          <>
            <TimePickerField
              value={adjustDayToTimesheetDay(field.value ?? clockInPickerValue, shift.dtstart)}
              onChange={picked(onClockInChange)}
              accessibilityLabel={clockInLabel}
              testID={`clock-in-${sectionIndex}`}
            >
              <TimePickerBaseRow
                label={clockInLabel}
                value={field.value}
                placeholder="-"
                displayValueColor="gray"
                icon={<ClockScreenIcon name="clock" color={theme.colors.success} />}
                testID={`clock-in-row-${sectionIndex}`}
              />
            </TimePickerField>
            {fieldState.error?.message ? (
              <DisplayErrorMessage
                errorTextMessage={fieldState.error.message}
                testID={`clock-in-error-${sectionIndex}`}
              />
            ) : null}
          </>
        )}
      />
      <BreaksSection sectionIndex={sectionIndex} shiftStartDate={shift.dtstart} />
      <Controller
        control={control}
        name={`${SECTIONS_FIELD}.${sectionIndex}.clockOut`}
        rules={getClockOutRules(section, sections)}
        render={({ field, fieldState }) => (
          <>
            <TimePickerField
              value={adjustDayToTimesheetDay(field.value ?? clockOutPickerValue, shift.dtstart)}
              onChange={picked(onClockOutChange)}
              accessibilityLabel={clockOutLabel}
              testID={`clock-out-${sectionIndex}`}
            >
              <TimePickerBaseRow
                label={clockOutLabel}
                value={field.value}
                placeholder="-"
                displayValueColor="gray"
                hasSeparator
                icon={<ClockScreenIcon name="clock" color={theme.colors.danger} />}
                testID={`clock-out-row-${sectionIndex}`}
              />
            </TimePickerField>
            {fieldState.error?.message ? (
              <DisplayErrorMessage
                errorTextMessage={fieldState.error.message}
                testID={`clock-out-error-${sectionIndex}`}
              />
            ) : null}
          </>
        )}
      />
      <View style={styles.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({ bottom: { height: 4 } });
