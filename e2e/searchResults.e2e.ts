/*
 * Checks in the kit gallery that a search result's text stays within two lines and that a late
 * match is moved up to where it shows.
 */
import { describe, expect, it } from 'vitest';
import { useGalleryPage } from './stack';

describe('the kit gallery: search results', () => {
  const page = useGalleryPage();

  const shownText = async (testID: string) => {
    const row = page.getByTestId(testID);
    await row.scrollIntoViewIfNeeded();
    return row.getByTestId('search-result-text');
  };

  it('keeps a result to two lines, and brings a match from far down the text into its first line', async () => {
    const late = await shownText('gallery-light-search-late');
    // Polled, as the shortened text may come after the first drawing. The height limit of 41 below
    // is two 20 px lines plus one for rounding.
    await expect.poll(() => late.innerText()).toMatch(/^\.\.\./);
    expect(await late.getByTestId('search-result-highlight').innerText()).toBe('walk-in');
    // Two lines of 20 px, however long the text.
    await expect.poll(async () => (await late.boundingBox())?.height).toBeLessThanOrEqual(41);

    const early = await shownText('gallery-light-search-early');
    expect(await early.innerText()).toMatch(/^The delivery comes/);
    await expect.poll(async () => (await early.boundingBox())?.height).toBeLessThanOrEqual(41);
  });
});
