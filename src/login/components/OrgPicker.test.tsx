/*
 * Checks the picker's list height as plain arithmetic and its behaviour by rendering it in the
 * light theme. The draw helper mounts the picker with mock handlers and returns them with a probe
 * into the modal and a way to change props. The tests then press rows or the cancel button and
 * compare the handler calls with the modal's own open state.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider, themeLight } from '@/src/core/theme';
import { OrgPicker, type OrgPickerBase, type OrgPickerProps } from './OrgPicker';
import { orgListHeight } from './orgPickerHeight';

const orgs = [
  { value: 101, label: 'Demo Bistro' },
  { value: 202, label: 'Harbour Café' },
];

/**
 * Later spreads win: a test's props override the mock handlers, and the rerender props override
 * both. Each rerender starts again from the props given to draw, so changes from an earlier
 * rerender do not add up.
 */
function draw(props: Partial<OrgPickerProps> = {}) {
  const handlers = { onProceed: vi.fn(), onCancel: vi.fn() };
  const picker = React.createRef<OrgPickerBase>();
  const element = (more: Partial<OrgPickerProps>) => (
    <ThemeProvider theme={themeLight}>
      <OrgPicker ref={picker} orgs={orgs} isOpen {...handlers} {...props} {...more} />
    </ThemeProvider>
  );
  const view = render(element({}));
  return {
    ...handlers,
    isShown: () => picker.current?.modal.current?.state.isOpen,
    rerender: (more: Partial<OrgPickerProps>) => view.rerender(element(more)),
  };
}

describe('the organisation picker', () => {
  afterEach(cleanup);

  // Two rows need 2 * 64 + 1 = 129, which is also the minimum. Ten rows need 649, which fits under
  // 70 % of 1000 but is cut to 560 in an 800 px window.
  it.each([
    [0, 800, 129],
    [1, 800, 129],
    [2, 800, 129],
    [3, 1000, 194],
    [10, 1000, 649],
    [10, 800, 560],
  ])('gives %s organisations in a %s px window a %s px list', (count, windowHeight, height) => {
    expect(orgListHeight(count, windowHeight)).toBe(height);
  });

  it.each([
    ['marks the current organisation, and only it', 202, [false, true]],
    ['marks none while signing in', undefined, [false, false]],
  ])('%s', (_case, currentOrgId, checked) => {
    draw({ currentOrgId });
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.textContent)).toEqual(['Demo Bistro', 'Harbour Café']);
    expect(rows.map((row) => row.getAttribute('aria-checked') === 'true')).toEqual(checked);
  });

  it('chooses a row once however quickly it is tapped twice', () => {
    const { onProceed } = draw({ clearStore: true });
    const row = screen.getByTestId('org-row-202');
    act(() => {
      fireEvent.click(row);
      fireEvent.click(row);
    });
    expect(onProceed.mock.calls).toEqual([[202, true]]);
  });

  it('shows its cancel label in capitals, and closes when the caller closes it', () => {
    const { onCancel, rerender, isShown } = draw({ cancelLabel: 'Cancel' });
    act(() => {
      fireEvent.click(screen.getByText('CANCEL'));
    });
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
    // Cancelling closed the modal while the isOpen prop stayed true, so the prop must go to false
    // first for the next true to be a change.
    rerender({ isOpen: false });
    rerender({ isOpen: true });
    expect(isShown()).toBe(true);
    // A logout from elsewhere empties the list and closes the picker.
    act(() => rerender({ isOpen: false, orgs: [] }));
    expect(isShown()).toBe(false);
  });

  it('logs out by default', () => {
    draw();
    expect(screen.getByText('LOG OUT')).toBeTruthy();
  });
});
