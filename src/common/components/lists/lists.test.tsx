import { act, cleanup, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { setFlavourOverride } from '@/platform/flavour';
import { themeLight } from '@/src/core/theme';
import { KeyboardAwareScrollView, type KeyboardShowEvents } from './KeyboardAwareScrollView';
import ViewRow, { viewRowStyle } from './ViewRow';
import { ListContainer, extraScrollHeightFor, hasPullToRefresh } from './ListContainer';
import { disabledListItemStyle, listItemStyle, sectionContainerStyle } from './ListItem';
import { listItemGetItemLayout, viewRowGetItemLayout } from './listLayout';
import { ListHeaderComponent } from './headers';

describe('fixed row layouts', () => {
  it.each([
    [listItemGetItemLayout, 3, { length: 65, offset: 195, index: 3 }],
    [viewRowGetItemLayout, 2, { length: 76, offset: 152, index: 2 }],
    [listItemGetItemLayout, 0, { length: 65, offset: 0, index: 0 }],
  ])('gives the layout of a row by its index', (layout, index, expected) => {
    expect(layout(null, index)).toEqual(expected);
  });
});

describe('row styles', () => {
  it('draws the last row without its bottom line, one line of content 64 px high', () => {
    expect(listItemStyle({ isLast: true }, themeLight)).toMatchObject({
      minHeight: 64,
      borderBottomWidth: 0,
      borderTopWidth: 0,
    });
    expect(listItemStyle({}, themeLight)).toMatchObject({
      borderBottomWidth: 1,
      borderColor: '#E5E5EA',
      paddingLeft: 16,
      backgroundColor: '#FFFFFF',
    });
  });

  it.each([
    [undefined, 0.6],
    [0, 0.6],
    [1, 1],
    [0.3, 0.3],
  ])('fades a disabled row with opacity %j to %d', (opacity, expected) => {
    expect(disabledListItemStyle({ opacity }, themeLight).opacity).toBe(expected);
  });

  it('gives a section no borders unless asked, and no margin with noMargin', () => {
    expect(sectionContainerStyle({}, themeLight)).toMatchObject({
      borderTopWidth: 0,
      borderBottomWidth: 0,
      marginBottom: 16,
      flexDirection: 'column',
    });
    expect(sectionContainerStyle({ noMargin: true, borderBottom: true }, themeLight)).toMatchObject({
      borderBottomWidth: 1,
    });
    expect(sectionContainerStyle({ noMargin: true }, themeLight).marginBottom).toBeUndefined();
  });

  it('falls back to the box colour for a background key the theme lacks', () => {
    expect(listItemStyle({ backgroundTheme: 'nothing' }, themeLight).backgroundColor).toBe('#FFFFFF');
    expect(listItemStyle({ backgroundTheme: 'bgLight' }, themeLight).backgroundColor).toBe('#EFEFF4');
  });

  it.each([
    [{ paddingLeft: 0 }, 0],
    [{}, 16],
  ])('pads a view row on the left as asked', (props, expected) => {
    expect(viewRowStyle(props, themeLight).paddingLeft).toBe(expected);
  });
});

describe('list pieces', () => {
  afterEach(cleanup);

  it('draws custom content in place of label and value, and no caption for an empty label', () => {
    render(
      <ViewRow label="Phone" value="123">
        <Text>Custom</Text>
      </ViewRow>,
    );
    expect(screen.queryByText('PHONE')).toBeNull();
    expect(screen.getByText('Custom')).toBeTruthy();
    cleanup();
    render(<ViewRow label="" value="123" />);
    expect(screen.getByText('123').parentElement?.childElementCount).toBe(1);
  });

  it('draws no subtitle line for an empty subtitle', () => {
    render(<ListHeaderComponent title="No shifts" subtitle="" />);
    expect(screen.getByText('No shifts').parentElement?.childElementCount).toBe(1);
  });

  const refresh = (): void => undefined;
  it.each([
    [{ onRefresh: refresh }, false],
    [{ onRefresh: refresh, isLoading: false }, true],
    [{ onRefresh: refresh, isLoading: true, noScroll: true }, false],
    [{ isLoading: true }, false],
  ])('has pull-to-refresh only with a handler and a loading flag', (props, expected) => {
    expect(hasPullToRefresh(props)).toBe(expected);
    render(
      <ListContainer {...props}>
        <Text>Content</Text>
      </ListContainer>,
    );
    expect(screen.queryByTestId('list-refresh-control') !== null).toBe(expected);
    cleanup();
  });

  it('scrolls 20 px further only on notched iPhones', () => {
    expect([extraScrollHeightFor(true, 47), extraScrollHeightFor(true, 20), extraScrollHeightFor(false, 47)]).toEqual([
      20, 0, 0,
    ]);
  });
});

describe('the keyboard-aware scroll view', () => {
  afterEach(() => {
    cleanup();
    setFlavourOverride(null);
  });

  function fakeKeyboard() {
    const listeners = new Map<string, (event: { endCoordinates: { height: number } }) => void>();
    const keyboard = {
      addListener: (name: string, listener: (event: { endCoordinates: { height: number } }) => void) => {
        listeners.set(name, listener);
        return { remove: () => listeners.delete(name) };
      },
    } as unknown as KeyboardShowEvents;
    return { keyboard, listeners };
  }

  it.each([
    ['ios', 'keyboardWillShow', '320px'],
    ['android', 'keyboardDidShow', '0px'],
  ] as const)('on %s leaves room for the keyboard as it shows (%s)', (flavour, event, padding) => {
    setFlavourOverride(flavour);
    const { keyboard, listeners } = fakeKeyboard();
    const view = render(
      <KeyboardAwareScrollView keyboard={keyboard} extraScrollHeight={20}>
        <Text>Form</Text>
      </KeyboardAwareScrollView>,
    );
    act(() => listeners.get(event)?.({ endCoordinates: { height: 300 } }));
    const content = screen.getByText('Form').parentElement as HTMLElement;
    expect(getComputedStyle(content).paddingBottom || '0px').toBe(padding);
    view.unmount();
    expect(listeners.size).toBe(0);
  });
});
