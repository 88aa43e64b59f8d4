/*
 * Gives break rows their values, handlers and error texts, all read from and written to one form
 * through react-hook-form's context, so the hooks need a form provider above them. An added break
 * passes the attestation check before it is appended. A picked time is first placed on a calendar
 * day, then written to the form, and a new start may pull the end along. Automatic rechecking of a
 * section's breaks waits until a submit has been tried.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useFieldArray, useFormContext, useFormState, useWatch } from 'react-hook-form';
import { AllBreakTypes } from '@/kevra-calendar-sdk';
import { useAutomatedBreaksSettings } from '@/src/automatedBreaks';
import { gettextNoop } from '@/src/core/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectOpenTimesheet } from '../../selectors';
import { DELETED_BREAKS_FIELD, SECTIONS_FIELD } from '../constants';
import type { TimesheetFormBreak, TimesheetFormSection, TimesheetFormValues } from '../types';
import {
  adjustDayToTimesheetDay,
  breakFieldsNameToValidate,
  getEmptyBreakEntry,
  isTimesheetAttested,
} from '../utils/formModel';
import { followBreakStart, placeBreakEnd, placeBreakStart } from '../utils/placement';

type BreakPath = `timesheet.${number}.breaks.${number}.${'start' | 'end'}`;
const breaksPath = (sectionIndex: number) => `${SECTIONS_FIELD}.${sectionIndex}.breaks` as const;
/**
 * Builds a field's path from list positions: section 1, break 0, edge end gives
 * timesheet.1.breaks.0.end. Positions shift when an earlier break or section is removed, so a path
 * must not be kept across a removal.
 */
const breakPath = (sectionIndex: number, breakIndex: number, edge: 'start' | 'end'): BreakPath =>
  `${SECTIONS_FIELD}.${sectionIndex}.breaks.${breakIndex}.${edge}`;

export function useBreaksSectionForm(sectionIndex: number) {
  const { control } = useFormContext<TimesheetFormValues>();
  const { append, remove } = useFieldArray({ control, name: breaksPath(sectionIndex) });
  // Watched rather than taken from the field array, so times written by the row handlers show up
  // here; a section that is no longer in the form yields an empty list.
  const breaks = useWatch({ control, name: breaksPath(sectionIndex) }) ?? [];
  const onAddBreak = useCallback((type: string) => append(getEmptyBreakEntry(type)), [append]);
  return { append, remove, breaks, onAddBreak };
}

/** Removes a break at once; a stored one is kept, as it stands, for the save to delete. */
export function useRemoveBreak(remove: (index: number) => void) {
  const { getValues, setValue } = useFormContext<TimesheetFormValues>();
  return useCallback(
    (breakIndex: number, value: TimesheetFormBreak) => {
      remove(breakIndex);
      // A break added in the editor has no stored events to delete, so it just disappears. The
      // list is read at the moment of the call, so two removals in a row both stay in it.
      if (!value.isNewEntry)
        setValue(DELETED_BREAKS_FIELD, [...getValues(DELETED_BREAKS_FIELD), value], { shouldDirty: true });
    },
    [remove, getValues, setValue],
  );
}

/** An added break goes in at once, unless the time sheet is attested: then the notice asks first. */
export function useAddBreak(onAddBreak: (type: string) => void) {
  const projections = useAppSelector((state) => selectOpenTimesheet(state)?.timesheetProjections);
  const [isModalVisible, setModalVisible] = useState(false);
  const [chosen, setChosen] = useState<string | null>(null);
  const onAddBreakHandler = useCallback(
    (type: string) => {
      if (!isTimesheetAttested(projections)) {
        onAddBreak(type);
        return;
      }
      // The type is held here while the notice is open, because nothing is appended until
      // proceedAction runs.
      setChosen(type);
      setModalVisible(true);
    },
    [projections, onAddBreak],
  );
  const proceedAction = useCallback(() => {
    if (chosen) onAddBreak(chosen);
    setModalVisible(false);
  }, [chosen, onAddBreak]);
  // The chosen type stays set after a cancel; that has no effect, since the next add on an
  // attested time sheet overwrites it before the notice opens.
  const cancelAction = useCallback(() => setModalVisible(false), []);
  return { isModalVisible, onAddBreakHandler, proceedAction, cancelAction };
}

/** The kinds of break the organisation lets the editor add; labels are message ids. */
export function useAddBreakRow(onAddBreak: (type: string) => void) {
  const { meal, rest } = useAutomatedBreaksSettings();
  // A kind whose setting is absent or off gets no item, so with both off the menu is an empty
  // array. Depending on the two flags instead of the settings objects keeps the menu stable when
  // only those objects change.
  const menu = useMemo(
    () => [
      ...(meal?.isEnabled ? [{ label: gettextNoop('Meal break'), onPress: () => onAddBreak(AllBreakTypes.meal) }] : []),
      ...(rest?.isEnabled ? [{ label: gettextNoop('Rest break'), onPress: () => onAddBreak(AllBreakTypes.rest) }] : []),
    ],
    [meal?.isEnabled, rest?.isEnabled, onAddBreak],
  );
  return { menu };
}

