/*
 * Shows one day's options either as a read-only list or as an edit form, both fed by the
 * `dayOptions` route param. The edited values live in redux-form, and the header's Save button
 * reaches them by form name instead of through props. The form body passes its save callback to
 * the back-navigation hook, while the header options read that callback and the confirm popup from
 * the route params. The date matters only at saving time.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';
import { useLatest } from '@/src/core/helpers/useLatest';
import type { NavigationObject, OptionsBuilderArgs } from '@/platform/navigation';
import { SwitchButton, SwitchField } from '@/src/common/components/fields/pickers';
import { SubmitHeaderButton } from '@/src/common/components/headers';
import { ListContainer, PaddedRow, SectionContainer, ViewRow } from '@/src/common/components/lists';
import { StyledText } from '@/src/common/components/ui';
import { useNavigationBack } from '@/src/common/hooks';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { saveDayOptions } from '../actions';
import { selectCalendarUser } from '../selectors';
import type { DayOptions } from '../types';

/**
 * Ties together the redux-form wrapper, the back handling and the header's Save button. All three
 * must use the same name, or Save would address a form that is not mounted.
 */
const DAY_OPTIONS_FORM_NAME = 'DayOptionsForm';

type DayOptionsParams = {
  date?: Date;
  dayOptions?: DayOptions;
};

/**
 * The multiplier is only turned into text for a label, so its type stays open.
 */
interface HolidaySettings {
  holidaysEnabled: boolean;
  holidayRateMultiplier: unknown;
}

/**
 * Missing organisation settings or flags count as off, because only a strict true passes. A
 * missing multiplier becomes an empty string, which keeps the word "undefined" out of the labels.
 */
function useHolidaySettings(): HolidaySettings & { hasAccessToLaborCost: boolean } {
  const user = useAppSelector(selectCalendarUser);
  return {
    holidaysEnabled: user.orgSettings?.holidaysEnabled === true,
    holidayRateMultiplier: user.orgSettings?.holidayRateMultiplier ?? '',
    hasAccessToLaborCost: user.hasAccessToLaborCost === true,
  };
}

/**
 * A route opened without params gives an empty object, so callers can read its fields without a
 * check.
 */
const paramsOf = (navigation: Pick<NavigationObject<DayOptionsParams>, 'state'>): DayOptionsParams =>
  navigation.state.params ?? {};

/**
 * An option that was never set is drawn as off, the same as one set to false.
 */
function ReadOnlyOption({
  label,
  value,
  testID,
}: {
  label: string;
  value: boolean | undefined;
  testID: string;
}): React.JSX.Element {
  return (
    <ViewRow hasSeparator lighten>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <StyledText noMargin lineHeight={24}>
          {label}
        </StyledText>
        <SwitchButton value={value === true} disabled accessibilityLabel={label} testID={testID} />
      </View>
    </ViewRow>
  );
}

function DayOptionsViewBody({ navigation }: { navigation: NavigationObject<DayOptionsParams> }): React.JSX.Element {
  const user = useAppSelector(selectCalendarUser);
  const { holidaysEnabled, holidayRateMultiplier } = useHolidaySettings();
  const options = paramsOf(navigation).dayOptions ?? {};
  // Runs again when the signed-in user changes, so that the param follows the store.
  useEffect(() => {
    navigation.setParams({ currentUser: user });
  }, [navigation, user]);
  // The holiday row depends on the organisation's setting and not on the day: with holidays
  // disabled, a day marked as a holiday still shows two rows.
  return (
    <ListContainer testID="day-options-view">
      <ReadOnlyOption
        label={gettext('Time offs disabled')}
        value={options.timeOffsDisabled}
        testID="day-options-time-offs"
      />
      <ReadOnlyOption
        label={gettext('Business closed')}
        value={options.businessClosed}
        testID="day-options-business-closed"
      />
      {holidaysEnabled ? (
        <ReadOnlyOption
          label={gettext('Holiday rate x %(holidayRateMultiplier)s', {
            holidayRateMultiplier: String(holidayRateMultiplier),
          })}
          value={options.isHoliday}
          testID="day-options-holiday"
        />
      ) : null}
    </ListContainer>
  );
}

/** A day's options as switches that cannot be changed. */
export const DayOptionsViewScreen = Object.assign(DayOptionsViewBody, {
  navigationOptions: () => ({ title: gettext('Options') }),
});

interface EditOwnProps {
  navigation: NavigationObject<DayOptionsParams>;
}

/**
 * redux-form binds the switch to the form value called `name`, so it must be one of the keys that
 * the save callback picks out; a value under another key would be edited but not saved.
 */
