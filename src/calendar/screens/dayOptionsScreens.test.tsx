import { cleanup, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavigationObject } from '@/platform/navigation';
import * as eg from '@/src/testing/exampleData';
import { renderSchedule } from '../testing';
import type { DayOptions } from '../types';
import { DayOptionsViewScreen } from './DayOptionsScreens';

afterEach(cleanup);

function viewNavigation(dayOptions: DayOptions) {
  const navigation = {
    state: { key: 'DayOptionsView', routeName: 'DayOptionsView', params: { date: new Date(2030, 2, 7), dayOptions } as Record<string, unknown> },
    setParams: vi.fn((next: Record<string, unknown>) => { navigation.state.params = { ...navigation.state.params, ...next }; }),
  };
  return navigation;
}

function viewAs(holidaysEnabled: boolean, dayOptions: DayOptions) {
  const user = eg.user({ isManager: false, orgSettings: eg.orgSettings({ holidaysEnabled, holidayRateMultiplier: 1.5 } as never) });
  const navigation = viewNavigation(dayOptions);
  renderSchedule(<DayOptionsViewScreen navigation={navigation as unknown as NavigationObject} />, eg.signedInState({
    authentication: { ...eg.signedInState().authentication, user },
  }));
  return navigation;
}

describe('the day options view', () => {
  it('shows each option as a switch that cannot be changed, and hands the user to its header', () => {
    const navigation = viewAs(true, { timeOffsDisabled: true, businessClosed: false, isHoliday: true });
    const switches = ['Time offs disabled', 'Business closed', 'Holiday rate x 1.5'].map((name) => screen.getByRole('switch', { name }));
    expect(switches.map((row) => [(row as HTMLInputElement).checked, (row as HTMLInputElement).disabled])).toEqual([[true, true], [false, true], [true, true]]);
    expect(navigation.state.params.currentUser).toMatchObject({ isManager: false });
  });

  it('leaves the holiday option out while the organisation has no holiday pay', () => {
    viewAs(false, { isHoliday: true });
    expect(screen.queryByRole('switch', { name: 'Holiday rate x 1.5' })).toBeNull();
  });
});
