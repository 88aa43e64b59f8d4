/*
 * Checks two places where shift notifications reach the user: the reminder of a tapped time-clock
 * push, and the screen that lists a notification's shifts. Both are rendered over the store of a
 * dashboard harness, so a test changes state by dispatching and reads the outcome from the DOM,
 * the recorded actions or a navigation stub. The clock stands at a set moment during each test.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endModalAnimations } from '@/src/testing/modalAnimation.testing';
import { ThemeProvider, themeLight } from '@/src/core/theme';
import * as eg from '@/src/testing/exampleData.testing';
import { clockNavigation } from '@/src/timeClock/TimeClockViewScreenV2/TimeClockViewScreenV2.testing';
import { openTimeClockPushNotification } from '@/src/core/dashboardActions';
import { ShiftNotificationsScreen } from '../screens/ShiftNotificationsScreen';
import { dashboardHarness } from '../dashboard.testing';
import { TimeClockPushNotifications } from './TimeClockPushNotifications';

beforeEach(() => {
  // Faking Date alone leaves setTimeout and the other timers real, so code that waits on them
  // still runs.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(eg.wireTime('11:00')));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// A Monday in January, 9:00 to 17:00.
const shift = {
  id: 501,
  dtstart: '2024-01-08T09:00:00',
  dtend: '2024-01-08T17:00:00',
  location: { name: 'Old Town' },
  position: { name: 'Kitchen' },
};

/**
 * The components read the store and the theme through hooks, so both providers are needed. Passing
 * the harness in lets a test dispatch to the same store after the render.
 */
function drawn(harness: ReturnType<typeof dashboardHarness>, element: React.ReactElement) {
  return render(
    <Provider store={harness.store}>
      <ThemeProvider theme={themeLight}>{element}</ThemeProvider>
    </Provider>,
  );
}

describe('the time-clock reminder of a tapped push', () => {
  // Each row gives the push type, the header, the picture, the button's label and the action
  // expected in the payload.
  it.each([
    ['warn_clock_in', 'Ready to clock in?', 'clock', 'Clock in', 'clockIn'],
    ['warn_break_end', 'Ready to end break?', 'break', 'End break', 'endBreak'],
    ['warn_clock_out', 'Ready to clock out?', 'clock', 'Clock out', 'clockOut'],
  ])(
    '%s draws its picture, the shift and its action, which starts the clock without asking again',
    (type, header, drawing, proceed, action) => {
      const harness = dashboardHarness();
      drawn(harness, <TimeClockPushNotifications />);
      // act() flushes the store update and the effect that opens the modal, so the queries below
      // see the opened reminder.
      act(() => {
        harness.dispatch(openTimeClockPushNotification(shift, type));
      });
      const reminder = within(screen.getByTestId('time-clock-reminder'));
      expect(reminder.getByTestId(`time-clock-reminder-drawing-${drawing}`)).toBeTruthy();
      expect(reminder.getByText(header)).toBeTruthy();
      expect(reminder.getByText('Kitchen · Old Town')).toBeTruthy();
      expect(reminder.getByText('Monday · January')).toBeTruthy();
      expect(reminder.getByText('From 9:00 to 17:00')).toBeTruthy();
      fireEvent.click(reminder.getByText(proceed));
      endModalAnimations(screen.getByTestId('time-clock-reminder'));
      // The filter drops other recorded actions, such as the one that opened the reminder, and the
      // one-entry list also proves that a tap navigates once.
      expect(
        harness.actions.filter((sent) => sent.type === 'NAVIGATE_TO_CLOCK_VIEW').map((sent) => sent.payload),
      ).toEqual([{ shiftId: 501, initAction: action, clockInFromAdHoc: false, skipConfirmation: true }]);
    },
  );

  it('says "Starting at" and no end for an open-ended shift', () => {
    const harness = dashboardHarness();
    drawn(harness, <TimeClockPushNotifications />);
    act(() => {
      // The shift keeps its 17:00 end, so the missing end in the text comes from openEnd and not
      // from absent data.
      harness.dispatch(openTimeClockPushNotification({ ...shift, openEnd: true }, 'warn_clock_in'));
    });
    expect(
      within(screen.getByTestId('time-clock-reminder')).getByText('Starting at\u00a09:00', {
        // Testing Library's default normalizer turns a no-break space into a plain one; returning
        // the text untouched lets the match prove which space was drawn.
        normalizer: (text) => text,
      }),
    ).toBeTruthy();
  });
});

describe('the shift notifications screen', () => {
  it.each([
    ['shift-red', '#E96873'],
    [undefined, '#0085FF'],
  ])("lists the notification's shifts in its order with the icon of %s, and a tap opens one", (icon, colour) => {
    const harness = dashboardHarness();
    const shifts = [
      eg.shift({ id: 1, dtstart: eg.wireTime('09:00', '2024-03-05'), dtend: eg.wireTime('17:00', '2024-03-05') }),
      eg.shift({
        id: 2,
        dtstart: eg.wireTime('10:00', '2024-03-06'),
        dtend: eg.wireTime('18:00', '2024-03-06'),
        openEnd: true,
      }),
      eg.shift({ id: 3, dtstart: eg.wireTime('08:00', '2024-03-04'), dtend: eg.wireTime('12:00', '2024-03-04') }),
    ];
    const navigation = clockNavigation({ shifts, notification: { icon } });
    drawn(harness, <ShiftNotificationsScreen navigation={navigation} />);
    const rows = screen.getAllByTestId(/^shift-notification-\d+$/);
    // The shifts start on 5, 6 and 4 March, so sorting by date would give 3, 1, 2; the order 1, 2,
    // 3 shows that the list is left as it came.
    expect(rows.map((row) => row.getAttribute('data-testid'))).toEqual([
      'shift-notification-1',
      'shift-notification-2',
      'shift-notification-3',
    ]);
    expect(rows[0].textContent).toMatch(/ from \d{1,2}:\d{2} to \d{1,2}:\d{2}$/);
    // The closing $ is the real check: this shift has an 18:00 end, and nothing may follow its
    // start time.
    expect(rows[1].textContent).toMatch(/ from \d{1,2}:\d{2}$/);
    // The row without an icon name expects the default colour.
    expect(rows[0].querySelector('path')?.getAttribute('stroke')).toBe(colour);
    fireEvent.click(rows[2]);
    expect(navigation.navigate).toHaveBeenCalledWith(
      expect.objectContaining({ routeName: 'ShiftView', key: 'ShiftView' }),
    );
  });
});
