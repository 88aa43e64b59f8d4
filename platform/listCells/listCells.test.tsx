/*
 * Checks the cell props that listCellProps returns for the web, once for a list that knows its row
 * places and once for one that measures them. The first test spreads the props on a real FlatList
 * and scrolls it. The second draws the cell component alone and plays the observer itself, so it
 * decides when sizes are reported. Both rely on the cleanup after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { FlatList, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { listCellProps } from './index.web';

// Unstubbing belongs here, not at the end of a test, so that the fake ResizeObserver is gone even
// when an expectation throws.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const rows = ['a', 'b', 'c'];
const draw = (props: Partial<React.ComponentProps<typeof FlatList<string>>>) =>
  render(
    <FlatList
      data={rows}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text testID={`row-${item}`}>{item}</Text>}
      testID="list"
      {...props}
    />,
  );

describe('listCellProps', () => {
  it('hands the scroll of a list with known rows on to its handler', () => {
    const onScroll = vi.fn();
    draw({
      ...listCellProps('known'),
      getItemLayout: (_data, index) => ({ length: 40, offset: 40 * index, index }),
      onScroll,
    });
    act(() => {
      const node = screen.getByTestId('list');
      node.scrollTop = 40;
      fireEvent.scroll(node);
    });
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('row-c').textContent).toBe('c');
  });

  it('tells a measured cell its place, read when the observer reports it, in one task for all', async () => {
    // Filled by the fake's constructor. A later observer would overwrite it, so one call reaching
    // both cells shows that one callback serves them.
    let report: ResizeObserverCallback = () => undefined;
    const observed: HTMLElement[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          report = callback;
        }
        observe(element: HTMLElement) {
          observed.push(element);
        }
        unobserve() {}
        disconnect() {}
      },
    );
    const Cell = listCellProps('measured').CellRendererComponent as React.FunctionComponent<{
      onLayout: () => void;
      children: React.ReactNode;
    }>;
    const layouts = [vi.fn(), vi.fn()];
    render(
      <>
        {layouts.map((onLayout, at) => (
          <Cell key={at} onLayout={onLayout}>
            <Text>{rows[at]}</Text>
          </Cell>
        ))}
      </>,
    );
    expect(observed).toHaveLength(2);
    // The places are defined after mounting, as own properties over the DOM's read-only getters. A
    // place read at mount would therefore miss them: the second cell (at = 1) gets offsetTop 40,
    // expected below as y 40.
    observed.forEach((cell, at) =>
      Object.defineProperties(cell, {
        offsetParent: { value: cell.parentElement },
        offsetTop: { value: 40 * at },
        offsetLeft: { value: 0 },
        offsetHeight: { value: 40 },
        offsetWidth: { value: 390 },
      }),
    );
    report(
      observed.map((target) => ({ target }) as unknown as ResizeObserverEntry),
      {} as ResizeObserver,
    );
    expect(layouts[0]).not.toHaveBeenCalled();
    // Waits one zero-delay timer inside act, so that callbacks queued before it have run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(layouts.map((onLayout) => onLayout.mock.calls.map(([event]) => event.nativeEvent.layout))).toEqual([
      [{ x: 0, y: 0, width: 390, height: 40 }],
      [{ x: 0, y: 40, width: 390, height: 40 }],
    ]);
  });
});
