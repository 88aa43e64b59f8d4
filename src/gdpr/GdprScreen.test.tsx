/*
 * Renders the consent screen with a recording linking in place of the platform's, then checks what
 * its link opened and which actions its button caused.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { setLinkingOverride } from '@/platform/linking';
import { createRecordingLinking } from '@/platform/linking/callerDriven';
import { renderScreen } from '@/src/login/login.testing';
import { GdprScreen } from './GdprScreen';
import { PRIVACY_POLICY_URL } from './constants';

describe('the consent screen', () => {
  // The linking override outlives a single test, so it is reset here along with the rendered tree.
  afterEach(() => {
    cleanup();
    setLinkingOverride(null);
  });

  it('opens the policy from its link and agrees once for two quick taps', () => {
    const linking = createRecordingLinking();
    setLinkingOverride(linking);
    const { typed } = renderScreen(<GdprScreen />);
    act(() => {
      fireEvent.click(screen.getByTestId('gdpr-policy-link'));
    });
    expect(linking.opened).toEqual([PRIVACY_POLICY_URL]);
    expect(PRIVACY_POLICY_URL).toMatch(/\/privacy-policy\/$/);
    // Both clicks fall in one `act` with no wait between them, so the second arrives well inside
    // the button's ignore period.
    act(() => {
      fireEvent.click(screen.getByTestId('gdpr-agree'));
      fireEvent.click(screen.getByTestId('gdpr-agree'));
    });
    expect(typed('ACCEPT_GDPR')).toHaveLength(1);
  });
});
