/*
 * Checks the message under the illustration, once with the default and once with the caller's own
 * text.
 */
import { cleanup, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeProvider, themeLight } from '@/src/core/theme';
import { EmptySearchResults } from './EmptySearchResults';

describe('EmptySearchResults', () => {
  afterEach(cleanup);

  it.each([
    [undefined, 'No results! Try modifying your search\n or checking for typos.'],
    ['Nothing in this page', 'Nothing in this page'],
  ])('with text %j shows %j', (text, shown) => {
    // The comparison is exact, line break included, so the drawing must add no text of its own.
    render(
      <ThemeProvider theme={themeLight}>
        <EmptySearchResults text={text} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('empty-search-results').textContent).toBe(shown);
  });
});
