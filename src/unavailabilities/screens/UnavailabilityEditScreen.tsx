/*
 * Edits the time ranges of one weekday in a redux-form of its own. The screen turns the route's
 * default range into the initial values, and the form draws a row per range from the values in the
 * store. Changes pass through onChange, which has the dates adjusted and carries the all-day
 * switch over to the first range. The ranges, not the switch, then decide whether the rows are
 * drawn.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { change, reduxForm, type InjectedFormProps } from 'redux-form';
import type { NavigationObject } from '@/platform/navigation';
import { UNAVAILABILITY_TYPE } from '@/kevra-calendar-sdk';
import { ListContainer } from '@/src/common/components/lists';
import { HorizontalSeparator, StyledText } from '@/src/common/components/ui';
import { useNavigationBack } from '@/src/common/hooks';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { addErrorToast } from '@/src/utils';
import { getHourOfOperationErrorMessage } from '@/src/utils/helpers/getHourOfOperationErrorMessage';
import { SwitchFormField } from '@/src/common/components/fields/formFields';
import { adjustUnavailabilityDates } from '../actions';
import { AddTimeButton, SingleUnavailabilityField } from '../components/SingleUnavailabilityField';
import { getDate, type UnavailabilityRange } from '../helpers';
import { isFullDayUnavailability } from '../helpers/rules';
import type { WeekdayEntry } from '../helpers/screenRules';
import { UNAVAILABILITY_EDIT_FORM, unavailabilityEditNavigationOptions } from '../navigationOptions';

interface UnavailabilityEditValues {
  fullDay?: boolean;
  availabilities: UnavailabilityRange[];
}

const TO_BEFORE_FROM = "'To' date must be greater then 'From' date.";

/** A range that starts after it ends carries the message on its end. */
export function validateUnavailabilityEdit(values: Partial<UnavailabilityEditValues>): Record<string, unknown> {
  // Errors sit at the index of their range, with undefined for the good ones, so redux-form can
  // match them to the rows. From 17:00 to 09:00 on one date is an error on dtend; 09:00 to 09:00
  // passes, as equal times are not greater.
  const rows = (values.availabilities ?? []).map((range) =>
    range && getDate(range.dtstart).getTime() > getDate(range.dtend).getTime()
      ? { dtend: gettext(TO_BEFORE_FROM) }
      : undefined,
  );
  // An empty object is what redux-form takes as valid, so the array of undefined entries is not
  // returned when no range is wrong.
  return rows.some(Boolean) ? { availabilities: rows } : {};
}

interface FormProps {
  weekday?: WeekdayEntry;
  weekdayDate?: Date;
  defaultUnavailability: Partial<UnavailabilityRange>;
}

function UnavailabilityEditForm(
  props: InjectedFormProps<UnavailabilityEditValues, FormProps> & FormProps,
): React.JSX.Element {
  const { weekday, weekdayDate, defaultUnavailability, submitFailed, array } = props;
  const dispatch = useAppDispatch();
  const values = useAppSelector(
    (state): Partial<UnavailabilityEditValues> | undefined => state.form[UNAVAILABILITY_EDIT_FORM]?.values,
  );
  // The store has no values until redux-form has initialised the form, hence the empty list.
  const ranges = values?.availabilities ?? [];
  const visibleHoursError = (start: Date, end: Date) => {
    // Without a 12-hour flag the times read like 8:00 and 20:00.
    dispatch(addErrorToast(getHourOfOperationErrorMessage(UNAVAILABILITY_TYPE, start, end)));
  };
  // The rows' names are paths by index, such as availabilities[1], so after row 0 is removed the
  // next range becomes row 0. A single remaining range gets no remove action, which keeps the list
  // from being emptied here. A new range is a copy of the default, so that ranges do not share one
  // object.
  return (
    <ListContainer testID="unavailability-edit">
      <View style={styles.heading}>
        <StyledText noMargin bold>
          {weekday ? gettext(weekday.label) : ''}
        </StyledText>
      </View>
      <HorizontalSeparator style={styles.line} />
      <View style={styles.switchRow}>
        <SwitchFormField name="fullDay" label={gettext('All day')} testID="unavailability-full-day" />
      </View>
      {isFullDayUnavailability(ranges) ? null : (
        <>
          <HorizontalSeparator style={styles.line} />
          {ranges.map((_range, i) => (
            <SingleUnavailabilityField
              key={i}
              name={`availabilities[${i}]`}
              referenceDate={weekdayDate}
              onVisibleHoursError={visibleHoursError}
              onRemove={ranges.length > 1 ? () => array.remove('availabilities', i) : undefined}
              touched={submitFailed}
              testID={`unavailability-range-${i}`}
            />
          ))}
          <AddTimeButton onPress={() => array.push('availabilities', { ...defaultUnavailability })} />
        </>
      )}
    </ListContainer>
  );
}

const UnavailabilityEditReduxForm = reduxForm<UnavailabilityEditValues, FormProps>({
  form: UNAVAILABILITY_EDIT_FORM,
  validate: validateUnavailabilityEdit,
  // Only a flip of the switch is copied, with undefined and false counting as the same. The copy
  // changes the values and so brings this handler back, but fullDay then equals its previous value
  // and the copying stops there. Without the copy the switch would move while the first range kept
  // its old flag.
  onChange: (values, dispatch, _props, previous) => {
    dispatch(adjustUnavailabilityDates(UNAVAILABILITY_EDIT_FORM, values.availabilities ?? []));
    if (previous && Boolean(values.fullDay) !== Boolean(previous.fullDay) && values.availabilities?.length) {
      dispatch(change(UNAVAILABILITY_EDIT_FORM, 'availabilities[0].fullDay', Boolean(values.fullDay)));
    }
  },
})(UnavailabilityEditForm);

/** The weekday the set editor opens this one on, with the range a new one starts from. */
type EditParams = {
  weekday?: WeekdayEntry;
  defaultUnavailability?: Partial<UnavailabilityRange>;
  weekdayDate?: Date;
};

/** The ranges of one weekday of a set's weekly pattern; "Add" hands them to the set editor. */
export function UnavailabilityEditScreen({
  navigation,
}: {
  navigation: NavigationObject<EditParams>;
}): React.JSX.Element {
  const weekday = navigation.getParam('weekday');
  const defaultUnavailability = navigation.getParam('defaultUnavailability') ?? {};
  const weekdayDate = navigation.getParam('weekdayDate');
  useNavigationBack(navigation, UNAVAILABILITY_EDIT_FORM);
  // The ref keeps the object of the first render, so later renders hand the form the same initial
  // values. The switch starts from the default range's own flag, so the two agree before the first
  // change.
  const initialValues = useRef<UnavailabilityEditValues>({
    availabilities: [{ ...defaultUnavailability } as UnavailabilityRange],
    fullDay: Boolean(defaultUnavailability.fullDay),
  }).current;
  return (
    <UnavailabilityEditReduxForm
      initialValues={initialValues}
      weekday={weekday}
      weekdayDate={weekdayDate}
      defaultUnavailability={defaultUnavailability}
    />
  );
}

UnavailabilityEditScreen.navigationOptions = unavailabilityEditNavigationOptions;

const styles = StyleSheet.create({
  heading: { padding: 16, backgroundColor: 'white' },
  switchRow: { backgroundColor: 'white', paddingHorizontal: 16 },
  // A line between rows: it takes none of the room the short form leaves below.
  line: { flexGrow: 0 },
});
