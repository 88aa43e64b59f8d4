/*
 * Tests the allowed notification hours at three levels: the weekly block in the settings form, the
 * screen for a single day, and the start-and-end pair by itself. The components run on a real
 * forms store with a recording picker in place of the platform's. `drawBlock` and `drawDay` draw
 * the part under test and return small drivers for choosing, flipping and saving. Block results
 * are mostly compared in the wire shape, where days are keyed by number from 0 for Monday.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import React from 'react';
import { change, getFormValues, reduxForm } from 'redux-form';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDateTimePickerOverride } from '@/platform/dateTimePicker';
import {
  createRecordingDateTimePicker,
  type RecordingDateTimePicker,
} from '@/platform/dateTimePicker/recording.testing';
import {
  getTime,
  mapMessageNotificationsPeriodsToApi,
  mapMessageNotificationsPeriodsToUI,
  PeriodType,
  type FormPeriod,
  type FormPeriods,
  type PeriodTypeValue,
} from '@/src/authentication';
import { fakeNavigation } from '@/src/testing/fakeNavigation.testing';
import { FormsWrapper, makeFormsStore, type FormsStore } from '@/src/testing/formsStore.testing';
import { USER_SETTINGS_FORM_NAME } from '@/src/config/constants';
import { AllowNotificationsScreen, type AllowNotificationsParams } from '../AllowNotificationsScreen';
import { NotificationsAllowedSettings } from './NotificationsAllowedSettings/NotificationsAllowedSettings';
import { useSettingsFormValue } from './settingsFormValues';
import { pairErrorText, StartEndTimePickerFieldsComponent } from './StartEndTimePickerFields';

/**
 * Made anew for each test and shared at this level, so that a test can answer the open picker
 * through it.
 */
let picker: RecordingDateTimePicker;
beforeEach(() => {
  picker = createRecordingDateTimePicker();
  setDateTimePickerOverride(picker);
});
// Drawn components are unmounted before the override is cleared, so none of them lives on into the
// next test's picker.
afterEach(() => {
  cleanup();
  setDateTimePickerOverride(null);
});

/**
 * Closes the loop a settings screen would: values are read from the form, and `change` dispatches
 * to the same store, so an edit comes back as new props.
 */
function Block({ store, navigate }: { store: FormsStore; navigate: (args: unknown) => void }) {
  const periods = useSettingsFormValue('messageNotificationsPeriods');
  const type = useSettingsFormValue('messageNotificationsPeriodType');
  return (
    <NotificationsAllowedSettings
      messageNotificationsPeriods={periods}
      messageNotificationsPeriodType={type}
      change={(field, value) => store.dispatch(change(USER_SETTINGS_FORM_NAME, field, value))}
      navigate={navigate}
    />
  );
}
/**
 * Registers the form under the name `useSettingsFormValue` reads, and lets `initialValues` fill
 * it.
 */
const SettingsForm = reduxForm<Record<string, unknown>, { store: FormsStore; navigate: (args: unknown) => void }>({
  form: USER_SETTINGS_FORM_NAME,
})(Block);

/**
 * `wire` holds the periods as the backend keeps them and is mapped to the form's shape first; the
 * type is a separate form value. The 12-hour setting is why these tests expect '9:00 AM'.
 */
