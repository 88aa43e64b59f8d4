/*
 * Checks that a labelled switch gives the keyboard one stop, not two.
 */
import { cleanup, render } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { SwitchField } from './SwitchField';

afterEach(cleanup);

describe('the words beside a switch', () => {
  it('are no tab stop of their own: the switch alone is, named by them', () => {
    const { container, getByRole } = render(
      <SwitchField input={{ name: 'on', value: true, onChange: () => undefined }} label="Push notifications" />,
    );
    // Gathers what Tab can reach, so a focusable label would add a second element, and an unnamed
    // switch would fail the role query.
    const stops = [...container.querySelectorAll('[tabindex="0"], button:not([tabindex="-1"]), input')];
    expect(stops).toEqual([getByRole('switch', { name: 'Push notifications' })]);
  });
});
