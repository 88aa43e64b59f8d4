/*
 * Gathers what the sections of the shift form need into one object: watched form values,
 * organisation settings, visibility flags and handlers. Values are read from the redux form by
 * name, so the hook relies on the form being registered under SHIFT_FORM_NAME. Some flags follow
 * the live values, others the opened shift, which does not change as the user edits. Break options
 * and hours warnings have small hooks of their own that limit when they are recomputed.
 */
import { useMemo, useState } from 'react';
import { shallowEqual, useStore } from 'react-redux';
import { formValueSelector } from 'redux-form';
import { useLatest } from '@/src/core/helpers/useLatest';
import { canActOnLocation, type ContextUser, type EntityId } from '@/kevra-calendar-sdk';
import { createBusinessHours } from '@/src/common/components/fields/dateTime';
import { FEATURES_ENABLED, Feature, isFeatureEnabled, isOrgFeatureEnabled } from '@/src/core/features';
import { selectOrgSettings } from '@/src/core/orgSettings/selectors';
import { selectIsLoggedIn } from '@/src/core/sessionSelectors';
import type { RootState } from '@/src/core/store';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectOrgId, selectSignedInUser } from '@/src/authentication';
import type { OrgTimeBlock } from '@/src/timeBlocks';
import { fieldOf } from '@/src/core/helpers/isRecord';
import { shiftFormSelectTimeBlock } from '../../actions';
import { SHIFT_FORM_NAME } from '../../constants';
import { formDate, getBreakOptions, hoursOfOperationWarning } from '../../helpers/shiftForm';
import type { ShiftRecord } from '../../types';

/**
 * Given several field names, this selector returns a newly built object keyed by those names;
 * given one, it returns the bare value.
 */
const selectFormValue = formValueSelector(SHIFT_FORM_NAME);
/**
 * One shared array stands in for missing users, so its identity stays the same between renders;
 * being frozen, it cannot be filled by accident.
 */
const EMPTY: readonly never[] = Object.freeze([]);

export type Persona = { id: EntityId; name?: string; [field: string]: unknown };

export type TimeField = 'dtstart' | 'dtend';

interface WatchedValues {
  dtstart?: unknown;
  dtend?: unknown;
  available?: boolean;
  users?: readonly { fullname?: unknown }[];
  breakDuration?: number;
  location?: Persona | null;
  position?: Persona | null;
}

/**
 * Reduces a date to whole minutes since the epoch: 90,000 ms and 119,999 ms both give 1, while
 * 120,000 ms gives 2. A value formDate cannot turn into a date gives null.
 */
const minuteOf = (value: unknown): number | null => {
  const date = formDate(value);
  return date ? Math.floor(date.getTime() / 60_000) : null;
};

/** The form values the rows follow, read together so that one change draws the form once. */
function useWatchedValues(): WatchedValues & { users: readonly { fullname?: unknown }[] } {
  // The selector's result is a new object on each call, so shallowEqual compares it field by
  // field. Without it, any store change would redraw the form.
  const { users = EMPTY, ...rest } = useAppSelector(
    (state) =>
      selectFormValue(state, 'dtstart', 'dtend', 'available', 'users', 'breakDuration', 'location', 'position'),
    shallowEqual,
  ) as WatchedValues;
  return { ...rest, users };
}

/** The break options, built only when the start or the end moves; the break of that moment stays among them. */
function useBreakOptions(dtstart: unknown, dtend: unknown, breakDuration: number | undefined) {
  // The current break is read through a ref so that it is not a dependency below: choosing another
  // break must not rebuild the options, as a new key would remount the open picker.
  const breakRef = useLatest(breakDuration);
  const startMinute = minuteOf(dtstart);
  const endMinute = minuteOf(dtend);
  // Comparing minutes instead of the dates avoids a rebuild when a new Date object holds the same
  // time.
  return useMemo(
    () => getBreakOptions(dtstart, dtend, breakRef.current),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the minutes stand for the two dates
    [startMinute, endMinute],
  );
}

