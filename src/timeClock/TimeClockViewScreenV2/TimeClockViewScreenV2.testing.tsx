import { act, render } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { onTestFinished, vi } from 'vitest';
import type { Shift } from '@/kevra-calendar-sdk';
import { setGeolocationOverride } from '@/platform/geolocation';
import { NavigationContext, type NavigationObject, type NavigationParams } from '@/platform/navigation';
import { setPermissionsOverride } from '@/platform/permissions';
import { createFakePermissions } from '@/platform/permissions/fake.testing';
import { setPopupMenuOverride } from '@/platform/popupMenu';
import { createRecordingPopupMenu } from '@/platform/popupMenu/recording.testing';
import { ThemeProvider, themeLight } from '@/src/core/theme';
import type { RootState } from '@/src/core/store';
import { extendShift } from '@/src/shifts';
import { followStoreInCalendarContext } from '@/src/testing/calendarContext.testing';
import * as eg from '@/src/testing/exampleData.testing';
import { fakeNavigation, type FakeNavigation } from '@/src/testing/fakeNavigation.testing';
import type { Routes } from '@/src/testing/recordingBackend.testing';
import { timesheetsEpics } from '@/src/timesheets';
import { settle, timesheetsHarness } from '@/src/timesheets/timesheets.testing';
import { errorHandlerEpic } from '@/src/utils';
import { timeClockEpics } from '../epics';
import { waitingGeolocation } from '../epics/epics.testing';
import { TimeClockViewScreen } from '../TimeClockViewScreen/TimeClockViewScreen';
import { TimeClockViewScreenV2 } from './TimeClockViewScreenV2';

/*
 * The clock view over the real reducers, the time clock's and time sheets' epics and the app-wide
 * failure handler, talking to a recording backend; the position service answers when the test
 * says so, and the popup menu records what it shows.
 */

export { settle };

/** Ada (7) signed in, with the clock and break settings given, in the organisation's record and her copy of it. */
export function clockState({
  isManager = false,
  orgSettings = {},
  orgFeatures = {},
  orgId = eg.orgId,
}: {
  isManager?: boolean;
  orgSettings?: Record<string, unknown>;
  orgFeatures?: Record<string, boolean>;
  /** `AUTOMATED_BREAKS_ORG` for an organisation this build gives automated breaks. */
  orgId?: number;
} = {}): RootState {
  const settings = eg.orgSettings({
    orgFeatures: { clockIn: true, tags: true, shiftTasks: false, breaksAttestation: true, ...orgFeatures },
    shiftBreakType: 1,
    clockInEarlyEnabled: false,
    clockInEarlyMinutes: 0,
    ...orgSettings,
  });
  const base = eg.signedInState();
  return eg.signedInState({
    orgSettings: settings,
    authentication: {
      ...base.authentication,
      org: eg.org({ id: orgId }),
      user: { ...base.authentication.user, isManager, role: isManager ? 'manager' : 'user', orgSettings: settings },
    },
  });
}

/** The organisation the build's automated breaks are on for. */
export const AUTOMATED_BREAKS_ORG = 1;

/** The automated-break settings of the examples: meal every 300 min for 30, rest every 240 for 10. */
export const AUTOMATED_BREAKS = {
  automatedBreaksIsEnabled: true,
  automatedBreaksIsAttestation: false,
  automatedBreaksMealIsEnabled: true,
  automatedBreaksMealBreakThreshold: 300,
  automatedBreaksMealBreakDuration: 30,
  automatedBreaksRestIsEnabled: true,
  automatedBreaksRestBreakThreshold: 240,
  automatedBreaksRestBreakDuration: 10,
  automatedBreaksRestIsEarlyReturn: true,
};

export type ClockNavigation = FakeNavigation & {
  popToTop: ReturnType<typeof vi.fn> & NavigationObject['popToTop'];
};

