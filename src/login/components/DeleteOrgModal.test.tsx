/*
 * Draws the delete-account dialog on its own, with the linking service replaced, and checks its
 * text, what it opens and how often it closes. Confirming opens the web account page and then
 * closes; cancelling or pressing the backdrop closes without opening anything.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLinkingOverride, type LinkingService } from '@/platform/linking';
import { createRecordingLinking } from '@/platform/linking/callerDriven';
import { ThemeProvider, themeLight } from '@/src/core/theme';
import { ACCOUNT_PAGE_URL, DeleteOrgModal } from './DeleteOrgModal';

/**
 * The returned close is a mock that does not change isVisible, so the dialog stays drawn after a
 * press and the calls can simply be counted.
 */
function draw(linking: LinkingService) {
  setLinkingOverride(linking);
  const close = vi.fn();
  render(
    <ThemeProvider theme={themeLight}>
      <DeleteOrgModal orgName="Demo Bistro" isVisible close={close} />
    </ThemeProvider>,
  );
  return close;
}

/**
 * Confirming awaits openURL before it calls close. The async act lets that promise settle, so the
 * count is already right when tap returns.
 */
const tap = async (testID: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
};

describe('the delete-account dialog', () => {
  afterEach(() => {
    cleanup();
    setLinkingOverride(null);
  });

  it('names the organisation, and "Continue" opens the web account page, then closes', async () => {
    const linking = createRecordingLinking();
    const close = draw(linking);
    expect(screen.getByText('Delete your account?')).toBeTruthy();
    expect(screen.getByText("You are about to delete Demo Bistro's Kevra account for all its users.")).toBeTruthy();
    expect(screen.getByText(/is permanent and cannot be undone\.$/)).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
    await tap('inner-modal-confirm');
    expect(linking.opened).toEqual([ACCOUNT_PAGE_URL]);
    // The pattern allows nothing between the host and /account, so a doubled slash left over from
    // joining the base address would fail here.
    expect(ACCOUNT_PAGE_URL).toMatch(/^https?:\/\/[^/]+\/account$/);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('still closes when the page cannot be opened', async () => {
    // Keeps the recorder's other methods and replaces openURL with one that rejects, which the
    // dialog must swallow and still close.
    const close = draw({ ...createRecordingLinking(), openURL: () => Promise.reject(new Error('no browser')) });
    await tap('inner-modal-confirm');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each(['inner-modal-cancel', 'modal-backdrop'])('only closes from %s, opening nothing', async (testID) => {
    const linking = createRecordingLinking();
    const close = draw(linking);
    await tap(testID);
    // Compares both facts at once: one close, and an empty list of opened addresses.
    expect([close.mock.calls.length, linking.opened]).toEqual([1, []]);
  });

  it('draws nothing while hidden', () => {
    render(
      <ThemeProvider theme={themeLight}>
        <DeleteOrgModal orgName="Demo Bistro" isVisible={false} close={() => undefined} />
      </ThemeProvider>,
    );
    expect(screen.queryByText('Delete your account?')).toBeNull();
  });
});
