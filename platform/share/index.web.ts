import { getAlert } from '../alert';
import { getClipboard } from '../clipboard';
import { gettext } from '../context';
import { getLinking } from '../linking';
import { getNotice } from '../notice';
import { serviceSlot } from '../serviceSlot';
import type { Share, ShareContent, ShareResult } from './types';

const slot = serviceSlot<Share>();
export const setShareOverride = slot.set;

interface WebShareNavigator {
  share?: (data: { text?: string; url?: string; title?: string }) => Promise<void>;
}

/** The text as one would paste it: the message, and the address when the message does not already hold it. */
const sharedText = ({ message, url }: ShareContent): string =>
  url && !message.includes(url) ? `${message} ${url}` : message;

async function copy(content: ShareContent): Promise<ShareResult> {
  try {
    await getClipboard().setString(sharedText(content));
  } catch {
    getNotice().show(gettext('Something went wrong'));
    return { action: 'dismissedAction' };
  }
  getNotice().show(gettext('Copied to clipboard'));
  return { action: 'sharedAction', app: 'clipboard' };
}

/** A new mail with the subject and the text, in the user's own mail program. */
function mailLink(content: ShareContent, subject?: string): string {
  const fields = [
    subject ? `subject=${encodeURIComponent(subject)}` : '',
    `body=${encodeURIComponent(sharedText(content))}`,
  ];
  return `mailto:?${fields.filter(Boolean).join('&')}`;
}

// The browser's own sheet where it has one (it never says which target was chosen). Elsewhere a
// dialog stands in for the sheet: it shows what would be sent, under the sheet's title, and offers
// to copy it or to write it as a mail.
const browser: Share = {
  async share(content, options = {}) {
    const navigator = (globalThis as { navigator?: WebShareNavigator }).navigator;
    if (navigator?.share) {
      try {
        await navigator.share({ text: content.message, url: content.url, title: content.title });
        return { action: 'sharedAction' };
      } catch {
        return { action: 'dismissedAction' };
      }
    }
    const title = options.dialogTitle ?? content.title ?? options.subject ?? '';
    return new Promise<ShareResult>((resolve) => {
      const dismissed = () => resolve({ action: 'dismissedAction' });
      getAlert().alert(
        title,
        sharedText(content),
        [
          { text: gettext('Cancel'), style: 'cancel', onPress: dismissed },
          {
            text: gettext('Email'),
            onPress: () => {
              void getLinking().openURL(mailLink(content, options.subject ?? content.title));
              resolve({ action: 'sharedAction', app: 'email' });
            },
          },
          { text: gettext('Copy'), onPress: () => void copy(content).then(resolve) },
        ],
        { cancelable: true, onDismiss: dismissed },
      );
    });
  },
};

export function getShare(): Share {
  return slot.pick(browser);
}