/** The hours-of-operation warnings of the two time rows, set when a time is picked. */
function useHoursWarnings(usTimeFormat: boolean | undefined) {
  const store = useStore<RootState>();
  // Takes a reader of the store, not a copy of the settings, so the memoized object can still see
  // later settings.
  const hours = useMemo(() => createBusinessHours(() => store.getState().orgSettings), [store]);
  const [warnings, setWarnings] = useState<Record<TimeField, string>>({ dtstart: '', dtend: '' });
  // The row binds the field and its label first; the change event then supplies the event and,
  // second, the picked value.
  const warnOn = (field: TimeField, fieldName: string) => (_event: unknown, picked: unknown) => {
    const date = formDate(picked);
    // An unreadable pick leaves the earlier warning as it was.
    if (!date) return;
    // Updating from the current state keeps the other row's warning.
    setWarnings((current) => ({
      ...current,
      [field]: hoursOfOperationWarning(fieldName, date, hours.getVisibleBoundaries(date), usTimeFormat),
    }));
  };
  return { warnings, warnOn };
}

/** Everything the shift form's sections read: the watched values, what the organisation enables, the handlers. */
export function useShiftForm(opened: ShiftRecord) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const values = useWatchedValues();
  const orgSettings = useAppSelector(selectOrgSettings);
  const orgId = useAppSelector(selectOrgId);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const user = useAppSelector(selectSignedInUser);
  const locations = useAppSelector((state) => state.personaCollection.data.locations);
  const positions = useAppSelector((state) => state.personaCollection.data.positions);
  const shiftTaskInstances = useAppSelector((state) => state.shifts.shift.additionalData.data?.taskInstances);
  const breaks = useBreakOptions(values.dtstart, values.dtend, values.breakDuration);
  const { warnings, warnOn } = useHoursWarnings(user?.settings?.usTimeFormat);
  const featureOn = (feature: string) => isOrgFeatureEnabled(feature, { isLoggedIn, orgSettings });

  const selectTimeBlock = (block: OrgTimeBlock) => {
    // The picker offers only blocks with both times.
    const { dtstart, dtend } = block;
    if (!dtstart || !dtend) return;
    // Read from the store at the moment of the pick, so the action gets the times as they are then
    // and not those of the last render.
    const times = selectFormValue(store.getState(), 'dtstart', 'dtend') as { dtstart: Date; dtend: Date };
    dispatch(shiftFormSelectTimeBlock(SHIFT_FORM_NAME, times, { ...block, dtstart, dtend }));
  };

  // Uses the user object's own method where it has one, and otherwise the SDK function on a copy
  // marked with isAuthenticationDotUser. The place section disables the locations this refuses.
  const mayActOn = (persona: Persona) =>
    typeof user?.canActOnLocation === 'function'
      ? user.canActOnLocation(persona)
      : canActOnLocation({ ...user, isAuthenticationDotUser: true } as ContextUser, persona);

  // Without a shiftBreakType both break flags are false. With one, automatedBreaks also needs the
  // feature for this organisation and the setting; if either is off, the picker shows instead.
  const hasBreaks = Boolean(orgSettings.shiftBreakType);
  const automatedBreaks =
    hasBreaks &&
    isFeatureEnabled(FEATURES_ENABLED.automatedBreaks, orgId) &&
    Boolean(orgSettings.automatedBreaksIsEnabled);
  // showsRepeat looks at the opened shift, so flipping the available switch does not remove the
  // row: a new shift that did not open as available has it, a saved one needs an rrule id.
  // employeesShown stays true for an available shift that opened with a user. slotsShown turns
  // false as soon as one employee is picked.
  return {
    ...values,
    locations,
    positions,
    shiftTaskInstances,
    breaks,
    warnings,
    warnOn,
    selectTimeBlock,
    mayActOn,
    pickedBreaks: hasBreaks && !automatedBreaks,
    automatedBreaks,
    showsRepeat: !opened.available && (opened.id === undefined || opened.id === null || Boolean(opened.rrule?.id)),
    tagsOn: featureOn(Feature.tags),
    tasksOn: featureOn(Feature.shiftTasks) && orgSettings.tasksFeatureDisabled !== true,
    employeesShown: !values.available || Boolean(fieldOf(opened.user, 'id')),
    slotsShown:
      featureOn(Feature.shiftSlots) &&
      (isFeatureEnabled(FEATURES_ENABLED.unassignedSlots, orgId) || Boolean(values.available)) &&
      values.users.length === 0,
  };
}

/**
 * Derived from the hook, so a value added to its result reaches the sections' types without a
 * second declaration.
 */
export type ShiftFormState = ReturnType<typeof useShiftForm>;
