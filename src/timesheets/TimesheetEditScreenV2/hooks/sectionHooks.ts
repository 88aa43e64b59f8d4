/*
 * Connects the editor's clock-in sections to the form held in react-hook-form's context: it
 * watches them, removes them and writes picked times back. A picked time goes through the
 * placement helpers, which choose its calendar day from the shift's start or the clock-in, before
 * it reaches the form. Fields are validated on change only after a submit has been tried.
 */
import { useCallback } from 'react';
import { useFormContext, useFormState, useWatch } from 'react-hook-form';
import { useTheme } from '@/src/core/theme';
import { DELETED_SECTIONS_FIELD, SECTIONS_FIELD } from '../constants';
import type { TimesheetFormSection, TimesheetFormValues } from '../types';
import { getClockInAndClockOutFieldNameToValidate } from '../utils/formModel';
import { getTimePickerValue, type EditedShiftTimes } from '../utils/pickerValues';
import { followClockIn, placeClockIn, placeClockOut } from '../utils/placement';

type Path = `timesheet.${number}.${'clockIn' | 'clockOut'}`;
const clockPath = (sectionIndex: number, field: 'clockIn' | 'clockOut'): Path =>
  `${SECTIONS_FIELD}.${sectionIndex}.${field}`;

/** The current sections, and the clock fields' validation again, once a save has been tried. */
export function useTimeClockSections() {
  const { control, getValues, trigger } = useFormContext<TimesheetFormValues>();
  const { isSubmitted } = useFormState({ control });
  const timesheet = useWatch({ control, name: SECTIONS_FIELD });
  const triggerRevalidateForm = useCallback(() => {
    if (!isSubmitted) return;
    // Covers both clock fields of every section, since a change in one section rechecks the others
    // too; two sections give four paths.
    void trigger(getClockInAndClockOutFieldNameToValidate(getValues(SECTIONS_FIELD)) as Path[]);
  }, [isSubmitted, getValues, trigger]);
  return { triggerRevalidateForm, timesheet };
}

/** Deletes a section at once; a stored one is kept, as it stands, for the save to delete. */
export function useRemoveTimeclockSection(removeSection: (index: number) => void, triggerRevalidateForm: () => void) {
  const { getValues, setValue } = useFormContext<TimesheetFormValues>();
  return useCallback(
    (sectionIndex: number, sectionValue: TimesheetFormSection) => {
      // The section goes first and the recheck comes last, so the paths are built from the list
      // that remains, not from positions that no longer exist.
      removeSection(sectionIndex);
      if (!sectionValue.isNewEntry) {
        // The section's breaks travel inside it and are marked deleted with it by the save, so
        // they are not added to the deleted breaks as well.
        setValue(DELETED_SECTIONS_FIELD, [...getValues(DELETED_SECTIONS_FIELD), sectionValue], { shouldDirty: true });
      }
      triggerRevalidateForm();
    },
    [removeSection, getValues, setValue, triggerRevalidateForm],
  );
}

/** The handlers that put a picked clock-in or clock-out on its day, moving the other time along where needed. */
export function useTimeClockSection({ sectionIndex, shift }: { sectionIndex: number; shift: EditedShiftTimes }) {
  const theme = useTheme();
  const { control, getValues, setValue } = useFormContext<TimesheetFormValues>();
  const { isSubmitted } = useFormState({ control });
  const onClockInChange = useCallback(
    (time: Date) => {
      // The day comes from the shift's start, not from the picker's date: for a shift starting at
      // 23:00, a picked 00:30 becomes the next day's.
      const clockIn = placeClockIn(time, shift.dtstart);
      setValue(clockPath(sectionIndex, 'clockIn'), clockIn, { shouldDirty: true, shouldValidate: isSubmitted });
      // A clock-in moved to 18:00 with a clock-out at 17:00 that day pushes the clock-out to 17:00
      // the next day; null means it can stay.
      const moved = followClockIn(clockIn, getValues(clockPath(sectionIndex, 'clockOut')));
      if (moved) setValue(clockPath(sectionIndex, 'clockOut'), moved, { shouldValidate: isSubmitted });
    },
    [sectionIndex, shift.dtstart, isSubmitted, getValues, setValue],
  );
  const onClockOutChange = useCallback(
    (time: Date) => {
      // Reads the clock-in as it is now, because a clock-out at or before it counts as the next
      // day's.
      const clockOut = placeClockOut(time, shift.dtstart, getValues(clockPath(sectionIndex, 'clockIn')));
      setValue(clockPath(sectionIndex, 'clockOut'), clockOut, { shouldDirty: true, shouldValidate: isSubmitted });
    },
    [sectionIndex, shift.dtstart, isSubmitted, getValues, setValue],
  );
  return { onClockInChange, onClockOutChange, theme };
}

/** Where the section's pickers open while their fields are empty. */
export function useTimePickerValuesSetup({ shift, sectionIndex }: { shift: EditedShiftTimes; sectionIndex: number }) {
  const { control } = useFormContext<TimesheetFormValues>();
  const sections = useWatch({ control, name: SECTIONS_FIELD });
  // The helper gets the whole list and the position, so this hook watches every section and not
  // just its own.
  const value = getTimePickerValue(sections, sectionIndex, shift);
  return { clockInPickerValue: value, clockOutPickerValue: value };
}
