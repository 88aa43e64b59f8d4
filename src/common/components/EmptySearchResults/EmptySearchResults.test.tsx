import { cleanup, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { EmptySearchResults } from './EmptySearchResults';

describe('EmptySearchResults', () => {
  afterEach(cleanup);

  it.each([
    [undefined, 'No results! Try modifying your search\n or checking for typos.'],
    ['Nothing in this page', 'Nothing in this page'],
  ])('with text %j shows %j', (text, shown) => {
    render(<EmptySearchResults text={text} />);
    expect(screen.getByTestId('empty-search-results').textContent).toBe(shown);
  });
});
