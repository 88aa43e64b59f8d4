/*
 * Runs the phone's popup menu through the real overlay host, from `show` to the answer. Anchors
 * are plain objects with a `measureInWindow` that reports at once, which is all the service asks
 * of a view. The first tests cover the answers and the refusal, the last one the place on the
 * screen.
 */
import { describe, expect, it, jest } from '@jest/globals';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OverlayHost } from '@/platform/overlay';
import { getPopupMenu } from '.';

// A mounted view at the top right of a 390-point-wide window.
const anchor = {
  measureInWindow: (report: (x: number, y: number, w: number, h: number) => void) => report(340, 50, 40, 40),
};

/**
 * The host is rendered first, so that the overlay has somewhere to appear; `act` lets the menu
 * mount and take its anchor's frame before the test looks.
 */
function showMenu(title?: string) {
  render(<OverlayHost />);
  const onError = jest.fn();
  const onSelect = jest.fn();
  act(() => getPopupMenu().show(anchor, ['Publish', 'Save as draft'], onError, onSelect, title));
  return { onError, onSelect };
}

describe('the popup menu on the phone, drawn with the kit', () => {
  it('draws its title and rows; a row answers "itemSelected" with its index, and the menu goes', () => {
    const { onSelect, onError } = showMenu('Save shift');
    expect(screen.getByText('Save shift')).toBeTruthy();
    fireEvent.press(screen.getByText('Save as draft'));
    expect(onSelect).toHaveBeenCalledWith('itemSelected', 1);
    expect(onError).not.toHaveBeenCalled();
    expect(screen.queryByTestId('popup-menu')).toBeNull();
  });

  it('a press beside the menu answers "dismissed"', () => {
    const { onSelect } = showMenu();
    fireEvent.press(screen.getByTestId('popup-menu'));
    // The phone passes the index on even when there is none, so the second argument is an explicit
    // undefined.
    expect(onSelect).toHaveBeenCalledWith('dismissed', undefined);
    expect(screen.queryByText('Publish')).toBeNull();
  });

  it('tells the caller when there is no view to draw it at', () => {
    const onError = jest.fn();
    // Null fails the anchor check before any overlay is opened, so this test needs no host.
    getPopupMenu().show(null, ['Publish'], onError, jest.fn());
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
  });

  // A 390 × 844 window, a 40-point button at each of its edges, and a menu 300 points tall.
  it.each([
    ['at the top left', 0, 0, { top: 40, left: 8 }],
    ['at the top right', 350, 0, { top: 40, left: 162 }],
    ['at the bottom left', 0, 804, { top: 504, left: 8 }],
    ['at the bottom right', 350, 804, { top: 504, left: 162 }],
    ['at the left edge, halfway down', 0, 402, { top: 442, left: 8 }],
  ])('opens within the window for a button %s', (_case, x, y, place) => {
    Dimensions.set({ window: { width: 390, height: 844, scale: 3, fontScale: 1 } });
    const button = { measureInWindow: (report: (...frame: number[]) => void) => report(x, y, 40, 40) };
    const host = render(<OverlayHost />);
    act(() => getPopupMenu().show(button, ['Save image', 'Share', 'Cancel'], jest.fn(), jest.fn()));
    const menu = screen.getByTestId('popup-menu-rows');
    // The test renderer lays nothing out, so the menu's height is reported by hand; without it the
    // menu would stay at its unseen placeholder.
    fireEvent(menu, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 220, height: 300 } } });
    const drawn = StyleSheet.flatten(screen.getByTestId('popup-menu-rows').props.style);
    // At the bottom right the button spans 804 to 844, leaving no room below, so top is 804 - 300
    // = 504; left would be 390 - 220 = 170 and is held at 162.
    expect({ top: drawn.top, left: drawn.left }).toEqual(place);
    // The placeholder's zero opacity is gone once the real place is used.
    expect(drawn.opacity).toBeUndefined();
    expect(drawn.top + 300).toBeLessThanOrEqual(844);
    expect(drawn.left + 220).toBeLessThanOrEqual(390);
    fireEvent.press(screen.getByTestId('popup-menu'));
    host.unmount();
  });
});