function drawBlock(wire: unknown, type: number) {
  const { store } = makeFormsStore({ usTimeFormat: true });
  const navigate = vi.fn();
  render(
    <FormsWrapper store={store}>
      <SettingsForm
        store={store}
        navigate={navigate}
        initialValues={{
          messageNotificationsPeriods: mapMessageNotificationsPeriodsToUI(wire),
          messageNotificationsPeriodType: type,
        }}
      />
    </FormsWrapper>,
  );
  // A function, so each call reads the store as it stands after the latest change.
  const values = () =>
    getFormValues(USER_SETTINGS_FORM_NAME)(store.getState()) as {
      messageNotificationsPeriods: FormPeriods;
      messageNotificationsPeriodType: PeriodTypeValue;
    };
  // Maps the current form back to the wire shape, which lets tests compare what would be sent
  // without making a request.
  const sent = () =>
    mapMessageNotificationsPeriodsToApi({
      messageNotificationsPeriods: values().messageNotificationsPeriods,
      type: values().messageNotificationsPeriodType,
    });
  // A DOM change event carries text, hence `String(value)`.
  const chooseType = (value: number) =>
    act(() => {
      fireEvent.change(screen.getByTestId('settings-notifications-schedule'), { target: { value: String(value) } });
    });
  return { store, navigate, values, sent, chooseType };
}

const nineToFive = { startTime: '09:00', endTime: '17:00' };

describe('the allowed notification hours', () => {
  it('starts with the type it finds, and turns custom Tuesday hours into weekdays, dropping the weekend', () => {
    // Key 1 is Tuesday and key 5 is Saturday; Monday has no entry, so its row must read as off.
    const block = drawBlock({ 1: nineToFive, 5: { startTime: '10:00', endTime: '12:00' } }, PeriodType.Custom);
    expect(screen.getByTestId('settings-day-monday-off').textContent).toBe('Notifications off');
    expect(within(screen.getByTestId('settings-day-tuesday-hours')).getByText('9:00 AM')).toBeTruthy();
    // Weekdays share one period. Monday has none to give, so Tuesday's 9:00 to 17:00 is used for
    // all five days, and Saturday's 10:00 to 12:00 is lost.
    block.chooseType(PeriodType.Weekdays);
    expect(Object.keys(block.values().messageNotificationsPeriods)).toEqual([
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
    ]);
    expect(block.sent()).toEqual(Object.fromEntries(['0', '1', '2', '3', '4'].map((key) => [key, nineToFive])));
    expect(screen.getByTestId('settings-allowed-hours-start-time').textContent).toBe('9:00 AM');
  });

  it('gives every day the Monday period when "Every day" becomes "Custom"', () => {
    const block = drawBlock(
      Object.fromEntries(['0', '1', '2', '3', '4', '5', '6'].map((key) => [key, nineToFive])),
      PeriodType.EveryDay,
    );
    block.chooseType(PeriodType.Custom);
    // Only the keys are compared, so this proves that all seven days are present, not which hours
    // they hold.
    expect(Object.keys(block.sent() ?? {})).toEqual(['0', '1', '2', '3', '4', '5', '6']);
  });

  it("opens a day's screen with its period, and takes back what that screen saves", () => {
    const block = drawBlock({ 2: nineToFive }, PeriodType.Custom);
    act(() => {
      fireEvent.click(screen.getByTestId('settings-day-wednesday'));
    });
    // The first argument of the first `navigate` call; its `params.onChange` is the way back from
    // the day's screen.
    const [{ routeName, key, params }] = block.navigate.mock.calls[0] as [
      { routeName: string; key: string; params: { day: string; onChange: (period?: unknown) => void } },
    ];
    expect([routeName, key, params.day]).toEqual(['AllowNotificationsScreen', 'AllowNotificationsScreen', 'wednesday']);
    // Does what the day's screen does when saving a day switched off, without drawing that screen.
    act(() => params.onChange(undefined));
    expect(screen.getByTestId('settings-day-wednesday-off')).toBeTruthy();
    // Wednesday was the only day with hours, so the custom schedule is now an empty object.
    expect(block.sent()).toEqual({});
  });
});

