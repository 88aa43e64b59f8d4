import { describe, expect, it } from 'vitest';
import { useGalleryPage } from './stack';
import { settledBox } from './waits';

describe('the kit gallery: dialogs and sheets', () => {
  const page = useGalleryPage();

  it('shows the raised list dialog with its title and rows, and a pressed row dispatches its action', async () => {
    const raise = page.getByTestId('gallery-light-raise-dialog');
    await raise.scrollIntoViewIfNeeded();
    await raise.click();
    const dialog = page.getByTestId('dialog-select');
    await dialog.getByText('You are modifying a repeating shift.').waitFor();
    await dialog.getByText('All future shifts').waitFor();
    await dialog.getByText('CANCEL').waitFor();
    await dialog.getByText('Only this shift').click();
    // The row's action is a notice: seeing it shows that the action reached the store.
    await page.getByRole('alert').filter({ hasText: 'Picked Only this shift' }).waitFor();
    await dialog.waitFor({ state: 'detached' });
  });

  it('closes a slide-up panel dragged down with the mouse, and not one dragged a little', async () => {
    const state = page.getByTestId('gallery-light-panel-state');
    const open = page.getByTestId('gallery-light-open-panel');
    const sheet = page.getByTestId('gallery-light-panel');
    /** The sheet's top once it has come to rest: it slides in, and springs back when let go. */
    const standingTop = async () => (await settledBox(sheet)).y;
    const dragBy = async (distance: number) => {
      const box = await sheet.boundingBox();
      if (!box) throw new Error('The sheet is not drawn');
      const x = box.x + box.width / 2;
      const y = box.y + 40;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 8; step += 1) await page.mouse.move(x, y + (distance * step) / 8);
      await page.mouse.up();
    };

    await open.scrollIntoViewIfNeeded();
    await open.click();
    await expect.poll(() => state.textContent()).toBe('Panel open');
    await page.getByText('Drag me down to close').waitFor();
    const opened = await standingTop();
    await dragBy(30);
    // Let go after a little, it springs back to where it stood, still open.
    await expect.poll(standingTop).toBe(opened);
    expect(await state.textContent()).toBe('Panel open');
    await dragBy(220);
    await expect.poll(() => state.textContent()).toBe('Panel closed');
    await page.getByText('Drag me down to close').waitFor({ state: 'detached' });
  });
});
