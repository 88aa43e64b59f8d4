/*
 * Covers the result side of search: splitting a text around its match, cutting it to a line limit
 * after layout, and the row, header button and overlay that present it. The hook tests feed
 * hand-made layout events, since the cut depends on how the text was broken into lines. The
 * component tests read the rendered DOM instead.
 */
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import React from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayView } from './OverlayView';
import { SearchHeaderButton } from './SearchHeaderButton';
import { SearchResult } from './SearchResult';
import { splitHighlight, useHighlightedSearchText } from './useHighlightedSearchText';

describe('splitHighlight', () => {
  it.each([
    [
      'keeps the capitals of a match found case-insensitively',
      'Meet at the Warehouse today',
      'warehouse',
      ['Meet at the ', 'Warehouse', ' today'],
    ],
    [
      'drops line breaks and joins the pieces directly',
      'first\r\nsec\nond\rthird',
      'second',
      ['first', 'second', 'third'],
    ],
    ['puts the whole text before when nothing matches', 'Lunch break', 'shift', ['Lunch break', '', '']],
    ['puts the whole text after for an empty query', 'Lunch break', '', ['', '', 'Lunch break']],
    ['puts the whole text after for no query', 'Lunch break', undefined, ['', '', 'Lunch break']],
    ['takes the first of several matches', 'ab AB ab', 'ab', ['', 'ab', ' AB ab']],
  ])('%s', (_, text, query, parts) => {
    // For the line break case the text becomes "firstsecondthird", where "second" starts at 5 and
    // is 6 long, so the pieces are 0 to 5, 5 to 11 and the rest. The returned `position` is left
    // out of the comparison.
    const { beforeHighlight, highlighted, afterHighlight } = splitHighlight(text, query);
    expect([beforeHighlight, highlighted, afterHighlight]).toEqual(parts);
  });
});

describe('useHighlightedSearchText', () => {
  // The match sits on the fifth line, index 4, well beyond the limit of 2 used below, and "Needle"
  // has a capital so that the case-insensitive search is exercised too.
  const lines = [
    'Line one of the',
    'message that goes',
    'on and on for',
    'quite a while until',
    'the Needle shows up here',
  ];
  const text = lines.join(' ');
  // The hook reads only the `text` of each line, so the event carries nothing else and needs the
  // cast through `unknown`.
  const layout = (shown: string[]) =>
    ({
      nativeEvent: { lines: shown.map((line) => ({ text: line })) },
    }) as unknown as NativeSyntheticEvent<TextLayoutEventData>;

  it('is unlimited until the first layout, then cuts to 2 lines with a late match brought into the first', () => {
    // 0 means no limit: every line has to be laid out once, or the line holding the match could
    // not be found.
    const { result } = renderHook(() => useHighlightedSearchText(text, 'needle', 2));
    expect([result.current.noOfLines, result.current.beforeHighlight]).toEqual([
      0,
      text.slice(0, text.indexOf('Needle')),
    ]);
    // The first four lines get a trailing space, so that together they add up to the original
    // text.
    act(() => result.current.onTextLayout(layout(lines.map((line, i) => (i < 4 ? `${line} ` : line)))));
    expect(result.current.noOfLines).toBe(2);
    // The match's line has index 4, not below 2, so the four lines before it give way to "..."
    // followed by "the ", the part of its own line before the match.
    expect(`${result.current.beforeHighlight}${result.current.highlighted}${result.current.afterHighlight}`).toBe(
      '...the Needle shows up here',
    );
  });

  it.each([
    ['on the first line', 'one'],
    ['on the second line', 'goes'],
    ['nowhere', 'absent'],
  ])('cuts nothing for a match %s', (_, query) => {
    const { result } = renderHook(() => useHighlightedSearchText(text, query, 2));
    const before = result.current.beforeHighlight;
    act(() => result.current.onTextLayout(layout(lines)));
    expect([result.current.noOfLines, result.current.beforeHighlight]).toEqual([2, before]);
  });

  it.each([
    ['no query', undefined],
    ['an empty query', ''],
    ['a query that matches nothing', 'absent'],
  ])('with %s keeps the line limit from the first drawing on and measures nothing', (_, query) => {
    // Without a highlighted part there is nothing to bring into view, so the limit applies before
    // any layout event and the text need not be drawn twice.
    const { result } = renderHook(() => useHighlightedSearchText(text, query, 2));
    expect([result.current.noOfLines, result.current.measured]).toEqual([2, false]);
  });

  it('without a line limit ignores the layout', () => {
    const { result } = renderHook(() => useHighlightedSearchText(text, 'needle', 0));
    // The match is on the fifth line here as well, yet with a limit of 0 the handler returns at
    // once and no "..." is added.
    act(() => result.current.onTextLayout(layout(lines)));
    expect([result.current.noOfLines, result.current.beforeHighlight.startsWith('...')]).toEqual([0, false]);
  });

  it('drops a cut once the text changes', () => {
    const { result, rerender } = renderHook(({ shown }) => useHighlightedSearchText(shown, 'needle', 2), {
      initialProps: { shown: text },
    });
    // This layout stores a cut for the long text. The next text has a different content and match
    // position, so the stored cut no longer applies and "A ", the plain part before the match, is
    // shown.
    act(() => result.current.onTextLayout(layout(lines)));
    rerender({ shown: 'A needle' });
    expect(result.current.beforeHighlight).toBe('A ');
  });
});

describe('the result pieces', () => {
  afterEach(cleanup);

  it.each([
    ["the user's full name without a title", { id: 5, fullname: 'Ann Smith' }, undefined, 'Ann Smith • Kitchen'],
    ['an empty title without a user', undefined, undefined, ' • Kitchen'],
    ['the given title', { id: 5, fullname: 'Ann Smith' }, 'Weekly plan', 'Weekly plan • Kitchen'],
  ])('a result shows %s', (_, user, title, line) => {
    const onSelect = vi.fn();
    render(
      <SearchResult
        user={user}
        title={title}
        subtitle="Kitchen"
        content="x"
        highlight="x"
        onSelect={onSelect}
        renderAvatar={() => null}
      />,
    );
    // The content "x" matches its own highlight entirely, so it adds a single "x" after the title
    // line.
    expect(screen.getByTestId('search-result').textContent).toBe(`${line}x`);
    fireEvent.click(screen.getByTestId('search-result'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('the search button is disabled without onPress', () => {
    const onPress = vi.fn();
    const view = render(<SearchHeaderButton />);
    // The second render shows that the button becomes usable again as soon as a handler is given.
    expect(screen.getByTestId('search-header-button').getAttribute('aria-disabled')).toBe('true');
    view.rerender(<SearchHeaderButton onPress={onPress} />);
    fireEvent.click(screen.getByTestId('search-header-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'none', false],
    [true, 'auto', true],
  ])(
    'an overlay active %s lets touches through unless active and shows its content only while active',
    (isActive, pointerEvents, shown) => {
      render(
        <OverlayView isActive={isActive} top={44}>
          <React.Fragment>{'Results'}</React.Fragment>
        </OverlayView>,
      );
      // The layer is there in both states; only its pointer events and its content change. The
      // numeric offset 44 becomes "44px" in the DOM.
      const layer = screen.getByTestId('overlay-view');
      expect(getComputedStyle(layer).pointerEvents).toBe(pointerEvents);
      expect(getComputedStyle(layer).top).toBe('44px');
      // The query ignores visibility, so a null result means the content is not in the tree at all
      // while inactive.
      expect(screen.queryByText('Results') !== null).toBe(shown);
    },
  );
});
