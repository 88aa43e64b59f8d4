import { describe, expect, it, jest } from '@jest/globals';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OverlayHost } from '@/platform/overlay';
import { menuPlace } from './menuSheet';
import { getPopupMenu } from '.';

// A mounted view at the top right of a 390-point-wide window.
const anchor = {
  measureInWindow: (report: (x: number, y: number, w: number, h: number) => void) => report(340, 50, 40, 40),
};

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
    expect(onSelect).toHaveBeenCalledWith('dismissed', undefined);
    expect(screen.queryByText('Publish')).toBeNull();
  });

  it('tells the caller when there is no view to draw it at', () => {
    const onError = jest.fn();
    getPopupMenu().show(null, ['Publish'], onError, jest.fn());
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
  });

  it('is placed under the anchor, its right edge on the anchor\u2019s, inside the window', () => {
    expect(menuPlace({ x: 340, y: 50, width: 40, height: 40 }, { width: 390 })).toEqual({ top: 90, left: 160 });
    expect(menuPlace({ x: 0, y: 0, width: 40, height: 40 }, { width: 390 })).toEqual({ top: 40, left: 8 });
  });
});
