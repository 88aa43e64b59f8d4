import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useStack } from './stack';
import { signedInPage } from './pages';

// A real 1 x 1 picture, so that the avatar loads it.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

describe("an employee's profile picture", () => {
  const stack = useStack();

  /** The screen on show: the screens under it stay in the page, hidden. */
  const shown = (page: Page, testId: string): Locator =>
    page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

  async function openEditor(page: Page): Promise<Locator> {
    // Starts from any screen with the tab bar, and waits for her name in the profile before asking
    // for the editor.
    await page.getByTestId('tab-MoreTab').click();
    await page.getByText('PROFILE', { exact: true }).click();
    await shown(page, 'employee-view').getByText('Ewa Wiśniewska', { exact: true }).waitFor();
    await shown(page, 'employee-header-action').click();
    const editor = shown(page, 'employee-edit');
    await editor.waitFor();
    return editor;
  }

  /** Picks the picture through the avatar's "Choose from library". */
  async function pickPicture(page: Page, editor: Locator): Promise<void> {
    await editor.getByTestId('avatar-field').click();
    // The chooser event fires during the click, so the listener has to be in place first. Clicking
    // and then waiting could miss the event and hang.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByText('Choose from library').click(),
    ]);
    await chooser.setFiles([{ name: 'me.png', mimeType: 'image/png', buffer: PNG }]);
  }

  // Gives the body of the first recorded save of user 2003, or undefined when there is none; a
  // second save in the same test would not be seen here.
  const savedBody = async () =>
    (await stack.control.requests()).find((request) => request.method === 'PUT' && /\/users\/2003$/.test(request.path))
      ?.body as { avatar?: string; phone?: string } | undefined;

  it('is set from the library in the profile editor, uploaded as a file, and shown once saved', async () => {
    const { page, errors } = await signedInPage(stack, 'employee@demo.test');
    const editor = await openEditor(page);
    // Emptied after the editor is open, so that the search for the save starts from a clean list.
    await stack.control.clearRequests();
    await pickPicture(page, editor);
    // Uploaded at once, and shown in the editor.
    await editor.getByTestId('avatar-field').getByTestId('avatar-image').waitFor();
    await editor.getByLabel('Phone', { exact: true }).fill('501100411');
    await shown(page, 'submit-header-button').click();
    await page.getByText('Employee has been saved.').first().waitFor();

    const avatar = (await savedBody())?.avatar ?? '';
    // The saved address must hold 32 hexadecimal digits and end in the name the file was picked
    // with, which ties it to this upload.
    expect(avatar).toMatch(/\/files\/[0-9a-f]{32}\/me\.png$/);
    const view = shown(page, 'employee-view');
    await view.getByText('501100411').waitFor();
    await view.getByTestId('avatar-image').waitFor();
    // The picture loads: a failed one would leave the initials alone.
    const picture = view.getByTestId('avatar-image').locator('img');
    // The expression gives false while the picture is loading, 0 when loading has failed and 1 for
    // the loaded picture, which is one pixel wide. So 1 alone proves that it was drawn.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
      .toBe(1);
    // The page draws the picture through the image endpoint, not straight from the saved file
    // address.
    expect(await picture.getAttribute('src')).toContain('/v1/image/fetch/');
    expect(errors).toEqual([]);
  });

  it('after a refused upload, with the announcements read, still saves the other changes and shows them', async () => {
    const { page, errors } = await signedInPage(stack, 'employee@demo.test');
    // The announcements keep the directory's own records in their store, frozen.
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId('menu-row-Announcements').click();
    // Screens left behind stay in the page hidden, so the text is narrowed to a visible match.
    await page.getByText('Welcome to Demo Bistro').filter({ visible: true }).first().waitFor();
    const editor = await openEditor(page);
    // Armed before the picture is picked, because the upload starts at once. With times at 1, the
    // refusal is used up by that upload and later requests are answered as usual.
    await stack.control.failNext({
      path: 'upload/image',
      method: 'POST',
      status: 500,
      times: 1,
      body: { message: 'Upload refused' },
    });
    await pickPicture(page, editor);
    // The refusal must have been reported before the form is filled in, so the save comes after
    // the failed upload and not during it.
    await page.getByText('Upload refused').first().waitFor();
    await editor.getByLabel('Phone', { exact: true }).fill('501100422');
    await editor.getByLabel('Preferred first name', { exact: true }).fill('Ewka');
    await shown(page, 'submit-header-button').click();
    await page.getByText('Employee has been saved.').first().waitFor();
    await shown(page, 'employee-view').getByText('501100422').waitFor();
    // The phone number must be in the request itself, not just on the screen.
    expect((await savedBody())?.phone).toBe('501100422');
    expect(errors).toEqual([]);
  });
});
