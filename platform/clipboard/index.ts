import { NativeModules } from 'react-native';
import { withOverride } from './slot';
import type { ClipboardService } from './types';

export type * from './types';
export { createRecordingClipboard } from './recording';
export { setClipboardOverride } from './slot';

interface NativeClipboard {
  setString(text: string): void;
  getString(): Promise<string>;
}

const native = (NativeModules as { KevraClipboard?: NativeClipboard }).KevraClipboard;

const phone: ClipboardService = {
  async setString(text) {
    if (!native) throw new Error('The clipboard is not available');
    native.setString(text);
  },
  getString: async () => (native ? native.getString() : ''),
};

export function getClipboard(): ClipboardService {
  return withOverride(phone);
}
