/*
 * Checks the pager's pure rules, then `SwipeableView` and `Tabs` as rendered components. The
 * component tests run on fake timers: they start a slide, advance the clock by a known time and
 * read the offset back from the element's computed transform. Drags are played by calling the
 * pager's own handlers through a ref, while arrows and tabs are clicked.
 */
import '@/src/testing/realAnimations.testing';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React, { createRef } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { layoutEvent } from '@/src/testing/nativeEvents.testing';
import { PHONE_WINDOW } from '@/src/testing/phoneWindow.testing';
import { pagerClaims, pagerDecision } from './pagerRules';
import { SwipeableView } from './SwipeableView';
import { Tabs } from './Tabs';

/**
 * Advancing inside `act` lets React apply the updates that the timers cause before the next
 * expectation.
 */
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const W = PHONE_WINDOW.width;
/**
 * Gives NaN when there is no translateX, so that a missing transform fails an expectation instead
 * of passing for position 0.
 */
const translateX = () => {
  const style = getComputedStyle(screen.getByTestId('swipeable-track')).transform;
  const match = /translateX\((-?[\d.]+)px\)/.exec(style);
  return match ? Number(match[1]) : NaN;
};

describe('the pager rules', () => {
  // The limit itself is excluded: 20 px is refused and 21 px is claimed. The last row is long
  // enough but more vertical than sideways.
  it.each([
    [30, 5, true],
    [21, -3, true],
    [20, 0, false],
    [25, 30, false],
  ])('a move of %i by %i is claimed: %s', (dx, dy, claimed) => {
    expect(pagerClaims(dx, dy)).toBe(claimed);
  });

  // With a width of 400 the recentre band runs from 380 to 420, both ends included, apart from 400
  // itself, which needs no move. One pixel further, at 421 or 379, the page changes.
  it.each([
    [-400, 'stay'],
    [-410, 'recentre'],
    [-380, 'recentre'],
    [-421, 'next'],
    [-379, 'previous'],
    [-370, 'previous'],
  ])('a track released at %i (width 400) goes to %s', (position, decision) => {
    expect(pagerDecision(position, 400)).toBe(decision);
  });
});

