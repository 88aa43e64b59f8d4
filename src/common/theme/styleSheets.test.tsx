/*
 * Checks when a created style becomes page CSS and what a drawn view carries for it. Both tests
 * work on one global sheet that they do not empty, so each uses style values of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

// The kit's style sheets as the build loads them (scripts/lazyStyleSheets.ts): a created style
// reaches the page when it is first drawn.
const sheetText = () => StyleSheet.getSheet().textContent;
type Resolve = (style: unknown) => [string | undefined, Record<string, unknown> | null | undefined];
const resolve = StyleSheet as unknown as Resolve;

describe('style sheets', () => {
  it('put a created style into the page only when it is drawn, as classes, once', () => {
    const styles = StyleSheet.create({ drawn: { color: 'rgb(1, 2, 3)' }, neverDrawn: { color: 'rgb(4, 5, 6)' } });
    // The sheet writes rgb(1, 2, 3) as rgba(1,2,3,1.00), so the search has to use that spelling.
    expect(sheetText()).not.toContain('rgba(1,2,3,1.00)');

    const { getByTestId } = render(<View testID="box" style={styles.drawn} />);
    const className = resolve([styles.drawn])[0];
    expect(className).toMatch(/^r-/);
    expect(getByTestId('box').className).toContain(className);
    expect(getByTestId('box').getAttribute('style')).toBeNull();
    expect(sheetText()).toContain('rgba(1,2,3,1.00)');

    render(<View style={styles.drawn} />);
    // Splitting gives one piece more than the colour's occurrences: 2 pieces mean one rule after
    // two renders.
    expect(sheetText().split('rgba(1,2,3,1.00)')).toHaveLength(2);
    expect(sheetText()).not.toContain('rgba(4,5,6,1.00)');
  });

  it('give a style drawn late the classes of one drawn at once', () => {
    const first = StyleSheet.create({ box: { marginTop: 7, opacity: 0.5 } });
    // Resolved before the second, equal style is created, so that one meets classes already in
    // use.
    resolve([first.box]);
    const later = StyleSheet.create({ box: { marginTop: 7, opacity: 0.5 } });
    expect(resolve([later.box])).toEqual(resolve([first.box]));
    // A plain object is never compiled: it is drawn inline.
    expect(resolve([StyleSheet.flatten(later.box)])[1]).toMatchObject({ marginTop: '7px', opacity: 0.5 });
  });
});
