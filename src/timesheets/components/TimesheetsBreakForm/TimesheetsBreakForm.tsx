/*
 * Renders the editable breaks of one clock-in inside a redux-form field array. The array supplies
 * the field paths, while the values read from it decide which breaks are drawn and where their
 * empty pickers open. Adding pushes an empty break into the array, and removing is left to the
 * parent through `onRemove`, which marks the break in place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { WrappedFieldArrayProps } from 'redux-form';
import { Text12 } from '@/kevra-sdk/components/typography';
import { HorizontalSeparator } from '@/src/common/components/ui';
import { useTheme } from '@/src/core/theme';
import { gettext, pgettext } from '@/src/core/translation';
import { ClockScreenIcon } from '@/src/timeClock/screens';
import type { TimesheetFormBreakValue } from '../../types';
import { breakEndDefault, breakStartDefault } from '../TimesheetForm/defaultDates';
import { ClassicDateTimeField } from '../TimesheetForm/ClassicDateTimeField';
import { TimesheetFormButton } from '../TimesheetForm/TimesheetFormButton';

/**
 * Context passed to `pgettext` with both labels. It is part of the lookup key for the translation,
 * so changing its wording would lose the translated labels.
 */
const FIELD_CONTEXT = 'noun - title of field, time when clock action happened';

interface TimesheetsBreakFormProps {
  dtstart: Date | string;
  fieldProps: WrappedFieldArrayProps<TimesheetFormBreakValue>;
  /** The clock-in's break default: where empty break fields open. */
  defaultDate: Date | string;
  /**
   * Governs the add button only. Breaks already in the list are still drawn and can still be
   * edited or removed when this is false.
   */
  breaksEnabled: boolean;
  /** The field-array's path, for the test ids. */
  testID: string;
  /** Marks a break removed, in its place. */
  onRemove: (index: number) => void;
}

/** The breaks of one clock-in; removed ones stay in the list but are not drawn. */
export function TimesheetsBreakFormComponent({
  fieldProps,
  defaultDate,
  breaksEnabled,
  testID,
  onRemove,
}: TimesheetsBreakFormProps): React.JSX.Element {
  const theme = useTheme();
  const { fields, meta } = fieldProps;
  // Read once so that `all[index]` lines up with the index from `fields.map`. Removed breaks must
  // keep their slot for this to hold: paths, keys, test ids and the index given to `onRemove` all
  // depend on the position. A removed break also still counts as the previous one for the picker
  // defaults, so if it ended at 10:30, an empty start after it opens at 10:30.
  const all = fields.getAll() ?? [];
  return (
    <View testID={testID}>
      {fields.map((name, index) =>
        all[index]?.deleted ? null : (
          <View key={name}>
            <View style={styles.breakRow}>
              <View style={styles.icon}>
                <ClockScreenIcon name="break" color={theme.colors.warning} />
              </View>
              <View style={styles.fields}>
                <ClassicDateTimeField
                  name={`${name}.breakStart`}
                  label={pgettext(FIELD_CONTEXT, 'Break start')}
                  defaultDate={breakStartDefault(all, index, defaultDate)}
                  testID={`${testID}-${index}-start`}
                />
                <ClassicDateTimeField
                  name={`${name}.breakEnd`}
                  label={pgettext(FIELD_CONTEXT, 'Break end')}
                  defaultDate={breakEndDefault(all, index, defaultDate)}
                  testID={`${testID}-${index}-end`}
                />
              </View>
            </View>
            <TimesheetFormButton
              label={gettext('Remove break')}
              negative
              action={() => onRemove(index)}
              testID={`${testID}-${index}-remove`}
            />
            <HorizontalSeparator />
          </View>
        ),
      )}
      {meta.submitFailed && typeof meta.error === 'string' ? (
        <Text12 themeColor="danger" style={styles.error} testID={`${testID}-error`}>
          {meta.error}
        </Text12>
      ) : null}
      {breaksEnabled ? (
        <TimesheetFormButton
          label={gettext('Add break')}
          action={() => fields.push({ breakStart: null, breakEnd: null })}
          testID={`${testID}-add`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  breakRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { paddingHorizontal: 16 },
  fields: { flex: 1 },
  error: { paddingHorizontal: 16, paddingVertical: 8 },
});
