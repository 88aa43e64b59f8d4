/*
 * Shows alerts through `getAlert()` in a real document, then answers them with clicks or with key
 * events sent to `window`. The drawn dialog is found again by its role or test id, since `alert`
 * returns nothing. What Escape chooses is also checked as a plain function, with nothing drawn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { escapeAction } from './dialog.web';
import { getAlert } from './index.web';

// This removes only the nodes: the dialog module's list of open alerts and its key listener
// outlast it, so a test that draws an alert must also close it.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the web alert', () => {
  it('draws the title, the message and the buttons in order; a button closes it and then runs its handler', () => {
    const cancel = vi.fn();
    // Checked inside the handler, because after the click the order of closing and calling could
    // no longer be told.
    const retry = vi.fn(() => expect(document.querySelector('[role="alertdialog"]')).toBeNull());
    getAlert().alert('Something went wrong', 'Please try again or relaunch the app.', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Try again', onPress: retry },
    ]);
    const dialog = document.querySelector('[role="alertdialog"]') as HTMLElement;
    expect(dialog.getAttribute('aria-labelledby')).toBe(dialog.querySelector('h2')?.id);
    expect(dialog.textContent).toBe('Something went wrongPlease try again or relaunch the app.CancelTry again');
    const buttons = [...dialog.querySelectorAll('button')];
    expect(buttons.map((button) => button.textContent)).toEqual(['Cancel', 'Try again']);
    buttons[1].click();
    expect(retry).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('closes on a tap beside it only when cancelable, telling the caller', () => {
    const onDismiss = vi.fn();
    getAlert().alert('Title', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss });
    // The test id is on the overlay, so the click's target is the overlay itself; a click inside
    // the box would not dismiss.
    (document.querySelector('[data-testid="alert-dialog"]') as HTMLElement).click();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
  });

  // The last column is the index of the button pressed: 'Keep' stands second, so 1.
  it.each<[string, Array<{ text: string; style?: 'cancel' }>, boolean, number | 'dismiss' | null]>([
    ['presses the cancel button wherever it stands', [{ text: 'Delete' }, { text: 'Keep', style: 'cancel' }], false, 1],
    ['dismisses a cancelable alert without one', [{ text: 'Delete' }, { text: 'Archive' }], true, 'dismiss'],
    ['presses the lone button of an alert that only informs', [{ text: 'OK' }], false, 0],
    ['leaves a choice without a way out alone', [{ text: 'Delete' }, { text: 'Archive' }], false, null],
  ])('on Escape %s', (_case, buttons, cancelable, action) => {
    expect(escapeAction(buttons, cancelable)).toBe(action);
  });

  it('answers Escape for the top alert only, kept from the page, and keeps Tab among its buttons', () => {
    const first = vi.fn();
    const second = vi.fn();
    getAlert().alert('First', undefined, [{ text: 'OK', onPress: first }]);
    getAlert().alert('Second', undefined, [{ text: 'Cancel', style: 'cancel', onPress: second }, { text: 'Go' }]);
    // Both dialogs match, giving OK, Cancel, Go; dropping the first leaves the top alert's two.
    const buttons = [...document.querySelectorAll<HTMLButtonElement>('[aria-labelledby] button')].slice(1);
    expect(document.activeElement).toBe(buttons[0]);
    // From index 0, Shift+Tab wraps to the last button, 1.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey: true, cancelable: true }));
    expect(document.activeElement).toBe(buttons[1]);
    // Without `cancelable`, `defaultPrevented` would stay false.
    const escape = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    window.dispatchEvent(escape);
    expect(escape.defaultPrevented).toBe(true);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    // With the second alert gone, Escape reaches the first and presses its lone button.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
  });
});
