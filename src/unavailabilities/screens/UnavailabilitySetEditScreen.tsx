/*
 * Creates or changes a whole unavailability set. The screen works out the initial values once,
 * from the route's set or an empty one, and hands a save function to useNavigationBack. The form
 * shows either a week, grouped by weekday, or a single day, both drawing on the one availabilities
 * list in redux-form. Adding to a weekday opens another screen, which gets a callback that merges
 * its ranges into this form and steps back. That callback reads the store when called, so it works
 * on the form's newest values.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { Field, change, reduxForm, type InjectedFormProps } from 'redux-form';
import { getAlert } from '@/platform/alert';
import { back, type NavigationObject } from '@/platform/navigation';
import { UNAVAILABILITY_INTERVALS, UNAVAILABILITY_NO_REPEAT_VALUE, addDays, getNowDate } from '@/kevra-calendar-sdk';
import { createBusinessHours } from '@/src/common/components/fields/dateTime';
import { FieldErrorText } from '@/src/common/components/fields/FieldErrorText';
import { ListContainer } from '@/src/common/components/lists';
import { useIdempotencyKeys, useNavigationBack } from '@/src/common/hooks';
import { gettext } from '@/src/core/translation';
import type { RootState } from '@/src/core/store';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { UNAVAILABILITY_EDIT_SCREEN } from '@/src/core/routing/routeNames';
import { selectSignedInUser } from '@/src/authentication';
import { TextFormField } from '@/src/common/components/fields/formFields';
import { PickerFormField } from '@/src/common/components/fields/pickers/PickerFormField';
import { DateFormField } from '@/src/common/components/fields/dateTime/DateFormField';
import { saveUnavailabilitySet } from '../actions';
import { SingleDayUnavailabilityForm } from '../components/SingleDayUnavailabilityForm';
import { UnavailabilityWeekday } from '../components/UnavailabilityWeekday';
import { getDate, getUnavailabilitiesByDay, sortUnavailabilityArrayByDay, type UnavailabilityRange } from '../helpers';
import {
  UnavailabilitySetEditType,
  getUnavailabilitiesWithDates,
  normalizeSortUnavailabilityArrayByDay,
  type UnavailabilityViewer,
} from '../helpers/rules';
import {
  UANVAILABILITY_EDIT_TYPE_DICT,
  getEmptyUnavailabilitySet,
  getSortedWeekdays,
  getUnavailabilityEditType,
  type WeekdayEntry,
} from '../helpers/screenRules';
import {
  adjustedUntil,
  changedTypeValues,
  validateUnavailabilitySet,
  type UnavailabilitySetFormValues,
} from '../helpers/setForm';
import { UNAVAILABILITY_SET_FORM, unavailabilitySetEditNavigationOptions } from '../navigationOptions';
import { selectFirstDayOfWeek, selectVisibleHours, visibleHoursOf } from '../selectors';
import type { UnavailabilitySet } from '../types';

const formValuesOf = (state: RootState): UnavailabilitySetFormValues =>
  state.form[UNAVAILABILITY_SET_FORM]?.values ?? {};

/** What the ranges' message reads of the form's record: whether the list was touched, and its error. */
interface RangesMeta {
  fields?: Record<string, { touched?: boolean }>;
  syncErrors?: Record<string, string>;
}

/**
 * Field needs a component, and this one draws nothing. Defined outside the form, it stays the same
 * between renders; a new function at each render would make React mount the field again.
 */
const RangesCarrier = (): null => null;

interface FormProps {
  /**
   * Missing for a saved set that came without a list of availabilities; the form then falls back
   * to week.
   */
  startingType?: string;
  isSaved: boolean;
  minStart?: Date;
  onAddToWeekday: (weekday: WeekdayEntry) => void;
}

