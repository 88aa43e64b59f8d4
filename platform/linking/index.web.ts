import { registerTestHook } from '@/platform/testHooks';
import { createRecordingLinking } from './callerDriven';
import { isScriptLink } from './scriptLinks';
import { serviceSlot } from '../serviceSlot';
import type { LinkingService } from './types';

export type * from './types';
export { isScriptLink } from './scriptLinks';

const slot = serviceSlot<LinkingService>();
export const setLinkingOverride = slot.set;

// Links opened while the app runs come only from browser tests; the events of the recording serve them.
const events = createRecordingLinking();
// A link handed over before the app listens (its handler mounts once the first screen is drawn)
// waits for the first listener, as the phone holds it until the app takes it.
const waiting: string[] = [];

/**
 * The page address is the link that started the app when it names more than the app's root. Once
 * read, the address goes back to the root: a reload must not open a used link again.
 */
function takePageLink(): string | null {
  const location = globalThis.location;
  if (!location || location.pathname === '/' || location.pathname === '/index.html') return null;
  const link = location.href;
  globalThis.history?.replaceState(globalThis.history.state, '', `/${location.hash}`);
  return link;
}

let startLink: string | null | undefined;

const browser: LinkingService = {
  getInitialURL: async () => {
    if (startLink === undefined) startLink = takePageLink();
    return startLink;
  },
  addLinkListener: (listener) => {
    const stop = events.addLinkListener(listener);
    for (const url of waiting.splice(0)) listener({ url });
    return stop;
  },
  async openURL(url) {
    if (isScriptLink(url)) return;
    events.opened.push(url);
    globalThis.open?.(url, '_blank', 'noopener,noreferrer');
  },
};

registerTestHook('openLink', (url: string) => {
  if (events.listenerCount > 0) events.emit(url);
  else waiting.push(url);
});
registerTestHook('openedLinks', () => [...events.opened]);

export function getLinking(): LinkingService {
  return slot.pick(browser);
}