function OptionField({
  name,
  label,
  disabled,
  testID,
}: {
  name: string;
  label: string;
  disabled?: boolean;
  testID: string;
}): React.JSX.Element {
  return (
    <SectionContainer>
      <PaddedRow fullWidth withPadding paddingLeft paddingRight>
        <Field name={name} component={SwitchField} label={label} disabled={disabled} testID={testID} />
      </PaddedRow>
    </SectionContainer>
  );
}

function DayOptionsEditBody({
  navigation,
}: InjectedFormProps<DayOptions, EditOwnProps> & EditOwnProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { holidaysEnabled, holidayRateMultiplier, hasAccessToLaborCost } = useHolidaySettings();
  // The save callback reads the navigation through this holder when it runs, so it sees the
  // current params without depending on the navigation object itself.
  const latestNavigation = useLatest(navigation);
  const save = useCallback(
    (values: Record<string, unknown>) => {
      const date = paramsOf(latestNavigation.current).date;
      // Without a date there is no day to save the options for, so nothing is dispatched.
      if (!date) return;
      // Only these three options leave the form, each as a strict boolean: values of {
      // businessClosed: true } are saved as false, true, false. The holiday flag is sent even
      // while its switch is not drawn, then with the value the form started from.
      const { timeOffsDisabled, businessClosed, isHoliday } = values;
      dispatch(
        saveDayOptions(date, {
          timeOffsDisabled: timeOffsDisabled === true,
          businessClosed: businessClosed === true,
          isHoliday: isHoliday === true,
        }),
      );
    },
    [dispatch, latestNavigation],
  );
  // The form name lets the hook look at this form, and the third argument hands over the callback
  // that the header options look for under the same key, `saveDayOptions`.
  useNavigationBack(navigation, DAY_OPTIONS_FORM_NAME, { saveDayOptions: save });
  // Two separate conditions govern the holiday switch: the organisation's setting decides whether
  // it is drawn, and access to labor cost decides whether it can be changed. Without that access
  // the day's value is still visible.
  return (
    <ListContainer testID="day-options-edit">
      <OptionField
        name="timeOffsDisabled"
        label={gettext('Time off requests are not allowed')}
        testID="day-options-time-offs"
      />
      <OptionField name="businessClosed" label={gettext('Business closed')} testID="day-options-business-closed" />
      {holidaysEnabled ? (
        <OptionField
          name="isHoliday"
          label={gettext('Apply holiday pay • Rate x %(holidayRateMultiplier)s', {
            holidayRateMultiplier: String(holidayRateMultiplier),
          })}
          disabled={!hasAccessToLaborCost}
          testID="day-options-holiday"
        />
      ) : null}
    </ListContainer>
  );
}

/**
 * Wrapped once at module level. Wrapping during a render would create a new component type each
 * time, and React would remount the form and lose its state.
 */
const DayOptionsEditForm = reduxForm<DayOptions, EditOwnProps>({ form: DAY_OPTIONS_FORM_NAME })(DayOptionsEditBody);

function DayOptionsEditScreenBody({
  navigation,
}: {
  navigation: NavigationObject<DayOptionsParams>;
}): React.JSX.Element {
  // Each opening starts from the day's options as the grid gave them.
  const [initialValues] = useState<DayOptions>(() => {
    // Missing options become false, so a switch turned on and off again is back at its starting
    // value. The initialiser runs once per mount, so later param changes do not replace these
    // values.
    const { timeOffsDisabled, businessClosed, isHoliday } = paramsOf(navigation).dayOptions ?? {};
    return {
      timeOffsDisabled: timeOffsDisabled === true,
      businessClosed: businessClosed === true,
      isHoliday: isHoliday === true,
    };
  });
  return <DayOptionsEditForm navigation={navigation} initialValues={initialValues} />;
}

/**
 * Both are optional because the header can be drawn before the form body has supplied them.
 */
type EditHeaderParams = {
  confirmPopup?: React.ReactNode;
  saveDayOptions?: (values: Record<string, unknown>) => void;
};

/** A manager's switches for a day's options; Save closes the screen once every change is saved. */
export const DayOptionsEditScreen = Object.assign(DayOptionsEditScreenBody, {
  navigationOptions: ({ navigation }: OptionsBuilderArgs & { navigation: NavigationObject<EditHeaderParams> }) => {
    const params: EditHeaderParams = navigation.state.params ?? {};
    return {
      title: gettext('Edit options'),
      headerLeft: () => params.confirmPopup ?? null,
      // Save appears only once its callback is in the params; until then the right side stays
      // empty.
      headerRight: () =>
        params.saveDayOptions ? (
          <SubmitHeaderButton form={DAY_OPTIONS_FORM_NAME} asyncSubmit onSubmit={params.saveDayOptions} />
        ) : null,
    };
  },
});