describe("a day's allowed hours", () => {
  function drawDay(period: FormPeriod) {
    const { store } = makeFormsStore();
    const onChange = vi.fn();
    const params: AllowNotificationsParams = { day: 'friday', period, onChange };
    const navigation = fakeNavigation('AllowNotificationsScreen', params);
    render(
      <FormsWrapper store={store}>
        <AllowNotificationsScreen navigation={navigation} />
      </FormsWrapper>,
    );
    // The test ID belongs to the row around the switch, so the element to click is found inside it
    // by role.
    const flip = () =>
      act(() => {
        fireEvent.click(within(screen.getByTestId('allow-notifications-switch')).getByRole('switch'));
      });
    const save = () =>
      act(() => {
        // The screen publishes its submit function as the `save` navigation parameter. It is read
        // at each save, so the latest one is called, and it is given the form's current values.
        const submit = navigation.getParam('save');
        if (!submit) throw new Error('The screen has not handed its save to the header');
        submit(getFormValues('AllowNotificationsForm')(store.getState()));
      });
    return { onChange, navigation, flip, save };
  }

  it('shows the stored weekday name in capitals, and switched off and on again starts from the whole day', () => {
    const day = drawDay({ startTime: getTime('09:00'), endTime: getTime('17:00') });
    expect(screen.getByText('FRIDAY')).toBeTruthy();
    day.flip();
    expect(screen.queryByTestId('allow-notifications-hours-start')).toBeNull();
    day.flip();
    // The former 9:00 is not restored: the new period begins at midnight, shown in the 24-hour
    // style because this store was not given the 12-hour setting.
    expect(screen.getByTestId('allow-notifications-hours-start-time').textContent).toBe('0:00');
  });

  it('leaves on the back button without handing anything back', () => {
    const day = drawDay({ startTime: getTime('09:00'), endTime: getTime('17:00') });
    day.flip();
    act(() => {
      // In the test's DOM, Escape on the window plays the part of the back button.
      fireEvent.keyDown(window, { key: 'Escape' });
    });
    expect(day.navigation.goBack).toHaveBeenCalledTimes(1);
    // The day was switched off but not saved, so the change must be discarded.
    expect(day.onChange).not.toHaveBeenCalled();
  });

  it('hands back nothing for a day switched off, and goes back', () => {
    const day = drawDay({ startTime: getTime('09:00'), endTime: getTime('17:00') });
    day.flip();
    day.save();
    // `undefined` is the answer for "off"; the weekday row then leaves the day out of the periods.
    expect(day.onChange).toHaveBeenCalledWith(undefined);
    expect(day.navigation.goBack).toHaveBeenCalled();
  });
});

describe('the start and end pair', () => {
  it("joins the two errors, and shows the end's alone without a leading separator", () => {
    expect([
      pairErrorText('Too early', 'Too late'),
      pairErrorText(undefined, 'Too late'),
      pairErrorText('', ''),
    ]).toEqual(['Too early. Too late', 'Too late', '']);
  });

  it("takes any picked time on the previous value's day when visible hours are not asked for", async () => {
    const onChange = vi.fn();
    // `Date` months count from 0, so this is 4 March 2024.
    const start = new Date(2024, 2, 4, 9, 0);
    const { store } = makeFormsStore();
    render(
      <FormsWrapper store={store}>
        <StartEndTimePickerFieldsComponent
          startInputName="startTime"
          endInputName="endTime"
          startTime={{ input: { value: start, onChange }, meta: {} }}
          endTime={{ input: { value: new Date(2024, 2, 4, 17, 0), onChange: vi.fn() }, meta: {} }}
          testID="pair"
        />
      </FormsWrapper>,
    );
    act(() => {
      fireEvent.click(screen.getByTestId('pair-start'));
    });
    // The pick lies on another day and after the end at 17:00, yet its time must be accepted.
    // Awaiting `act` lets the updates finish before the assertions.
    await act(() => picker.pick(new Date(2030, 6, 1, 23, 30)));
    const [[picked]] = onChange.mock.calls as [[Date]];
    // Comparing local date parts keeps the result independent of the machine's time zone.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate(), picked.getHours(), picked.getMinutes()]).toEqual(
      [2024, 2, 4, 23, 30],
    );
  });
});