function UnavailabilitySetForm(
  props: InjectedFormProps<UnavailabilitySetFormValues, FormProps> & FormProps,
): React.JSX.Element {
  const { startingType, isSaved, minStart, onAddToWeekday, submitFailed } = props;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const values = useAppSelector(formValuesOf);
  const hours = useAppSelector(selectVisibleHours);
  const firstDayOfWeek = useAppSelector(selectFirstDayOfWeek);
  const meta = useAppSelector((state): RangesMeta | undefined => state.form[UNAVAILABILITY_SET_FORM]);
  const business = useMemo(() => createBusinessHours(() => store.getState().orgSettings), [store]);
  const editType = values.editType || startingType || UnavailabilitySetEditType.week;
  const week = editType === UnavailabilitySetEditType.week;
  const ranges = useMemo(() => getUnavailabilitiesWithDates(values.availabilities), [values.availabilities]);
  const setRanges = (next: UnavailabilityRange[]) => dispatch(change(UNAVAILABILITY_SET_FORM, 'availabilities', next));

  // A set not yet saved just has its type changed. A saved one asks first, and Cancel leaves the
  // form as it was. Once confirmed, the new values are worked out from the form at that moment,
  // and the four fields are written one after another, leaving the name and the start date alone.
  const pickType = (picked: unknown, current: unknown) => {
    if (picked === current) return;
    if (!isSaved) {
      dispatch(change(UNAVAILABILITY_SET_FORM, 'editType', picked));
      return;
    }
    getAlert().alert(
      gettext('Please confirm'),
      gettext('Are you sure you want to change the type and start from scratch? Current unavailability will be lost.'),
      [
        { text: gettext('Cancel'), style: 'cancel' },
        {
          text: gettext('Yes, change it'),
          onPress: () => {
            const next = changedTypeValues(formValuesOf(store.getState()), String(picked));
            for (const field of ['editType', 'availabilities', 'interval', 'until'] as const)
              dispatch(change(UNAVAILABILITY_SET_FORM, field, next[field]));
          },
        },
      ],
    );
  };

  // The day layout's default range: 10:00 to 17:00 on the set's date, within its business day.
  const dayDefault = useCallback((): UnavailabilityRange => {
    const span = business.getDefaultStartEnd(getDate(formValuesOf(store.getState()).start));
    return { ...span, fullDay: false };
  }, [business, store]);

  const availabilitiesError = meta?.syncErrors?.availabilities;
  // The message waits for a failed save or a touch of the list, so a newly opened form does not
  // start with an error.
  const showRangesError =
    Boolean(availabilitiesError) && (submitFailed || Boolean(meta?.fields?.availabilities?.touched));
  // An end date is asked for only when a week repeats: an interval left in the values has no
  // effect on a day, and a missing interval counts as not repeating.
  const repeats = week && values.interval !== UNAVAILABILITY_NO_REPEAT_VALUE && values.interval !== undefined;
  const start = values.start ? getDate(values.start) : undefined;

  let rangesBody: React.ReactNode = null;
  if (start && week) {
    // The index is attached before sorting and grouping, because remove has to find the range in
    // the unsorted list. With Tuesday stored first and Monday second, Monday carries 1 wherever it
    // is drawn, and removing it filters out entry 1 and leaves Tuesday. This relies on the helpers
    // keeping the index on the ranges they return.
    const tagged = ranges.map((range, index) => ({ ...range, index }));
    const byDay = getUnavailabilitiesByDay(sortUnavailabilityArrayByDay(tagged, hours), hours);
    const remove = (range: UnavailabilityRange) => setRanges(ranges.filter((_r, i) => i !== range.index));
    rangesBody = (
      <View testID="unavailability-weekdays">
        {showRangesError ? <FieldErrorText>{availabilitiesError}</FieldErrorText> : null}
        {getSortedWeekdays(firstDayOfWeek).map((weekday) => (
          <UnavailabilityWeekday
            key={weekday.value}
            weekday={weekday}
            ranges={byDay[String(weekday.value)] ?? []}
            mode="edit"
            add={onAddToWeekday}
            remove={remove}
          />
        ))}
      </View>
    );
  } else if (start) {
    rangesBody = (
      <SingleDayUnavailabilityForm
        ranges={ranges}
        day={start}
        visibleHours={hours}
        defaultRange={dayDefault}
        submitFailed={submitFailed}
      />
    );
  }

  return (
    <ListContainer testID="unavailability-set-edit">
      <View style={styles.panel}>
        <TextFormField
          name="name"
          label={gettext('Name')}
          placeholder={gettext('Add a name')}
          multiline
          testID="unavailability-name"
        />
        {/* Each picker a row of its own with the same space above, as the fields of the other forms. */}
        <View style={styles.field}>
          <PickerFormField
            name="editType"
            label={gettext('Type')}
            options={UANVAILABILITY_EDIT_TYPE_DICT}
            customOnChange={pickType}
            testID="unavailability-type"
          />
        </View>
        <View style={styles.field}>
          <DateFormField
            name="start"
            mode="date"
            label={week ? gettext('Effective from') : gettext('Day')}
            minDate={minStart}
            testID="unavailability-start"
          />
        </View>
        {week ? (
          <View style={styles.field}>
            <PickerFormField
              name="interval"
              label={gettext('Repeats')}
              options={UNAVAILABILITY_INTERVALS}
              testID="unavailability-interval"
            />
          </View>
        ) : null}
        {repeats ? (
          <View style={styles.field}>
            <DateFormField
              name="until"
              mode="date"
              label={gettext('Effective until')}
              minDate={start ? addDays(start, 1) : undefined}
              testID="unavailability-until"
            />
          </View>
        ) : null}
      </View>
      {/* Registered, so that the ranges' own rules hold a save back: the layouts below draw them. */}
      <Field name="availabilities" component={RangesCarrier} />
      {rangesBody}
    </ListContainer>
  );
}

