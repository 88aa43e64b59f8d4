/*
 * Draws the time sheet editor inside a form context: the shift's date, its clock-in sections and a
 * row that appends an empty entry. The hook supplies the form methods and the list operations, and
 * FormProvider hands the methods to the nested rows, which read them with useFormContext. Date and
 * sections wait for a shift, while the add row is drawn either way. The header's save button gets
 * its state from the navigation params.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { FormProvider } from 'react-hook-form';
import type { NavigationObject, OptionsBuilderArgs } from '@/platform/navigation';
import { SubmitHeaderButtonGeneric } from '@/src/common/components/headers';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import { getEventDateLabel } from '@/src/utils/helpers/getEventDateLabel';
import { selectUsesUsTimeFormat } from '@/src/authentication';
import { AddEntryRow } from './components/rows/AddEntryRow';
import { DateViewRow } from './components/TimeclockSections/DateViewRow';
import { TimeClockSections } from './components/TimeclockSections/TimeClockSections';
import { useTimesheetEditScreen, type TimesheetEditParams } from './hooks/useTimesheetEditScreen';
import { getEmptyTimeClockEntry } from './utils/formModel';

/** The editor of one shift's time sheet: its clock-in sections with their breaks, saved in one request. */
export function TimesheetEditScreenV2(): React.JSX.Element {
  const theme = useTheme();
  const usTimeFormat = useAppSelector(selectUsesUsTimeFormat);
  // `fields`, `append` and `remove` work on the same list of entries, so an index handed to
  // `remove` must be a position in the current `fields`.
  const { methods, fields, append, remove, shiftWithStartAndEndDate } = useTimesheetEditScreen();
  return (
    <FormProvider {...methods}>
      <ScrollView style={[styles.screen, { backgroundColor: theme.colors.bodyBg }]} testID="timesheet-edit-screen">
        {shiftWithStartAndEndDate ? (
          <>
            <DateViewRow displayText={getEventDateLabel(shiftWithStartAndEndDate, usTimeFormat)} />
            <TimeClockSections fields={fields} removeSection={remove} shift={shiftWithStartAndEndDate} />
          </>
        ) : null}
        <AddEntryRow onPress={() => append(getEmptyTimeClockEntry())} />
      </ScrollView>
    </FormProvider>
  );
}

TimesheetEditScreenV2.navigationOptions = ({
  navigation,
}: OptionsBuilderArgs & { navigation: NavigationObject<TimesheetEditParams> }) => {
  // These options are built outside the FormProvider, so the form's state has to arrive as params.
  // Before any are set the defaults give a clean, idle form and the button stays out, so an
  // undefined `submit` is not rendered.
  const { submit, isSubmitting = false, isDirty = false } = navigation.state.params ?? {};
  return {
    title: gettext('Edit timesheet'),
    // The stack's own back leaves without asking: the form's changes are dropped.
    headerRight: isDirty
      ? () => <SubmitHeaderButtonGeneric submit={submit} isSubmitting={isSubmitting} label={gettext('Save')} />
      : undefined,
  };
};

const styles = StyleSheet.create({ screen: { flex: 1 } });
