import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { maskedToken, type RecordedRequest } from './control';
import { useStack } from './stack';
import { testHooksOf } from './testHooks';

// A real 1 x 1 picture, so that the previews load it.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
const OLD_TOWN = 1001;
const RIVERSIDE = 1002;
const TOMASZ = 2004;

/**
 * Matched by the end of the path, because the organisation's id stands before it, as in
 * /v1/<id>/upload/image.
 */
const isUpload = (request: RecordedRequest) => request.method === 'POST' && request.path.endsWith('/upload/image');

describe('attachments in the browser', () => {
  const stack = useStack();

  /** The gallery, signed in as the employee, once the start-up has given the client its session. */
  async function gallery(): Promise<{ page: Page; token: string; errors: string[] }> {
    const session = await stack.control.createSession('employee@demo.test');
    const page = await stack.newPage({ session });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${stack.baseUrl}/#kit-gallery`);
    await page.getByTestId('kit-gallery').waitFor();
    // The page can show the gallery before the start-up's requests have gone out. This one in the
    // log is taken as the sign that the client has its session, without which an upload could go
    // out too early.
    await expect
      .poll(() => stack.control.requests().then((log) => log.some((r) => r.path.endsWith('users/concise'))), {
        timeout: 15_000,
      })
      .toBe(true);
    await page.getByTestId('gallery-light-attachments').scrollIntoViewIfNeeded();
    return { page, token: session.token, errors };
  }

  /** Picks files through the library entry of the editor's "Attachment" menu. */
  async function pick(page: Page, files: Array<{ name: string; mimeType: string; buffer: Buffer }>) {
    await page.getByTestId('gallery-light-attachments-editor').getByTestId('attachment-labeled-button').click();
    const menu = page.getByTestId('popup-menu');
    await menu.waitFor();
    // The wait for the chooser begins together with the click. Awaiting the click first could let
    // the event pass before anyone listens.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      menu.getByText('Choose photo or video').click(),
    ]);
    await chooser.setFiles(files);
  }

  /** Holds the uploads at the page until `release` is called, so that the running upload can be seen. */
  async function holdUploads(page: Page) {
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is already the real resolver when the route is set.
    // A promise resolves for good: after the release, later uploads pass straight through.
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/upload/image', async (route: Route) => {
      await released;
      await route.continue();
    });
    return () => release();
  }

  it('uploads a picked picture to the stand-in and shows it, whose viewer saves it', async () => {
    const { page, token, errors } = await gallery();
    // Set before the pick, or the upload could finish before its tile is measured.
    const release = await holdUploads(page);
    await pick(page, [{ name: 'shift-plan.png', mimeType: 'image/png', buffer: PNG }]);
    const editor = page.getByTestId('gallery-light-attachments-editor');
    const uploading = editor.getByTestId('upload-tile-uploading');
    await uploading.waitFor();
    expect(await uploading.boundingBox()).toMatchObject({ width: 143, height: 82 });
    await uploading.getByTestId('circular-progress').waitFor();
    release();
    await editor.getByTestId('upload-tile-uploaded').waitFor();
    expect(await editor.getByText('Uploading...').count()).toBe(0);

    // The whole list is compared, so a second upload of the same picture would fail the test too.
    const uploads = (await stack.control.requests()).filter(isUpload);
    expect(uploads.map((request) => request.path)).toEqual([`/v1/${DEMO_BISTRO_ID}/upload/image`]);
    expect(uploads[0].headers.authorization).toBe(maskedToken(token));
    expect(uploads[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);

    const view = page.getByTestId('gallery-light-attachments-view');
    await view.getByTestId('image-preview').click();
    await page.getByTestId('images-viewer-more').click();
    await page.getByTestId('popup-menu').getByText('Save image').click();
    await page.getByText('Image saved to camera roll').first().waitFor();
    expect(errors).toEqual([]);
  });

  it('refuses a file over 25 MB before sending anything, and resends one the stand-in failed', async () => {
    const { page } = await gallery();
    // Makes the upload counts below start from nothing.
    await stack.control.clearRequests();
    // The size tells which megabyte is meant: 26,000,000 bytes is over 25 × 1,000,000 but under 25
    // × 1,048,576 = 26,214,400, so a limit counted in binary megabytes would let this file through
    // and fail the test.
    await pick(page, [{ name: 'video.png', mimeType: 'image/png', buffer: Buffer.alloc(26_000_000) }]);
    await page
      .getByText('Your attachment is too big to upload to Kevra (maximum allowed file size is 25MB).')
      .first()
      .waitFor();
    const editor = page.getByTestId('gallery-light-attachments-editor');
    // A refused file leaves no tile behind, which also lets the count of one tile at the end speak
    // for the second file alone.
    expect(await editor.getByTestId(/^upload-tile-/).count()).toBe(0);
    expect((await stack.control.requests()).filter(isUpload)).toEqual([]);

    // Only one request is failed, so the resend gets through without any further setting.
    await stack.control.failNext({ path: 'upload/image', method: 'POST', status: 500, times: 1 });
    await pick(page, [{ name: 'rota.png', mimeType: 'image/png', buffer: PNG }]);
    const failed = editor.getByTestId('upload-tile-failed');
    await failed.waitFor();
    await failed.getByTestId('upload-resend').click();
    await editor.getByTestId('upload-tile-uploaded').waitFor();
    // The resend turns the failed tile into the uploaded one instead of adding another, while the
    // log keeps both attempts: one tile, two requests.
    expect(await editor.getByTestId(/^upload-tile-/).count()).toBe(1);
    expect((await stack.control.requests()).filter(isUpload)).toHaveLength(2);
  });

  it('previews two locations and a user on two tabs, and opens the user', async () => {
    const session = await stack.control.createSession('manager@demo.test');
    const page = await stack.newPage({ session });
    await page.goto(stack.baseUrl);
    await page.getByTestId('bottom-tab-bar').waitFor();
    await expect
      .poll(() => stack.control.requests().then((log) => log.some((r) => r.path.endsWith('users/concise'))), {
        timeout: 15_000,
      })
      .toBe(true);
    // The locations and the user go in as one flat list of ids, and the preview has to sort them
    // onto its two tabs.
    await testHooksOf(page).openScreen('PersonasPreviewScreen', {
      personaIds: [OLD_TOWN, RIVERSIDE, TOMASZ],
      title: 'Recipients',
    });
    const preview = page.getByTestId('personas-preview-screen');
    await preview.waitFor();
    await page.getByText('Recipients', { exact: true }).first().waitFor();
    // With a user among them the preview opens on "Users".
    expect(await preview.getByRole('tab', { selected: true }).innerText()).toBe('Users');
    await preview.getByTestId('tab-groups').click();
    // The counts are taken inside this tab's scene, so the same name drawn elsewhere on the page
    // does not add to them.
    const groups = preview.getByTestId('tab-scene-groups');
    await groups.getByText('LOCATIONS').waitFor();
    expect(await groups.getByText('Old Town').count()).toBe(1);
    expect(await groups.getByText('Riverside').count()).toBe(1);
    await preview.getByTestId('tab-employees').click();
    await preview.getByTestId('tab-scene-employees').getByText('Tomasz Zieliński').click();
    await page.getByTestId('employee-view').filter({ hasText: 'Tomasz' }).waitFor();
  });
});
