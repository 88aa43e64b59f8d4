import { afterEach, describe, expect, it, vi } from 'vitest';
import { getAlert } from './index.web';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the web alert', () => {
  it('draws the title, the message and the buttons in order; a button closes it and then runs its handler', () => {
    const cancel = vi.fn();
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
    (document.querySelector('[data-testid="alert-dialog"]') as HTMLElement).click();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
  });
});
