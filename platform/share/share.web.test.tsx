import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRecordingClipboard, setClipboardOverride } from '../clipboard';
import { browserSupportChat, getSupportChat } from '../supportChat/index.web';
import { getShare } from './index.web';

const invitation = { message: 'Try Kevra - https://kevra.example', url: 'https://kevra.example', title: 'Get Kevra' };
const notice = () => document.querySelector('[data-testid="platform-notice"]')?.textContent ?? null;

afterEach(() => {
  setClipboardOverride(null);
  vi.unstubAllGlobals();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('sharing in the browser', () => {
  it('copies the text where there is no share sheet, and says so for a while', async () => {
    vi.useFakeTimers();
    const clipboard = createRecordingClipboard();
    setClipboardOverride(clipboard);
    expect(await getShare().share(invitation)).toEqual({ action: 'sharedAction', app: 'clipboard' });
    expect(clipboard.written).toEqual(['Try Kevra - https://kevra.example']);
    expect(notice()).toBe('Copied to clipboard');
    expect(document.querySelector('[role="status"]')).not.toBeNull();
    vi.advanceTimersByTime(2000);
    expect(notice()).toBeNull();
  });

  it('adds the address the message lacks, and tells of a clipboard that refuses', async () => {
    const clipboard = createRecordingClipboard();
    setClipboardOverride(clipboard);
    await getShare().share({ message: 'Try Kevra', url: 'https://kevra.example' });
    expect(clipboard.written).toEqual(['Try Kevra https://kevra.example']);
    setClipboardOverride(createRecordingClipboard(new Error('refused')));
    expect(await getShare().share(invitation)).toEqual({ action: 'dismissedAction' });
    expect(notice()).toBe('Something went wrong');
  });

  it('uses the browser\'s sheet where it has one, copying nothing', async () => {
    const clipboard = createRecordingClipboard();
    setClipboardOverride(clipboard);
    const share = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new DOMException('closed', 'AbortError'));
    vi.stubGlobal('navigator', { share });
    expect(await getShare().share(invitation)).toEqual({ action: 'sharedAction' });
    expect(await getShare().share(invitation)).toEqual({ action: 'dismissedAction' });
    expect(share).toHaveBeenCalledWith({ text: invitation.message, url: invitation.url, title: 'Get Kevra' });
    expect([clipboard.written, notice()]).toEqual([[], null]);
  });
});

describe('the support chat in the browser', () => {
  it('says the messenger is not available here, and records the call', () => {
    const before = browserSupportChat().calls.length;
    getSupportChat().displayMessenger();
    expect(notice()).toBe('The support chat is not available here.');
    expect(browserSupportChat().calls.slice(before)).toEqual([{ op: 'displayMessenger' }]);
  });
});
