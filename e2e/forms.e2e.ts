/*
 * Works through the gallery's picker and date fields as a user would, checking that what is chosen
 * on a separate screen or in a dialog comes back into the form. The tests share one page, so each
 * must leave the form showing for the next.
 */
import { describe, expect, it } from 'vitest';
import { useGalleryPage } from './stack';

describe('the kit gallery: forms and select screens', () => {
  const page = useGalleryPage();

  it('saves the items ticked on a multi-select screen opened from a picker field back into the form', async () => {
    const forms = page.getByTestId('gallery-light-forms');
    const picker = forms.getByTestId('gallery-light-fruit-picker');
    await picker.scrollIntoViewIfNeeded();
    expect(await forms.getByTestId('gallery-light-fruit-value').textContent()).toBe('No fruit chosen');
    await picker.click();
    await forms.getByText('Select fruits').waitFor();
    await forms.getByText('Banana').click();
    await forms.getByText('Damson').click();
    // Both ticks must be drawn before "add" is pressed, so the saved value cannot miss the second
    // one.
    await expect.poll(() => forms.getByTestId('checkbox-checked').count()).toBe(2);
    await forms.getByTestId('multi-select-add').click();
    await expect.poll(() => forms.getByTestId('gallery-light-fruit-value').textContent()).toBe('Banana, Damson');

    // Opened again (its click waits out the field's second of ignored presses), the screen shows the saved choice ticked.
    await forms.getByTestId('gallery-light-fruit-picker').click();
    await forms.getByText('Select fruits').waitFor();
    await expect.poll(() => forms.getByTestId('checkbox-checked').count()).toBe(2);
    // Leaves without saving, which brings back the form that the next test starts from.
    await forms.getByTestId('header-cancel-button').click();
    await forms.getByTestId('gallery-light-fruit-value').waitFor();
  });

  it('picks a date in the browser date input and shows it in the field', async () => {
    const forms = page.getByTestId('gallery-light-forms');
    await forms.getByTestId('gallery-light-start').click();
    const input = page.getByTestId('date-time-picker-input');
    // A browser date input takes its value as yyyy-MM-dd, whatever form the field shows
    // afterwards.
    await input.fill('2024-05-20');
    await page.getByTestId('date-time-picker-ok').click();
    await forms.getByText('Monday, 20 May 2024').waitFor();
  });
});
