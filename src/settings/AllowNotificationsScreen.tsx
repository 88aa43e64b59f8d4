/*
 * Edits the hours in which one weekday's notifications are allowed, as a small redux-form of its
 * own. The screen seeds the form with the day's period, and the body shows a switch and, while it
 * is on, the start and end pickers. Nothing reaches the caller during editing: on mount the screen
 * puts a save function into its route params, and calling that with the form's values passes the
 * period to onChange and goes back. Going back any other way leaves the caller's value as it was.
 */
import React from 'react';
import { View } from 'react-native';
import { Fields, change as changeField, reduxForm, type InjectedFormProps } from 'redux-form';
import { formFieldReader } from '@/src/common/components/fields/formFieldReader';
import { useMountEffect } from '@/src/common/hooks/useMountEffect';
import type { NavigationObject } from '@/platform/navigation';
import { getTime, type DayKey, type FormPeriod } from '@/src/authentication';
import { FieldIcon } from '@/src/common/components/fields/FieldRows';
import { personaIcon } from '@/src/common/components/fields/personaPickers';
import { SwitchField } from '@/src/common/components/fields/pickers';
import { ListContainer } from '@/src/common/components/lists';
import { PickerSectionHeader } from '@/src/common/components/selectScreens/PickerSectionHeader';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { HardwareBackService } from '@/src/core/routing/HardwareBackService';
import { StartEndTimePickerFields, StartEndTimePickerFieldsContainer } from './components/StartEndTimePickerFields';
import { ALLOW_NOTIFICATIONS_FORM_NAME, allowNotificationsNavigationOptions } from './navigationOptions';
import type { AllowNotificationsValues } from './types';

const PERIODS_FIELD = 'messageNotificationsPeriods';

/**
 * The opener supplies the day, its current period and onChange. The save function is added by the
 * screen itself after mounting, so it is absent on the first render.
 */
export interface AllowNotificationsParams {
  day: DayKey;
  period?: FormPeriod | null;
  /**
   * Receives undefined when the day is switched off.
   */
  onChange: (period: FormPeriod | undefined) => void;
  save?: (values: AllowNotificationsValues) => void;
  [param: string]: unknown;
}

const selectPeriods = formFieldReader<AllowNotificationsValues>(ALLOW_NOTIFICATIONS_FORM_NAME);
/**
 * Midnight to midnight, start equal to end, stands for the whole day here. Being a function, it
 * builds a new period for each switch-on.
 */
const WHOLE_DAY = (): FormPeriod => ({ startTime: getTime('00:00'), endTime: getTime('00:00') });

interface FormOwnProps {
  day: DayKey;
}

/**
 * The switch has no form field of its own: its position is read from whether the day has a period,
 * and flipping it rewrites the periods field. Switching off therefore discards the chosen hours,
 * and switching on again starts from midnight to midnight, not from the earlier times.
 */
function AllowNotificationsFormBody({
  day,
}: FormOwnProps & InjectedFormProps<AllowNotificationsValues, FormOwnProps>): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Read from the store rather than from props, so a dispatched change redraws the switch and the
  // pickers together.
  const periods = useAppSelector((state) => selectPeriods(state, PERIODS_FIELD));
  const on = Boolean(periods?.[day]);
  // Off empties the form's periods (it holds only this day); on starts from the whole day again.
  const toggle = (value: unknown) =>
    dispatch(changeField(ALLOW_NOTIFICATIONS_FORM_NAME, PERIODS_FIELD, value ? { [day]: WHOLE_DAY() } : {}));
  return (
    <ListContainer>
      {/* The stored name, in capitals: a weekday key, not a translated text. */}
      <PickerSectionHeader title={day} />
      <View
        style={{ paddingLeft: 16, paddingRight: 16, minHeight: 56, justifyContent: 'center', backgroundColor: 'white' }}
      >
        <SwitchField
          input={{ value: on, onChange: toggle }}
          label={gettext('Notifications')}
          testID="allow-notifications-switch"
        />
      </View>
      {on ? (
        <StartEndTimePickerFieldsContainer pLeft={16} withSeparator>
          <Fields
            names={[`${PERIODS_FIELD}.${day}.startTime`, `${PERIODS_FIELD}.${day}.endTime`]}
            component={StartEndTimePickerFields}
            startInputName="startTime"
            endInputName="endTime"
            startLabel={gettext('From')}
            endLabel={gettext('To')}
            label={gettext('Time')}
            LeftComponent={<FieldIcon source={personaIcon('clock-gray')} />}
            withPadding
            withSeparator={false}
            minuteInterval={15}
            testID="allow-notifications-hours"
          />
        </StartEndTimePickerFieldsContainer>
      ) : null}
    </ListContainer>
  );
}

/**
 * The form name must match the one used by the reader and by the change action above, or the
 * switch would read and write a different form.
 */
const AllowNotificationsForm = reduxForm<AllowNotificationsValues, FormOwnProps>({
  form: ALLOW_NOTIFICATIONS_FORM_NAME,
})(AllowNotificationsFormBody);

/** One weekday's allowed hours; "Save" hands the day's period (none for off) back to the settings form. */
export function AllowNotificationsScreen({
  navigation,
}: {
  navigation: NavigationObject<AllowNotificationsParams>;
}): React.JSX.Element {
  const { day, period, onChange } = navigation.state.params ?? ({} as AllowNotificationsParams);
  // A missing or null period gives an empty record, which the body shows as off. Memoised so that
  // the form gets the same object until the day or period changes.
  const initialValues = React.useMemo(() => ({ [PERIODS_FIELD]: period ? { [day]: period } : {} }), [day, period]);
  useMountEffect(() => {
    navigation.setParams({
      save: (values: AllowNotificationsValues) => {
        // With the switch off the record is empty, so the lookup gives undefined and the caller
        // learns that the day has no period. The value is handed over before the screen is left.
        onChange(values[PERIODS_FIELD]?.[day] ?? undefined);
        navigation.goBack();
      },
    });
    // The back button leaves this screen, dropping its changes, rather than asking the settings below.
    return HardwareBackService.setCustomBackHandler(() => navigation.goBack());
    // Set once: the day and its callback come with the screen and do not change.
  });
  return <AllowNotificationsForm day={day} initialValues={initialValues} />;
}

AllowNotificationsScreen.navigationOptions = allowNotificationsNavigationOptions;
