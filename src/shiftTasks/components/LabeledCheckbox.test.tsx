/*
 * Checks that the label and the box act as one control, by finding the box through its role and
 * name and clicking the text instead.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LabeledCheckbox } from './LabeledCheckbox';

afterEach(cleanup);

describe('a labelled checkbox (a subtask)', () => {
  it('tells its state by aria-checked, and a tap on its words ticks it', () => {
    const onToggle = vi.fn();
    render(<LabeledCheckbox value={false} label="Wipe the tables" onToggle={onToggle} testID="subtask-row" />);
    const box = screen.getByRole('checkbox', { name: 'Wipe the tables' });
    expect(box.getAttribute('aria-checked')).toBe('false');
    act(() => {
      fireEvent.click(screen.getByText('Wipe the tables'));
    });
    expect(onToggle).toHaveBeenCalledWith(true);
    // The `value` prop is still false here, so this passes only because the box keeps its own
    // state.
    expect(box.getAttribute('aria-checked')).toBe('true');
  });
});
