import { render } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach } from 'vitest';
import type { NavigationParams } from '@/platform/navigation';
import { setPopupMenuOverride } from '@/platform/popupMenu';
import { createRecordingPopupMenu, type RecordingPopupMenu } from '@/platform/popupMenu/recording.testing';
import { ThemeProvider, themeLight } from '@/src/core/theme';
import type { RootState } from '@/src/core/store';
import { orgFeatures as everyFeature } from '@/src/testing/exampleData.testing';
import { fakeNavigation, type FakeNavigation } from '@/src/testing/fakeNavigation.testing';
import type { Routes } from '@/src/testing/recordingBackend.testing';
import { managerState, shiftEpicsHarness, type ShiftEpicsHarness } from './epics/epics.testing';

/*
 * The shift screens over the shift epics' harness: real reducers and epics, the calendar service
 * over a recording backend, and a navigation object that keeps its parameters.
 */

export const ME = 7;
export const TOMEK = 8;

const person = (id: number, name: string, lastname: string) => ({
  id,
  type: 'user',
  name,
  lastname,
  fullname: `${name} ${lastname}`,
  avatar: null,
  groupIds: [],
  isManager: false,
});

/** The people of the examples: Ada (the signed-in user, 7) and five coworkers (8 to 12). */
export const PEOPLE = [
  person(ME, 'Ada', 'Lovelace'),
  person(TOMEK, 'Tomek', 'Nowak'),
  person(9, 'Iga', 'Lis'),
  person(10, 'Olek', 'Bury'),
  person(11, 'Ewa', 'Mroz'),
  person(12, 'Jan', 'Wolny'),
];

/** Ada, as an employee (or a manager of location 31) of an organisation with shift acceptance on. */
export function viewerState(isManager = false, orgFeatures: Record<string, boolean> = {}): RootState {
  const features = {
    ...everyFeature(),
    shiftAcceptance: true,
    shiftSlots: true,
    tags: true,
    shiftTasks: false,
    noShow: true,
    sickCallout: true,
    clockIn: true,
    ...orgFeatures,
  };
  const base = managerState(features);
  const orgSettings = { ...base.orgSettings, orgFeatures: features, shiftAcceptanceEnabled: true };
  const personasDict = Object.fromEntries(PEOPLE.map((entry) => [String(entry.id), entry]));
  const me = { ...PEOPLE[0], isManager, locationIds: isManager ? [31] : [] };
  return {
    ...base,
    orgSettings,
    authentication: {
      ...base.authentication,
      user: {
        ...base.authentication.user,
        isManager,
        role: isManager ? 'manager' : 'user',
        orgSettings,
        locationIds: me.locationIds,
      },
    },
    personaCollection: {
      ...base.personaCollection,
      data: { ...base.personaCollection.data, me, personasDict, visibleUsers: PEOPLE, users: PEOPLE, allUsers: PEOPLE },
    },
  } as unknown as RootState;
}

export type ScreenNavigation = FakeNavigation;

/** A screen's navigation object whose parameters change with `setParams`. */
export function screenNavigation(params: NavigationParams = {}): ScreenNavigation {
  return fakeNavigation('ShiftView', params);
}

/** The element drawn over the harness's store, in the light theme. */
export function renderOver(harness: ShiftEpicsHarness, element: React.ReactElement) {
  return render(
    <Provider store={harness.store}>
      <ThemeProvider theme={themeLight}>{element}</ThemeProvider>
    </Provider>,
  );
}

export function shiftScreenHarness(state: RootState, routes: Routes = {}) {
  return shiftEpicsHarness({ state, routes });
}

/** A recording popup menu in place of the platform's for each test of the file; the getter gives the current one. */
export function popupMenuFakePerTest(): () => RecordingPopupMenu {
  let popup = createRecordingPopupMenu();
  beforeEach(() => {
    popup = createRecordingPopupMenu();
    setPopupMenuOverride(popup);
  });
  afterEach(() => setPopupMenuOverride(null));
  return () => popup;
}
