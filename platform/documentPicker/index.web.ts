/*
 * Picks one document through a browser file input, one pick at a time, and fails with the same
 * codes as the phone's picker.
 */
import { chooseFiles, rememberPickedFile } from '@/platform/browserFiles';
import { serviceSlot } from '../serviceSlot';
import { DOCUMENT_PICK_CANCELLED, DOCUMENT_PICK_IN_PROGRESS, type DocumentPickerService } from './types';

export * from './types';

const slot = serviceSlot<DocumentPickerService>();
export const setDocumentPickerOverride = slot.set;

let open = false;

// A file input; the browser's file is its own "copy", so both addresses are the same.
const browser: DocumentPickerService = {
  async pickSingle(options) {
    // This refusal is thrown before the try, so it does not run the finally and clear the flag of
    // the pick still open. The flag is set before the first await, so no second call can slip in
    // between.
    if (open) throw { code: DOCUMENT_PICK_IN_PROGRESS, message: 'Another document pick is open' };
    open = true;
    try {
      const [file] = await chooseFiles({ accept: options.type.join(','), testID: 'document-picker-input' });
      if (!file) throw { code: DOCUMENT_PICK_CANCELLED, message: 'User canceled document picker' };
      const uri = rememberPickedFile(file);
      return { uri, name: file.name, size: file.size, type: file.type || null, fileCopyUri: uri };
    } finally {
      open = false;
    }
  },
};

export function getDocumentPicker(): DocumentPickerService {
  return slot.pick(browser);
}
