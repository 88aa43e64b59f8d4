import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useFieldArray, useForm } from 'react-hook-form';
import { useLatest } from '@/src/core/helpers/useLatest';
import { useNavigation, type NavigationObject } from '@/platform/navigation';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectOpenTimesheet } from '../../selectors';
import type { OpenTimesheet } from '../../types';
import { DELETED_BREAKS_FIELD, DELETED_SECTIONS_FIELD, SECTIONS_FIELD } from '../constants';
import type { TimesheetFormValues } from '../types';
import { mapTimesheetEntriesToTimeClockEntriesWithDates } from '../utils/formModel';
import type { EditedShiftTimes } from '../utils/pickerValues';
import { useSaveTimesheetBulk } from './useSaveTimesheetBulk';

export type TimesheetEditParams = {
  isDirty?: boolean;
  isSubmitting?: boolean;
  submit?: () => void;
};

/** The form over the open time sheet as it stood when the editor opened; only the shift's times follow the store. */
function useTimesheetEditScreenForm() {
  const current = useAppSelector(selectOpenTimesheet);
  const [shift] = useState<OpenTimesheet | undefined>(() => current);
  const methods = useForm<TimesheetFormValues>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: {
      [SECTIONS_FIELD]: mapTimesheetEntriesToTimeClockEntriesWithDates(shift?.timesheetEntries),
      [DELETED_SECTIONS_FIELD]: [],
      [DELETED_BREAKS_FIELD]: [],
    },
  });
  const { fields, append, remove } = useFieldArray({ control: methods.control, name: SECTIONS_FIELD });
  const saveTimesheetBulk = useSaveTimesheetBulk(shift);
  const source = current ?? shift;
  const shiftWithStartAndEndDate = useMemo<EditedShiftTimes | undefined>(
    () => (source ? { dtstart: source.dtstart, dtend: source.dtend, openEnd: source.openEnd === true } : undefined),
    [source],
  );
  return { fields, append, remove, methods, shift, saveTimesheetBulk, shiftWithStartAndEndDate };
}

/** The form, and the header's flags and Save kept in the route's parameters; a save under way ignores further taps. */
export function useTimesheetEditScreen() {
  const navigation: NavigationObject<TimesheetEditParams> = useNavigation();
  const form = useTimesheetEditScreenForm();
  const {
    handleSubmit,
    formState: { isDirty, isSubmitting },
  } = form.methods;
  // The navigation object changes with the params written here: read through a reference.
  const navigationNow = useLatest(navigation);
  const saving = useRef(false);
  const save = useLatest(form.saveTimesheetBulk);

  const submit = useCallback(() => {
    // New records have no id yet: a second request while one runs would create them twice.
    if (saving.current) return;
    saving.current = true;
    void handleSubmit((values) => save.current(values))().finally(() => {
      saving.current = false;
    });
  }, [handleSubmit, save]);

  useLayoutEffect(() => {
    navigationNow.current.setParams({ submit });
  }, [navigationNow, submit]);

  useLayoutEffect(() => {
    const params: TimesheetEditParams = navigationNow.current.state.params ?? {};
    if (params.isDirty !== isDirty || params.isSubmitting !== isSubmitting)
      navigationNow.current.setParams({ isDirty, isSubmitting });
  }, [isDirty, isSubmitting, navigationNow]);

  return form;
}
