/*
 * Drives the kit gallery's persona picker fields in a browser page and checks what the field, the
 * select screen and the backend hold afterwards. Both tests get their page from one helper, which
 * signs a manager in and returns once the directory has arrived. They then work inside the
 * gallery's light forms, open a picker, choose rows and read the summary back from the field.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useStack } from './stack';
import { nextFrame } from './waits';

describe('the kit gallery: persona picker fields, signed in', () => {
  const stack = useStack();

  /**
   * The gallery signed in, once the page holds the directory that comes with the signed-in start-up: a
   * select screen takes its rows from it as it opens.
   */
  async function galleryAsManager(): Promise<Page> {
    const session = await stack.control.createSession('manager@demo.test');
    const page = await stack.newPage({ session });
    // The wait is set up before the navigation that causes the request, and awaited only further
    // down. Awaited here, it would hang, as nothing has asked for the directory yet.
    const directory = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/users/concise'));
    await page.goto(`${stack.baseUrl}/#kit-gallery`);
    await page.getByTestId('kit-gallery').waitFor();
    // A response is announced with its headers, so finished() is what waits for the body.
    await (await directory).finished();
    await nextFrame(page);
    return page;
  }

  it('creates a position typed into the search field, ticks it and saves it on the stand-in', async () => {
    const page = await galleryAsManager();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const forms = page.getByTestId('gallery-light-forms');
    const picker = forms.getByTestId('gallery-light-position-picker');
    await picker.scrollIntoViewIfNeeded();
    await picker.click();
    await forms.getByText('Select positions').waitFor();
    await forms.getByText('Kitchen').waitFor();

    await forms.getByTestId('search-input').fill('Pastry chef');
    await forms.getByTestId('persona-add').click();
    // The new position stands first in the list, ticked, and the search field is empty again.
    await expect
      .poll(() => forms.getByTestId('multi-select-row-0').innerText(), { timeout: 10_000 })
      .toContain('Pastry chef');
    await expect.poll(() => forms.getByTestId('multi-select-row-0').getByTestId('checkbox-checked').count()).toBe(1);
    expect(await forms.getByTestId('search-input').inputValue()).toBe('');

    // The pattern ends at /groups, so a path such as /groups/12 does not match.
    const saved = (await stack.control.requests()).find((r) => r.method === 'POST' && /\/groups$/.test(r.path));
    expect(saved?.body).toMatchObject({ name: 'Pastry chef', type: 'position' });

    await forms.getByTestId('multi-select-add').click();
    await expect.poll(() => forms.getByTestId('gallery-light-position-picker').innerText()).toContain('1 Position');
    expect(errors).toEqual([]);
  });

  it('chooses a location and a co-worker on the two-tab select screen and sums them up in the field', async () => {
    const page = await galleryAsManager();
    const forms = page.getByTestId('gallery-light-forms');
    const picker = forms.getByTestId('gallery-light-members-picker');
    await picker.scrollIntoViewIfNeeded();
    expect(await picker.innerText()).toContain('0 selected');
    await picker.click();
    // It opens on the groupings, without "Save" while nothing is chosen.
    await forms.getByText('Old Town').waitFor();
    // count() does not wait, so it means something only after "Old Town" has shown that the screen
    // is drawn.
    expect(await forms.getByText('Save', { exact: true }).count()).toBe(0);
    await forms.getByText('Old Town').click();
    await forms.getByText('Users', { exact: true }).click();
    await forms.getByText('Alicja Nowak').click();
    await forms.getByText('Save', { exact: true }).click();
    // The number of employees is left open, while the location must be exactly one: "3 employees",
    // a line break, "1 location" matches.
    await expect.poll(() => picker.innerText()).toMatch(/\d+ employees?\n1 location/);
  });
});
