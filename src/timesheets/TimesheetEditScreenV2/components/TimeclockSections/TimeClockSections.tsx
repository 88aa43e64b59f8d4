/*
 * Draws one block per time sheet entry, each with its clock-in section and a remove row. One
 * revalidation function is shared by the sections and the removal hook.
 */
import React from 'react';
import { View } from 'react-native';
import type { FieldArrayWithId } from 'react-hook-form';
import { useRemoveTimeclockSection, useTimeClockSections } from '../../hooks/sectionHooks';
import type { TimesheetFormValues } from '../../types';
import type { EditedShiftTimes } from '../../utils/pickerValues';
import { RemoveEntryRow } from '../rows/RemoveEntryRow';
import { TimeClockSection } from './timeClockSection/TimeClockSection';

interface TimeClockSectionsProps {
  /**
   * Keyed by each entry's own `key` instead of its index, so removing the first of three entries
   * leaves the other two mounted with their state.
   */
  fields: Array<FieldArrayWithId<TimesheetFormValues, 'timesheet'>>;
  removeSection: (index: number) => void;
  shift: EditedShiftTimes;
}

export function TimeClockSections({ fields, removeSection, shift }: TimeClockSectionsProps): React.JSX.Element {
  // `timesheet` is read by the same index as `fields`, so the two must keep the same order: the
  // remove row passes both the position and the entry found there.
  const { triggerRevalidateForm, timesheet } = useTimeClockSections();
  const removeTimeclockSection = useRemoveTimeclockSection(removeSection, triggerRevalidateForm);
  return (
    <>
      {fields.map((field, index) => (
        <View key={field.key} style={index > 0 ? { marginTop: 16 } : undefined}>
          <TimeClockSection sectionIndex={index} triggerRevalidateForm={triggerRevalidateForm} shift={shift} />
          <RemoveEntryRow
            onPress={() => removeTimeclockSection(index, timesheet[index])}
            testID={`timesheet-remove-entry-${index}`}
          />
        </View>
      ))}
    </>
  );
}
