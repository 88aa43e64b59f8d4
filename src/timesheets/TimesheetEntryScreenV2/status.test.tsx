/*
 * Renders the badge and the comment row, and runs the status and wage hooks, against a store with
 * a signed-in user and the light theme. One wrapper builder serves both tests, with user fields
 * overridden where the viewer matters.
 */
import { cleanup, render, renderHook, screen } from '@testing-library/react';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeProvider, themeLight } from '@/src/core/theme';
import * as eg from '@/src/testing/exampleData.testing';
import { componentStore } from '@/src/testing/recordingStore.testing';
import { TimesheetNoteRow } from './TimesheetNoteRow';
import { TimesheetStatusLabel } from './TimesheetStatusLabel';
import { useHasAccessToWages, useTimesheetStatus } from './useTimesheetStatus';

// Unmounts what a test rendered, so that text queries in the next one cannot match leftovers.
afterEach(cleanup);

/**
 * The store is created once per call and closed over by the returned component, so renders that
 * share a wrapper also share the store and its user.
 */
function wrapperFor(user = {}) {
  const state = eg.signedInState();
  const { store } = componentStore({ ...state, authentication: { ...state.authentication, user: eg.user(user) } });
  return ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider theme={themeLight}>{children}</ThemeProvider>
    </Provider>
  );
}

describe('the status pieces of the entry screen', () => {
  it("draws the badge in the status's colour and the comment row with its caption", () => {
    render(
      <>
        <TimesheetStatusLabel status="Pending approval" themeColor="warning" />
        <TimesheetNoteRow text="Left at six" />
      </>,
      { wrapper: wrapperFor() },
    );
    const label = screen.getByText('Pending approval');
    expect(getComputedStyle(label).textTransform).toBe('uppercase');
    // The colour sits on the badge's container and not on the text, hence the step up to the
    // parent element.
    expect(getComputedStyle(label.parentElement as HTMLElement).backgroundColor).toBe('rgb(253, 190, 103)');
    // The caption and the comment run together because textContent joins them with no separator,
    // and the icon adds no text.
    expect(screen.getByLabelText('comment').textContent).toBe('commentLeft at six');
  });

  it("tells the viewer's status of a sheet and whether its wages show", () => {
    const wrapper = wrapperFor({ id: 7, canSeeOwnWage: true });
    const status = renderHook(
      () =>
        useTimesheetStatus({
          clockInStatus: { clockedIn: false, clockedOut: true },
          timesheetStatus: 'pending',
          isManager: false,
        }),
      { wrapper },
    );
    // Only the listed fields are compared, so the hook may return more. The grey colour is the one
    // expected for a viewer who is not a manager.
    expect(status.result.current).toMatchObject({ label: 'Pending approval', themeColor: 'iconGray', key: 'pending' });
    // Both calls run in one render for viewer 7, who may see their own wage: access is expected
    // for id 7 and refused for id 9.
    expect(renderHook(() => [useHasAccessToWages(7), useHasAccessToWages(9)], { wrapper }).result.current).toEqual([
      true,
      false,
    ]);
  });
});