/** The clock view's navigation object: its parameters change with `setParams`. */
export function clockNavigation(params: NavigationParams): ClockNavigation {
  return fakeNavigation('TimeClockViewScreenV2', params, {
    path: 'TimeClockViewScreenV2',
    popToTop: vi.fn(),
    dispatch: vi.fn(),
    dangerouslyGetParent: () => undefined,
  }) as ClockNavigation;
}

export function clockScreenHarness(state: RootState, routes: Routes = {}) {
  const harness = timesheetsHarness({ state, routes, epics: [timeClockEpics, timesheetsEpics, errorHandlerEpic] });
  // The time clock's reducers complete shifts through the library.
  followStoreInCalendarContext(harness.store);
  const geolocation = waitingGeolocation();
  setGeolocationOverride(geolocation.service);
  const permissions = createFakePermissions();
  setPermissionsOverride(permissions);
  const popupMenu = createRecordingPopupMenu();
  setPopupMenuOverride(popupMenu);
  return {
    ...harness,
    geolocation,
    popupMenu,
    /** The clock requests sent, their paths without the organisation. */
    clockRequests: () =>
      harness.requests
        .filter((request) => /timeclock\//.test(request.path))
        .map((request) => ({ ...request, path: request.path.replace(/^\d+\//, '') })),
    dispose(): void {
      harness.dispose();
      setGeolocationOverride(null);
      setPermissionsOverride(null);
      setPopupMenuOverride(null);
    },
  };
}

export type ClockScreenHarness = ReturnType<typeof clockScreenHarness>;

/** Wraps a screen in the harness's store, the theme and the navigation given. */
export const clockScreenWrapper =
  (harness: { store: Store }, navigation: NavigationObject) =>
  (element: React.ReactElement): React.ReactElement => (
    <Provider store={harness.store}>
      <ThemeProvider theme={themeLight}>
        <NavigationContext.Provider value={navigation}>{element}</NavigationContext.Provider>
      </ThemeProvider>
    </Provider>
  );

const wrap = (harness: ClockScreenHarness, navigation: ClockNavigation, element: React.ReactElement) =>
  clockScreenWrapper(harness, navigation)(element);

/** The clock view drawn with the given navigation, as the navigator draws it. */
export function renderClockView(harness: ClockScreenHarness, navigation: ClockNavigation) {
  return render(wrap(harness, navigation, <TimeClockViewScreenV2 navigation={navigation} />));
}

/** The clock view opened for the action on the shift (completed as the opener completes it), and its header's controls. */
export async function openClockView(harness: ClockScreenHarness, shift: Shift, params: NavigationParams = {}) {
  const navigation = clockNavigation({ shift: extendShift(shift), ...params });
  const view = renderClockView(harness, navigation);
  await act(settle);
  const options = () =>
    TimeClockViewScreenV2.navigationOptions({
      navigation,
      navigationOptions: { headerStyle: { elevation: 0 } },
      screenProps: { theme: themeLight },
    });
  /** Draws the header's right and left controls as the header would, over the same store. */
  const drawHeader = () => {
    const { headerRight, headerLeft } = options();
    const draw = (side: unknown) => (typeof side === 'function' ? (side as () => React.ReactElement)() : null);
    return render(
      wrap(
        harness,
        navigation,
        <>
          {draw(headerLeft)}
          {draw(headerRight)}
        </>,
      ),
    );
  };
  return { navigation, view, options, drawHeader };
}

/**
 * The older clock screen opened on the shift (completed as the opener completes it) over a new
 * harness, which is released when the test ends.
 */
export async function openOlderClockView(shift: Shift, params: NavigationParams = {}, routes: Routes = {}) {
  const harness = clockScreenHarness(clockState(), routes);
  onTestFinished(harness.dispose);
  const navigation = clockNavigation({ shift: extendShift(shift), ...params });
  render(wrap(harness, navigation, <TimeClockViewScreen navigation={navigation} />));
  await act(settle);
  return { harness, navigation };
}
