/*
 * Drives the gallery page in a real browser and checks what its parts do there: the colours they
 * compute to, how a button treats quick presses, how long a notice stays and how a mistyped
 * address is corrected. The tests share one page from `useGalleryPage` and find their parts by
 * test id, scrolling to a part before using it. Results that arrive late are polled or waited for.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useGalleryPage } from './stack';

/**
 * The callback runs in the browser, where it cannot see this function's variables, so `property`
 * is handed over as its argument. Computed colours come back in `rgb(...)` form, which is why the
 * expectations are written that way.
 */
const styleOf = (page: Page, testId: string, property: 'backgroundColor' | 'color') =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((element, name) => getComputedStyle(element)[name], property);

describe('the kit gallery', () => {
  const page = useGalleryPage();

  it('draws each theme in its own box and text colours', async () => {
    expect(await styleOf(page, 'gallery-dark-box', 'backgroundColor')).toBe('rgb(69, 87, 99)');
    expect(await styleOf(page, 'gallery-dark-text', 'color')).toBe('rgb(255, 255, 255)');
    expect(await styleOf(page, 'gallery-light-box', 'backgroundColor')).toBe('rgb(255, 255, 255)');
    expect(await styleOf(page, 'gallery-light-text', 'color')).toBe('rgb(137, 148, 160)');
  });

  it('acts once on a button pressed twice quickly, and again a second later', async () => {
    const button = page.getByTestId('gallery-dark-press-button');
    const count = page.getByTestId('gallery-dark-press-count');
    await button.scrollIntoViewIfNeeded();
    await button.click();
    // The button is marked disabled while it ignores presses; a person presses anyway, so the
    // second press does not wait for it to be enabled again.
    await button.click({ force: true });
    await expect.poll(() => count.textContent()).toBe('Pressed 1');
    // Once it takes presses again, the quick second press is seen to have done nothing.
    await expect.poll(() => button.isEnabled()).toBe(true);
    expect(await count.textContent()).toBe('Pressed 1');
    await button.click();
    await expect.poll(() => count.textContent()).toBe('Pressed 2');
  });

  it('shows a notice and takes it away after its time', async () => {
    const raise = page.getByTestId('gallery-light-toast-success');
    await raise.scrollIntoViewIfNeeded();
    await raise.click();
    const notice = page.getByRole('alert').filter({ hasText: 'Saved' });
    // The notice has to be seen first: waiting for `detached` at once would pass before it was
    // ever drawn.
    await notice.waitFor();
    await notice.waitFor({ state: 'detached', timeout: 5000 });
  });

  it('offers a mistyped e-mail domain corrected', async () => {
    const email = page.getByTestId('gallery-light-email');
    await email.scrollIntoViewIfNeeded();
    await email.fill('ann@gmial.com');
    const suggestion = page.getByText('Did you mean ann@gmail.com?');
    await suggestion.waitFor();
    await suggestion.click();
    await expect.poll(() => email.inputValue()).toBe('ann@gmail.com');
    // Taking the suggestion must also remove it, not just fill the field.
    await suggestion.waitFor({ state: 'detached' });
  });
});
