import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { change, Field, reduxForm, type InjectedFormProps } from 'redux-form';
import type { Dispatch } from 'redux';
import { SwitchButton } from '@/src/common/components/fields/pickers';
import type { FieldInput } from '@/src/common/components/fields/types';
import { StyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';
import type { RootState } from '@/src/core/store';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import type { UnavailabilityRange, VisibleHours } from '../helpers';
import { dayRangesForSet, movedToDay, validateDayRanges, type DayFormValues } from '../helpers/dayForm';
import { getUnavailabilitiesWithDates, isFullDayUnavailability } from '../helpers/rules';
import { UNAVAILABILITY_SET_FORM } from '../navigationOptions';
import { AddTimeButton, SingleUnavailabilityField } from './SingleUnavailabilityField';

/** The day layout's own form (so spelt): the ranges being edited, which feed the set form. */
const SINGLE_DAY_UNAVAILABILITY_FORM = 'singleDayUnvailabilities';

interface DayFormProps {
  /** The set's date. */
  day: Date;
  visibleHours: VisibleHours;
  /** A new range on the set's date: 10:00 to 17:00 within the business day. */
  defaultRange: () => UnavailabilityRange;
  /** A save of the set was tried: every range shows its message. */
  submitFailed?: boolean;
}

const dayValuesOf = (state: RootState): DayFormValues => state.form[SINGLE_DAY_UNAVAILABILITY_FORM]?.values ?? {};

function AllDaySwitch({ input }: { input: FieldInput }): React.JSX.Element {
  return (
    <View style={styles.switchRow}>
      <StyledText noMargin>{gettext('All day')}</StyledText>
      <SwitchButton
        value={input.value === true}
        onValueChange={(on: boolean) => input.onChange(on)}
        accessibilityLabel={gettext('All day')}
        testID="unavailability-day-full"
      />
    </View>
  );
}

function DayRanges(props: DayFormProps & InjectedFormProps<DayFormValues, DayFormProps>): React.JSX.Element {
  const { day, defaultRange, submitFailed, dirty } = props;
  const dispatch = useAppDispatch();
  const values = useAppSelector(dayValuesOf);
  const ranges = getUnavailabilitiesWithDates(values.availabilities);
  const fullDay = isFullDayUnavailability(ranges);
  const setRanges = (next: UnavailabilityRange[]) =>
    dispatch(change(SINGLE_DAY_UNAVAILABILITY_FORM, 'availabilities', next));

  // A set moved to another date takes every time along.
  const dayKey = day.toDateString();
  const shownDay = useRef(dayKey);
  useEffect(() => {
    if (shownDay.current === dayKey) return;
    shownDay.current = dayKey;
    if (ranges.length) setRanges(movedToDay(ranges, day));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on a change of the set's date only
  }, [dayKey]);

  return (
    <View testID="unavailability-day">
      <Field name="availabilities[0].fullDay" component={AllDaySwitch} />
      {fullDay ? null : (
        <>
          {ranges.map((_range, i) => (
            <SingleUnavailabilityField
              key={i}
              name={`availabilities[${i}]`}
              referenceDate={day}
              touched={Boolean(submitFailed) || dirty}
              onRemove={ranges.length > 1 ? () => setRanges(ranges.filter((_r, at) => at !== i)) : undefined}
              testID={`day-range-${i}`}
            />
          ))}
          <AddTimeButton onPress={() => setRanges([...ranges, defaultRange()])} />
        </>
      )}
    </View>
  );
}

/** Every change of the day's ranges becomes the set form's ranges. */
function writeToSet(values: DayFormValues, dispatch: Dispatch, props: DayFormProps): void {
  dispatch(change(UNAVAILABILITY_SET_FORM, 'availabilities', dayRangesForSet(values, props)));
}

const DayReduxForm = reduxForm<DayFormValues, DayFormProps>({
  form: SINGLE_DAY_UNAVAILABILITY_FORM,
  validate: validateDayRanges as never, // The library's error type has no form for a list's errors (one object per item).
  onChange: writeToSet,
})(DayRanges);

/**
 * The day type's ranges: an "All day" switch or a list of times, kept in a form of their own while
 * the day layout is shown, so that switching "All day" off brings the listed times back.
 */
export function SingleDayUnavailabilityForm({
  ranges,
  ...props
}: DayFormProps & { ranges: readonly UnavailabilityRange[] }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const initial = useRef<DayFormValues | null>(null);
  if (!initial.current) {
    const listed = ranges.length ? ranges.map((range) => ({ ...range })) : [props.defaultRange()];
    initial.current = { availabilities: listed, fullDay: isFullDayUnavailability(listed) };
  }
  // The set holds the day's default range from the start, as the day form does.
  useEffect(() => {
    if (ranges.length === 0 && initial.current) writeToSet(initial.current, dispatch, props);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the day layout opens
  }, []);
  return <DayReduxForm initialValues={initial.current} {...props} destroyOnUnmount />;
}

const styles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    backgroundColor: 'white',
  },
});
