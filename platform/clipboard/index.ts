import Clipboard from '@react-native-clipboard/clipboard';
import { withOverride } from './slot';
import type { ClipboardService } from './types';

export type * from './types';
export { setClipboardOverride } from './slot';

const phone: ClipboardService = {
  setString: async (text) => Clipboard.setString(text),
  getString: () => Clipboard.getString(),
};

export function getClipboard(): ClipboardService {
  return withOverride(phone);
}
