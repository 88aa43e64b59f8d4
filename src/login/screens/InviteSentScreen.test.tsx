/*
 * Exercises both faces of the invite-sent screen: the notice that an email went out, and the one
 * that no invitation is pending. Each test opens the screen with its own navigation parameters and
 * looks at the texts and links drawn from them. The last one swaps in a fake share sheet and reads
 * what was handed to it.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { setShareOverride } from '@/platform/share';
import { createFakeShare } from '@/platform/share/fake.testing';
import { fakeNavigation, renderScreen } from '../login.testing';
import { InviteSentScreen } from './InviteSentScreen';

/**
 * Returns the fake navigation so that a test can inspect the calls made on its navigate spy.
 */
const open = (params?: Record<string, unknown>) => {
  const navigation = fakeNavigation(params);
  renderScreen(<InviteSentScreen navigation={navigation} />);
  return navigation;
};
/**
 * Uses queryByTestId, which gives null for a missing element where getByTestId would throw, so
 * absence can be asserted too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the invite-sent screen', () => {
  afterEach(() => {
    cleanup();
    // The override outlives a render, so it is taken off here to keep one test's fake from
    // reaching the next.
    setShareOverride(null);
  });

  it('tells of a sent e-mail when opened without parameters, with both footer links', () => {
    // With no parameters the screen falls back to an empty address and hasError false, which
    // selects the sent notice.
    const navigation = open();
    expect(screen.getByText('Email sent')).toBeTruthy();
    expect(screen.getByText('Please open the email and follow the instructions to join your team.')).toBeTruthy();
    expect([shown('ask-manager'), shown('footer-login'), shown('footer-join')]).toEqual([false, true, true]);
    act(() => {
      fireEvent.click(screen.getByTestId('footer-join'));
    });
    expect(navigation.navigate).toHaveBeenCalledWith({ routeName: 'JoinAnotherCompany', key: 'JoinAnotherCompany' });
  });

  it('names the address with no pending invitation and offers to ask the manager', () => {
    open({ hasError: true, email: 'ada@example.test' });
    expect(screen.getByText('Invitation not found')).toBeTruthy();
    expect(
      screen.getByText(
        "We can't find a pending invitation for ada@example.test. Please contact your manager to check the address on file and/or verify your status.",
      ),
    ).toBeTruthy();
    expect([shown('ask-manager'), shown('footer-login'), shown('footer-join')]).toEqual([true, true, false]);
  });

  it("asks the manager through the share sheet with the whole request, the app's address at its end", async () => {
    const share = createFakeShare();
    setShareOverride(share);
    open({ hasError: true, email: 'ada@example.test' });
    fireEvent.click(screen.getByTestId('ask-manager'));
    // The click handler may reach the share sheet only after a promise, so the test waits for the
    // entry before reading it.
    await waitFor(() => expect(share.shared).toHaveLength(1));
    expect(share.shared[0].content.message).toBe(
      'Can you invite me to Kevra? Tap on the Employee tab and add ada@example.test to my profile, or send me our organization’s shearable link by clicking on the more tab next to the “Add employee” button on the Employee page. https://app.kevra.example',
    );
    expect(share.shared[0].options).toEqual({ subject: 'Invite to Kevra', dialogTitle: 'Ask for invitation' });
  });
});
