/*
 * Runs the web share service against recording fakes for the dialog, the clipboard and mail links,
 * and reads the resulting notice from the page's DOM. Each test puts its fakes in place before it
 * shares, because the service looks up its dialog, clipboard and linking at the moment of use. One
 * further test covers the web support chat, which tells the user through the same notice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAlertOverride } from '../alert';
import { createRecordingAlert } from '../alert/recording.testing';
import { setClipboardOverride } from '../clipboard';
import { createRecordingClipboard } from '../clipboard/recording.testing';
import { setLinkingOverride } from '../linking';
import { createRecordingLinking } from '../linking/callerDriven';
import { browserSupportChat, getSupportChat } from '../supportChat/index.web';
import { getShare } from './index.web';
import type { ShareContent, ShareOptions } from './types';

/**
 * The message already holds the address, so the text to copy or mail is the message alone, with no
 * second copy of the address.
 */
const invitation = { message: 'Try Kevra - https://kevra.example', url: 'https://kevra.example', title: 'Get Kevra' };
/**
 * Gives null when no notice is on the page, which keeps "none shown" apart from an empty one.
 */
const notice = () => document.querySelector('[data-testid="platform-notice"]')?.textContent ?? null;

// The overrides and the page outlive a single test. Emptying the body also removes a notice still
// on show, which the next test would otherwise read as its own.
afterEach(() => {
  setClipboardOverride(null);
  setAlertOverride(null);
  setLinkingOverride(null);
  vi.unstubAllGlobals();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('sharing in the browser', () => {
  /** Shares, then answers the dialog that stands in for the sheet with the button of that text. */
  async function shareAnswering(button: string, content: ShareContent = invitation, options?: ShareOptions) {
    const alert = createRecordingAlert();
    setAlertOverride(alert);
    const result = getShare().share(content, options);
    // Without a browser sheet, `share` opens the dialog before its first wait, so it can be read
    // at once. The promise settles only when a button answers; awaiting it before the press would
    // hang.
    const [shown] = alert.open;
    alert.press(button);
    return { shown, result: await result };
  }

  it('shows what would be sent under the sheet\'s title where there is no sheet, and copies it on "Copy", saying so for a while', async () => {
    // Set before sharing, so that the timer which takes the notice away is a fake one and can be
    // moved on by hand below.
    vi.useFakeTimers();
    const clipboard = createRecordingClipboard();
    setClipboardOverride(clipboard);
    const { shown, result } = await shareAnswering('Copy', invitation, {
      subject: 'Invite to Kevra',
      dialogTitle: 'Ask for invitation',
    });
    // `dialogTitle` wins over both the content's title "Get Kevra" and the subject.
    expect([shown.title, shown.message, shown.buttons.map((entry) => entry.text)]).toEqual([
      'Ask for invitation',
      'Try Kevra - https://kevra.example',
      ['Cancel', 'Email', 'Copy'],
    ]);
    expect(result).toEqual({ action: 'sharedAction', app: 'clipboard' });
    expect(clipboard.written).toEqual(['Try Kevra - https://kevra.example']);
    expect(notice()).toBe('Copied to clipboard');
    expect(document.querySelector('[role="status"]')).not.toBeNull();
    vi.advanceTimersByTime(2000);
    expect(notice()).toBeNull();
  });

  it('writes it as a mail with the subject on "Email"; "Cancel" shares nothing', async () => {
    const linking = createRecordingLinking();
    setLinkingOverride(linking);
    const clipboard = createRecordingClipboard();
    setClipboardOverride(clipboard);
    // "&" and "?" have a meaning of their own in a mail link; encoded as %26 and %3F they stay in
    // the body instead of starting another field.
    const mailed = await shareAnswering('Email', { message: 'Add me & my friend?' }, { subject: 'Invite to Kevra' });
    expect(mailed.result).toEqual({ action: 'sharedAction', app: 'email' });
    expect(linking.opened).toEqual(['mailto:?subject=Invite%20to%20Kevra&body=Add%20me%20%26%20my%20friend%3F']);
    expect((await shareAnswering('Cancel')).result).toEqual({ action: 'dismissedAction' });
    expect(clipboard.written).toEqual([]);
  });

  it('adds the address the message lacks, and tells of a clipboard that refuses', async () => {
    const clipboard = createRecordingClipboard();
    setClipboardOverride(clipboard);
    // The message lacks the address here, so it is added after one space.
    await shareAnswering('Copy', { message: 'Try Kevra', url: 'https://kevra.example' });
    expect(clipboard.written).toEqual(['Try Kevra https://kevra.example']);
    setClipboardOverride(createRecordingClipboard(new Error('refused')));
    expect((await shareAnswering('Copy')).result).toEqual({ action: 'dismissedAction' });
    // The lookup returns the first notice on the page, so the failure must have taken the place of
    // the earlier "Copied to clipboard".
    expect(notice()).toBe('Something went wrong');
  });

  it("uses the browser's sheet where it has one, copying nothing", async () => {
    const clipboard = createRecordingClipboard();
    setClipboardOverride(clipboard);
    // The first call ends as a completed share, the second as a sheet the user closed; the service
    // turns a rejection into a dismissal instead of passing it on.
    const share = vi
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new DOMException('closed', 'AbortError'));
    vi.stubGlobal('navigator', { share });
    expect(await getShare().share(invitation)).toEqual({ action: 'sharedAction' });
    expect(await getShare().share(invitation)).toEqual({ action: 'dismissedAction' });
    expect(share).toHaveBeenCalledWith({ text: invitation.message, url: invitation.url, title: 'Get Kevra' });
    expect([clipboard.written, notice()]).toEqual([[], null]);
  });
});

describe('the support chat in the browser', () => {
  it('says the messenger is not available here, and records the call', () => {
    // The browser's chat is one object for the whole module and its log only grows, so just the
    // calls made after this point are compared.
    const before = browserSupportChat().calls.length;
    getSupportChat().displayMessenger();
    expect(notice()).toBe('The support chat is not available here.');
    expect(browserSupportChat().calls.slice(before)).toEqual([{ op: 'displayMessenger' }]);
  });
});
