/*
 * Checks the two directions between stored text with mention markup and the text a writer sees:
 * cutting it into pieces for display, and rebuilding the markup from an edited display text. The
 * functions are pure, so the cases are tables of strings. Most edit cases ask which mentions
 * survive, since an edit arrives only as a whole new text, with no position.
 */
import { describe, expect, it } from 'vitest';
import { getDisplayText, getSlicedText, getUpdatedContent } from './inputSlices';

describe('getSlicedText', () => {
  it.each([
    ['an empty text has no pieces', '', []],
    ['a text without mentions is one piece', 'hello', [{ type: 'text', content: 'hello', startIndex: 0 }]],
    [
      'a text beginning with a mention starts with an empty piece',
      '@Ann Lee[12] hi',
      [
        { type: 'text', content: '', startIndex: 0 },
        { type: 'mention', content: '@Ann Lee[12]', name: 'Ann Lee', id: '12', startIndex: 0 },
        { type: 'text', content: ' hi', startIndex: 12 },
      ],
    ],
    [
      'two mentions written together have an empty piece between',
      '@A[1]@B[2]',
      [
        { type: 'text', content: '', startIndex: 0 },
        { type: 'mention', content: '@A[1]', name: 'A', id: '1', startIndex: 0 },
        { type: 'text', content: '', startIndex: 5 },
        { type: 'mention', content: '@B[2]', name: 'B', id: '2', startIndex: 5 },
      ],
    ],
  ])('%s', (_case, text, slices) => {
    expect(getSlicedText(text)).toEqual(slices);
  });

  it('shows each mention as "@" and its name', () => {
    expect(getDisplayText(getSlicedText('Hi @Ann Lee[12] and @Bo[3]!'))).toBe('Hi @Ann Lee and @Bo!');
  });
});

describe('getUpdatedContent', () => {
  /** The stored text after the writer turned the shown text of `stored` into `display`. */
  const edit = (stored: string, display: string) => getUpdatedContent(getSlicedText(stored), display);

  it.each([
    ['an unchanged text keeps its markup', 'Hi @Ann Lee[12] x', 'Hi @Ann Lee x', 'Hi @Ann Lee[12] x'],
    [
      'an edit in two places keeps the mentions it did not touch',
      '@Ann[1] hi @Bob[2]',
      '@Ann hey @Bob!',
      '@Ann[1] hey @Bob[2]!',
    ],
    [
      'an edit in two places drops the mention it changed',
      '@Ann[1] hi @Bob[2] x',
      '@Ann hey @Bo x!',
      '@Ann[1] hey @Bo x!',
    ],
    ['typing right after a name keeps the mention whole', '@Ann Lee[12]', '@Ann Lee!', '@Ann Lee[12]!'],
    ['typing before a mention keeps it', '@Ann Lee[12]', 'so @Ann Lee', 'so @Ann Lee[12]'],
    ['typing between two mentions keeps both', '@A[1]@B[2]', '@A, @B', '@A[1], @B[2]'],
    ['an "@" typed right before a mention keeps it', '@Ann[1]', '@@Ann', '@@Ann[1]'],
    ['deleting the last letter of a name leaves plain text', '@Ann Lee[12] hi', '@Ann Le hi', '@Ann Le hi'],
    ['changing a letter inside a name leaves plain text', 'x @Ann[1] y', 'x @Aun y', 'x @Aun y'],
    ['deleting a whole mention leaves the rest', 'hi @Ann[1] there', 'hi  there', 'hi  there'],
    ['deleting the blank before a mention keeps it', 'hi @Ann[1]', 'hi@Ann', 'hi@Ann[1]'],
    [
      'a hand-typed copy before the mention stays plain',
      'hi @Ann Lee[12]',
      '@Ann Lee hi @Ann Lee',
      '@Ann Lee hi @Ann Lee[12]',
    ],
    ['replacing everything drops the mentions', '@Ann[1] and @Bo[2]', 'new text', 'new text'],
  ])('%s', (_case, stored, display, expected) => {
    expect(edit(stored, display)).toBe(expected);
  });

  // Each round edits the result of the one before, as real typing does, so a slip at any letter
  // would carry into the final text.
  it('types a name after a mention letter by letter without moving the markup', () => {
    // The mention is shown from 3 to 11 and every change begins at 11 or later, so it stays where
    // it is and the finished copy of the name gets no markup.
    let stored = 'hi @Ann Lee[12]';
    for (const typed of [' ', ' @', ' @A', ' @An', ' @Ann', ' @Ann ', ' @Ann L', ' @Ann Le', ' @Ann Lee'])
      stored = edit(stored, `hi @Ann Lee${typed}`);
    expect(stored).toBe('hi @Ann Lee[12] @Ann Lee');
  });
});
