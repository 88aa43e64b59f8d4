// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getClipboard } from './index.web';

/**
 * Configurable, so that the property can be deleted after each test and defined again by the next.
 */
const clipboard = (writeText: (text: string) => Promise<void>) =>
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });

afterEach(() => {
  Reflect.deleteProperty(navigator, 'clipboard');
  Reflect.deleteProperty(document, 'execCommand');
});

describe('the clipboard in the browser', () => {
  it('writes through the Clipboard API', async () => {
    const writeText = vi.fn(async () => undefined);
    clipboard(writeText);
    await getClipboard().setString('Shift at 9:00');
    expect(writeText).toHaveBeenCalledWith('Shift at 9:00');
  });

  it.each([
    ['copies the text of a hidden field', true, undefined],
    ['fails when the copy command is refused too', false, 'The browser refused to copy'],
  ])('where the Clipboard API refuses, %s', async (_case, copied, failure) => {
    // The rejected write sends the service to its fallback, which selects a temporary field and
    // runs the copy command.
    clipboard(() => Promise.reject(new Error('Not allowed')));
    let selected = '';
    // The page's copy command, which the test's document lacks.
    Object.defineProperty(document, 'execCommand', {
      configurable: true,
      value: () => {
        // The field is read while the command runs, because the service removes it as soon as the
        // command returns.
        selected = (document.querySelector('textarea') as HTMLTextAreaElement).value;
        return copied;
      },
    });
    const written = getClipboard().setString('Shift at 9:00');
    if (failure) await expect(written).rejects.toThrow(failure);
    else await written;
    expect(selected).toBe('Shift at 9:00');
    // The field is gone after a refusal too: it is removed before the error is thrown.
    expect(document.querySelector('textarea')).toBeNull();
  });
});