const UnavailabilitySetReduxForm = reduxForm<UnavailabilitySetFormValues, FormProps>({
  form: UNAVAILABILITY_SET_FORM,
  validate: validateUnavailabilitySet,
  // The change sent here can alter the values and bring this handler back, so adjustedUntil has to
  // settle: for a date it has already moved it must give nothing, or the same date again.
  onChange: (values, dispatch) => {
    const until = adjustedUntil(values);
    if (until) dispatch(change(UNAVAILABILITY_SET_FORM, 'until', until));
  },
})(UnavailabilitySetForm);

interface Params {
  unavailabilitySet?: UnavailabilitySet;
  userId?: number | string | null;
  startDate?: Date | string;
  initialType?: string;
  [param: string]: unknown;
}

/** Creates or changes a set, or sends it as a request where an employee's sets need approval. */
export function UnavailabilitySetEditScreen({
  navigation,
}: {
  navigation: NavigationObject<Params>;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const signedIn: UnavailabilityViewer = useAppSelector(selectSignedInUser);
  const hours = useAppSelector(selectVisibleHours);
  const params = navigation.state.params ?? {};

  // Filled during the first render and kept after that, so the initial values and the earliest
  // start stay those of the opening even if the visible hours, the signed-in user or the route's
  // params change later.
  const opening = useRef<{ values: UnavailabilitySetFormValues; startingType?: string; minStart?: Date } | null>(null);
  if (!opening.current) {
    const given = params.unavailabilitySet;
    const ownerId = params.userId ?? given?.user?.id;
    let set: UnavailabilitySet;
    let startingType: string | undefined;
    if (given) {
      // A shallow copy, because availabilities may be reassigned below and the route's own set
      // must keep its list.
      set = { ...given };
      // A set with an id gets its type from its ranges; without a list there is nothing to judge
      // by and the type stays undefined. A given set without an id takes the type from the route,
      // or week.
      if (given.id !== undefined)
        startingType = Array.isArray(given.availabilities) ? getUnavailabilityEditType(given) : undefined;
      else startingType = params.initialType ?? UnavailabilitySetEditType.week;
      if (given.availabilities?.length)
        set.availabilities = sortUnavailabilityArrayByDay(getUnavailabilitiesWithDates(given.availabilities), hours);
    } else {
      // An owner is passed on only when a manager acts for someone else: a manager with id 4
      // opening for 9 passes 9, while '4' or no owner passes null. Ids are compared as text since
      // the route may carry either form.
      const forOther =
        signedIn.isManager && ownerId !== undefined && ownerId !== null && String(ownerId) !== String(signedIn.id);
      set = getEmptyUnavailabilitySet(forOther ? ownerId : null, params.startDate ?? null);
      startingType = params.initialType ?? UnavailabilitySetEditType.week;
    }
    const today = new Date(getNowDate().setHours(0, 0, 0, 0));
    let minStart: Date | undefined;
    if (!signedIn.isManager) {
      // A saved set that began earlier keeps its own start as the limit, so it can be changed
      // without moving its date. On 10 June a set from 2 June allows 2 June onwards; one from 15
      // June, or a new one, is limited to 10 June. Managers get no limit.
      minStart =
        set.id !== undefined && set.start && getDate(set.start).getTime() < today.getTime()
          ? getDate(set.start)
          : today;
    }
    opening.current = {
      values: { ...set, start: set.start ? getDate(set.start) : set.start, editType: startingType },
      startingType,
      minStart,
    };
  }
  const { values: initialValues, startingType, minStart } = opening.current;

  const keys = useIdempotencyKeys();
  const save = useCallback(
    (values: UnavailabilitySet) => dispatch(saveUnavailabilitySet(values, keys)),
    [dispatch, keys],
  );
  // Memoised, so the hook receives the same object from render to render until save or the
  // signed-in user changes.
  const extraParams = useMemo(() => ({ save, currentUser: signedIn }), [save, signedIn]);
  useNavigationBack(navigation, UNAVAILABILITY_SET_FORM, extraParams);

  const onAddToWeekday = useCallback(
    (weekday: WeekdayEntry) => {
      // Read from the store at the press, so the callback does not depend on the form's values and
      // stays the same while the user types.
      const start = getDate(formValuesOf(store.getState()).start);
      const business = createBusinessHours(() => store.getState().orgSettings);
      const defaultUnavailability = business.getUnavailabilityDefaultStartEnd(weekday, start);
      // Handed to the weekday's editor and run later, so the form and the visible hours are read
      // again here. The editor's ranges are added to the existing ones, not put in their place:
      // with Monday 9:00 to 12:00 in the form and 13:00 to 15:00 from the editor, both go into the
      // normalising step.
      const saveRanges = (editorValues: { availabilities?: UnavailabilityRange[] }, reset: () => void) => {
        const current = formValuesOf(store.getState());
        const all = [
          ...getUnavailabilitiesWithDates(current.availabilities),
          ...getUnavailabilitiesWithDates(editorValues.availabilities),
        ];
        const merged = normalizeSortUnavailabilityArrayByDay(
          all,
          visibleHoursOf(store.getState().orgSettings),
          getDate(current.start),
        );
        // The merged list is stored first, then the editor is closed, and reset comes last, when
        // its ranges are already in this form.
        dispatch(change(UNAVAILABILITY_SET_FORM, 'availabilities', merged));
        // One step back from the weekday's editor on top; this screen's own go-back would close it too.
        dispatch(back());
        reset();
      };
      navigation.navigate({
        routeName: UNAVAILABILITY_EDIT_SCREEN,
        params: { weekday, defaultUnavailability, weekdayDate: defaultUnavailability.dtstart, save: saveRanges },
      });
    },
    [dispatch, navigation, store],
  );

  // An id marks the set as saved, which is what makes a change of type ask first. destroyOnUnmount
  // drops the form's values with the screen, so the next opening begins from its own initial
  // values.
  return (
    <UnavailabilitySetReduxForm
      initialValues={initialValues}
      startingType={startingType}
      isSaved={initialValues.id !== undefined}
      minStart={minStart}
      onAddToWeekday={onAddToWeekday}
      destroyOnUnmount
    />
  );
}

UnavailabilitySetEditScreen.navigationOptions = unavailabilitySetEditNavigationOptions;

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', paddingHorizontal: 16, paddingBottom: 8, marginBottom: 16 },
  field: { flexDirection: 'row', paddingTop: 16 },
});
