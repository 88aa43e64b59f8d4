/*
 * Draws one break as two time fields and a remove button on a single line, with at most one error
 * below. The form paths, picker times, change handlers and error texts come from `useBreakRow`;
 * the Controllers register the validation rules and supply the values shown. Picked times go to
 * the hook's handlers and not to `field.onChange`.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Controller, useFormContext } from 'react-hook-form';
import { SingleTouchable } from '@/src/common/components/buttons';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { ClockScreenIcon } from '@/src/timeClock/screens';
import { SECTIONS_FIELD } from '../../constants';
import { useBreakRow } from '../../hooks/breakHooks';
import type { TimesheetFormValues } from '../../types';
import { getDateWithResetSeconds } from '../../utils/formModel';
import { getBreakEndTimeRules, getBreakStartTimeRules } from '../../utils/validation';
import { EditorIcon } from '../editorIcons';
import { TimePickerField } from '../TimePickerField';
import { DisplayErrorMessage, ROW_TEXT_INDENT, TimePickerBaseRow } from '../TimePickerBaseRow';

/** A box underlined in the danger colour when its row has an error. */
function ContainerWithHorizontalSeparator({
  hasError,
  style,
  ...rest
}: ViewProps & { hasError: boolean }): React.JSX.Element {
  // The caller's style comes after the border in the array, so it can add to or override the
  // underline.
  const theme = useTheme();
  return (
    <View
      {...rest}
      style={[
        { borderBottomWidth: 1, borderBottomColor: hasError ? theme.colors.danger : theme.colors.separatorOnWhite },
        style,
      ]}
    />
  );
}

interface BreakRowProps {
  /**
   * Inserted as it is into both labels, which serve as the visible text and as the accessibility
   * label.
   */
  breakType: string;
  /**
   * Takes no argument: the parent has already bound the break's index and item.
   */
  onRemoveBreak: () => void;
  /**
   * The first break draws the line that parts the breaks from the row above; later ones rely on
   * the underline of the break before them.
   */
  isFirst: boolean;
  placeholder: string;
  sectionIndex: number;
  /**
   * Position within the section's breaks. Together with `sectionIndex` it selects the form fields,
   * the rules and the test ids, so it must match the form's current order.
   */
  breakIndex: number;
  shiftStartDate: Date | string;
  /**
   * Passed on to `useBreakRow` and not called here, unlike the clock rows, where the component
   * itself starts the revalidation after a change.
   */
  triggerRevalidateBreaks: () => void;
}

/** One break: its start and end, each opening the time picker, a remove button, and one error line. */
export function BreakRow(props: BreakRowProps): React.JSX.Element {
  const {
    breakType,
    onRemoveBreak,
    isFirst,
    placeholder,
    sectionIndex,
    breakIndex,
    shiftStartDate,
    triggerRevalidateBreaks,
  } = props;
  const theme = useTheme();
  const { control, getValues } = useFormContext<TimesheetFormValues>();
  // Picker time and shown time are separate: the row prints `field.value`, or the placeholder when
  // there is none, while the picker opens at `startPickerValue` or `endPickerValue`.
  const row = useBreakRow({ sectionIndex, breakIndex, triggerRevalidateBreaks, shiftStartDate });
  // Read through a function so that the break rules get the section as it is when they run,
  // including a clock-in or clock-out changed since this render.
  const section = () => getValues(`${SECTIONS_FIELD}.${sectionIndex}`);
  // The start's message wins. With errors on both times only the start's is shown, and the end's
  // appears once the start has none. All three boxes take their underline from this one value, so
  // an error in either time colours the whole line.
  const error = row.startBreakErrorMsg ?? row.endBreakErrorMsg;
  // The break type is the stored word, not a translated one.
  const startLabel = gettext('%(breakType)s break start', { breakType });
  // Start and end need different labels, since the row shows both fields side by side and a screen
  // reader has only this text to tell them apart.
  const endLabel = gettext('%(breakType)s break end', { breakType });
  // Base for the ids of all parts: the second break of the first section is `break-0-1`, and its
  // remove button `break-0-1-remove`.
  const testID = `break-${sectionIndex}-${breakIndex}`;
  return (
    <View testID={testID}>
      {isFirst ? <View style={[styles.firstSeparator, { backgroundColor: theme.colors.separatorOnWhite }]} /> : null}
      <View style={styles.row}>
        <View style={styles.icon}>
          <ClockScreenIcon name="break" color={theme.colors.warning} />
        </View>
        <ContainerWithHorizontalSeparator hasError={error !== null} style={styles.field}>
          <Controller
            control={control}
            name={row.startName}
            rules={getBreakStartTimeRules(section, breakIndex)}
            render={({ field }) => (
              <TimePickerField
                value={row.startPickerValue}
                onChange={(time) => row.onStartBreakChange(getDateWithResetSeconds(time))}
                accessibilityLabel={startLabel}
                testID={`${testID}-start`}
              >
                <TimePickerBaseRow
                  label={startLabel}
                  value={field.value}
                  placeholder={placeholder}
                  displayValueColor="gray"
                  testID={`${testID}-start-row`}
                />
              </TimePickerField>
            )}
          />
        </ContainerWithHorizontalSeparator>
        <ContainerWithHorizontalSeparator hasError={error !== null} style={styles.field}>
          <Controller
            control={control}
            name={row.endName}
            rules={getBreakEndTimeRules(section, breakIndex)}
            render={({ field }) => (
              <TimePickerField
                value={row.endPickerValue}
                onChange={(time) => row.onEndBreakChange(getDateWithResetSeconds(time))}
                accessibilityLabel={endLabel}
                testID={`${testID}-end`}
              >
                <TimePickerBaseRow
                  label={endLabel}
                  value={field.value}
                  placeholder={placeholder}
                  displayValueColor="gray"
                  testID={`${testID}-end-row`}
                />
              </TimePickerField>
            )}
          />
        </ContainerWithHorizontalSeparator>
        <ContainerWithHorizontalSeparator hasError={error !== null} style={styles.remove}>
          <SingleTouchable
            onPress={onRemoveBreak}
            accessibilityRole="button"
            accessibilityLabel={gettext('Remove break')}
            testID={`${testID}-remove`}
          >
            <View style={styles.removeIcon}>
              <EditorIcon name="remove" color={theme.colors.iconGray} />
            </View>
          </SingleTouchable>
        </ContainerWithHorizontalSeparator>
      </View>
      {error ? <DisplayErrorMessage errorTextMessage={error} testID={`${testID}-error`} /> : null}
    </View>
  );
}

/**
 * The two `field` boxes share the width left by the icon and the remove button. In a row 360 wide
 * with an icon box of 66 and a remove box of 48 (a picture of 24 plus 12 on both sides), each gets
 * 123, of which 8 is padding at the right.
 */
const styles = StyleSheet.create({
  firstSeparator: { height: 1, marginLeft: ROW_TEXT_INDENT },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  icon: { paddingHorizontal: 17, justifyContent: 'center' },
  field: { flex: 1, paddingRight: 8 },
  remove: { justifyContent: 'center' },
  removeIcon: { padding: 12 },
});