export function useBreakSection(sectionIndex: number) {
  const { getValues, trigger } = useFormContext<TimesheetFormValues>();
  const triggerRevalidateBreaks = useCallback(() => {
    // The paths are built when called, so breaks added or removed since the last render are
    // counted; breaks with neither time are skipped.
    void trigger(breakFieldsNameToValidate(getValues(breaksPath(sectionIndex)) ?? [], sectionIndex) as BreakPath[]);
  }, [sectionIndex, getValues, trigger]);
  return { triggerRevalidateBreaks };
}

function useBreakErrorMsg(sectionIndex: number, breakIndex: number) {
  const { control } = useFormContext<TimesheetFormValues>();
  const { errors } = useFormState({
    control,
    name: [breakPath(sectionIndex, breakIndex, 'start'), breakPath(sectionIndex, breakIndex, 'end')],
  });
  // Each step is optional because errors has entries only where validation failed; a field without
  // an error comes out as null.
  const own = errors.timesheet?.[sectionIndex]?.breaks?.[breakIndex];
  return { startBreakErrorMsg: own?.start?.message ?? null, endBreakErrorMsg: own?.end?.message ?? null };
}

/** After a save attempt, a row with both times checks its section's breaks again when they or the clock times change. */
function useAutoTriggerValidationBreaks(
  triggerRevalidateBreaks: () => void,
  start: Date | null,
  end: Date | null,
  section: TimesheetFormSection | undefined,
  isSubmitted: boolean,
) {
  // Compared as milliseconds, so a new Date for the same instant does not by itself run the effect
  // again.
  const clockIn = section?.clockIn?.getTime();
  const clockOut = section?.clockOut?.getTime();
  const breaks = section?.breaks;
  useEffect(() => {
    if (isSubmitted && start && end) triggerRevalidateBreaks();
  }, [isSubmitted, start, end, clockIn, clockOut, breaks, triggerRevalidateBreaks]);
}

/** Everything one break row shows and does. */
export function useBreakRow({
  sectionIndex,
  breakIndex,
  triggerRevalidateBreaks,
  shiftStartDate,
}: {
  sectionIndex: number;
  breakIndex: number;
  triggerRevalidateBreaks: () => void;
  shiftStartDate: Date | string;
}) {
  const { control, getValues, setValue } = useFormContext<TimesheetFormValues>();
  const { isSubmitted } = useFormState({ control });
  const startName = breakPath(sectionIndex, breakIndex, 'start');
  const endName = breakPath(sectionIndex, breakIndex, 'end');
  const section = useWatch({ control, name: `${SECTIONS_FIELD}.${sectionIndex}` });
  const current = section?.breaks?.[breakIndex];
  const start = current?.start ?? null;
  const end = current?.end ?? null;
  const { startBreakErrorMsg, endBreakErrorMsg } = useBreakErrorMsg(sectionIndex, breakIndex);
  useAutoTriggerValidationBreaks(triggerRevalidateBreaks, start, end, section, isSubmitted);

  const onStartBreakChange = useCallback(
    (time: Date) => {
      // The whole section is needed because its clock times decide the day: in a section from
      // 22:00 to 02:00, a start picked at 01:00 belongs to the next day.
      const owner = getValues(`${SECTIONS_FIELD}.${sectionIndex}`);
      const placed = placeBreakStart(time, shiftStartDate, owner);
      setValue(startName, placed, { shouldDirty: true, shouldValidate: isSubmitted });
      // The start is written first and the end is then checked against it; with no moved end
      // returned, the stored end is left alone.
      const moved = followBreakStart(placed, getValues(endName));
      if (moved) setValue(endName, moved, { shouldValidate: isSubmitted });
    },
    [sectionIndex, shiftStartDate, startName, endName, isSubmitted, getValues, setValue],
  );
  const onEndBreakChange = useCallback(
    (time: Date) => {
      // The end is placed relative to the current start: with a start at 23:30, a picked 00:30
      // lands on the following day.
      setValue(endName, placeBreakEnd(time, shiftStartDate, getValues(startName)), {
        shouldDirty: true,
        shouldValidate: isSubmitted,
      });
    },
    [shiftStartDate, startName, endName, isSubmitted, getValues, setValue],
  );

  // An empty start opens its picker at the section's clock-in, and an empty end opens at the
  // start; failing those, both use the current time of day on the shift's start day.
  return {
    startName,
    endName,
    section,
    start,
    end,
    startBreakErrorMsg,
    endBreakErrorMsg,
    key: current?.key,
    startPickerValue: adjustDayToTimesheetDay(start ?? section?.clockIn, shiftStartDate),
    endPickerValue: adjustDayToTimesheetDay(end ?? start, shiftStartDate),
    onStartBreakChange,
    onEndBreakChange,
  };
}
