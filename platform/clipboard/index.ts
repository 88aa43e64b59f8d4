import Clipboard from '@react-native-clipboard/clipboard';
import { serviceSlot } from '../serviceSlot';
import type { ClipboardService } from './types';

export type * from './types';

const slot = serviceSlot<ClipboardService>();
export const setClipboardOverride = slot.set;

const phone: ClipboardService = {
  setString: async (text) => Clipboard.setString(text),
  getString: () => Clipboard.getString(),
};

export function getClipboard(): ClipboardService {
  return slot.pick(phone);
}
