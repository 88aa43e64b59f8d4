import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import React, { useCallback } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { useLatest } from './useLatest';

afterEach(cleanup);

// A callback made once, on the first draw, that reads the count through the hook.
function Counter({ count, seen, refs }: { count: number; seen: number[]; refs: unknown[] }) {
  const latest = useLatest(count);
  refs.push(latest);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- made once on purpose: it reads through the ref
  const report = useCallback(() => seen.push(latest.current), []);
  return (
    <Pressable onPress={report} testID="report" accessibilityLabel="report">
      <Text>{count}</Text>
    </Pressable>
  );
}

describe('useLatest', () => {
  it('gives a callback made on the first draw the value of the latest draw, through one ref', () => {
    const seen: number[] = [];
    const refs: unknown[] = [];
    const view = render(<Counter count={1} seen={seen} refs={refs} />);
    fireEvent.click(screen.getByTestId('report'));
    view.rerender(<Counter count={2} seen={seen} refs={refs} />);
    fireEvent.click(screen.getByTestId('report'));
    expect(seen).toEqual([1, 2]);
    expect(new Set(refs).size).toBe(1);
  });
});