describe('SwipeableView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  function renderPager(props: Partial<React.ComponentProps<typeof SwipeableView>> = {}) {
    const ref = createRef<SwipeableView>();
    const onSwipeLeft = vi.fn();
    const onSwipeRight = vi.fn();
    const view = render(
      <SwipeableView
        ref={ref}
        renderItem={() => <Text>Pages</Text>}
        onSwipeLeft={onSwipeLeft}
        onSwipeRight={onSwipeRight}
        {...props}
      />,
    );
    const pager = () => ref.current as SwipeableView;
    // Calls the handlers in the order of a real gesture: claim, grant, move, release. A refused
    // claim ends it there, so the track is never touched.
    const swipe = (dx: number, dy = 0) =>
      act(() => {
        if (!pager().shouldClaim(dx, dy)) return;
        pager().onGrant();
        pager().onMove(dx);
        pager().onGestureEnd(false);
      });
    return { pager, swipe, onSwipeLeft, onSwipeRight, view, ref };
  }

  it.each([
    [-30, 'left'],
    [30, 'right'],
  ])('a sideways drag of %i px slides to the neighbour page and hands the recentre function on (%s)', (dx, side) => {
    const { swipe, onSwipeLeft, onSwipeRight } = renderPager();
    // For −30 the track is released at −W − 30, past the 20 px band, so it goes on to the next
    // page.
    swipe(dx);
    // The slide takes 150 ms: after 100 ms it is still running, and after 200 ms it has ended and
    // reported.
    wait(100);
    expect(onSwipeLeft).not.toHaveBeenCalled();
    wait(100);
    const called = side === 'left' ? onSwipeLeft : onSwipeRight;
    expect(called).toHaveBeenCalledTimes(1);
    expect(translateX()).toBe(side === 'left' ? -2 * W : 0);
    // The callback's first argument is the recentre function. Until it is called the track stays
    // on the neighbour page; then it jumps back to the middle.
    act(() => called.mock.calls[0][0]());
    expect(translateX()).toBe(-W);
  });

  it("puts its arrows before the pages in reading order, as they are drawn over the pages' top", () => {
    renderPager({
      includeArrows: true,
      renderItem: () => <TouchableOpacity testID="in-page" onPress={() => undefined} />,
    });
    // `querySelectorAll` returns elements in document order, which is the order under test.
    const order = [...document.querySelectorAll('[data-testid]')]
      .map((element) => element.getAttribute('data-testid'))
      .filter((id) => id === 'in-page' || id?.startsWith('pager-arrow'));
    expect(order).toEqual(['pager-arrow-left', 'pager-arrow-right', 'in-page']);
  });

  it('leaves vertical and short drags to the children, and takes none while locked, though its arrows still slide', () => {
    const { swipe, onSwipeLeft, onSwipeRight, view, pager, ref } = renderPager({ includeArrows: true });
    // The first drag is too short, the second more vertical than sideways. The wait outlasts any
    // slide, so an unchanged position means that none was started.
    swipe(10, 2);
    swipe(25, 40);
    wait(300);
    expect(translateX()).toBe(-W);
    // The same ref and callbacks are passed again, so the mounted pager is kept and its call
    // counts carry on.
    view.rerender(
      <SwipeableView
        ref={ref}
        renderItem={() => <Text>Pages</Text>}
        onSwipeLeft={onSwipeLeft}
        onSwipeRight={onSwipeRight}
        includeArrows
        isLocked
      />,
    );
    // −60 by 0 would be claimed if the pager were not locked.
    expect(pager().shouldClaim(-60, 0)).toBe(false);
    // The arrows call `nextWeek` and `prevWeek` directly and so never pass the lock check in
    // `shouldClaim`.
    fireEvent.click(screen.getByTestId('pager-arrow-right'));
    wait(200);
    fireEvent.click(screen.getByTestId('pager-arrow-left'));
    wait(200);
    expect([onSwipeLeft.mock.calls.length, onSwipeRight.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('Tabs', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const TABS = [
    { id: 'week', label: 'Week' },
    { id: 'day', label: 'Day' },
    { id: 'list', label: 'List' },
  ];
  const layout = layoutEvent({ width: 120, height: 42 });
  const offset = () => {
    const match = /translateX\((-?[\d.]+)px\)/.exec(getComputedStyle(screen.getByTestId('tabs-indicator')).transform);
    return match ? Number(match[1]) : 0;
  };

  it('selects a pressed tab after its state is applied, animating the indicator for 450 ms, and ignores the active one', () => {
    const ref = createRef<Tabs>();
    const onSelectTab = vi.fn();
    const view = render(<Tabs ref={ref} tabs={TABS} activeTabId="day" onSelectTab={onSelectTab} />);
    // Hands over the measured width directly: "day" has index 1, so the indicator is placed at 1 ×
    // 120 = 120.
    act(() => ref.current?.measureTab(layout));
    expect(offset()).toBe(120);
    // "day" is already active, so `selectTab` returns before it reports anything.
    fireEvent.click(screen.getByTestId('tab-day'));
    expect(onSelectTab).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('tab-list'));
    expect(onSelectTab).toHaveBeenCalledWith('list');
    // After 200 of the 450 ms the indicator is somewhere between 120 and its target of 2 × 120 =
    // 240; another 300 ms takes it past the end.
    wait(200);
    expect(offset()).toBeGreaterThan(120);
    expect(offset()).toBeLessThan(240);
    wait(300);
    expect(offset()).toBe(240);
    // The prop goes from "day" to "week" while the state holds "list", so the change is taken as a
    // new selection and reported like a press.
    view.rerender(<Tabs ref={ref} tabs={TABS} activeTabId="week" onSelectTab={onSelectTab} />);
    expect(onSelectTab).toHaveBeenLastCalledWith('week');
  });
});
