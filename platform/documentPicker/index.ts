/*
 * Opens the phone's document picker for one file and returns it as a PickedDocument, with a local
 * copy made when the caller names a destination. The library's cancel and in-progress codes are
 * turned into the shared ones on the way out, and other failures pass through unchanged. Callers
 * get the service through the slot, whose setter is exported for overrides.
 */
import { errorCodes, isErrorWithCode, keepLocalCopy, pick } from '@react-native-documents/picker';
import { serviceSlot } from '../serviceSlot';
import {
  DOCUMENT_PICK_CANCELLED,
  DOCUMENT_PICK_IN_PROGRESS,
  type DocumentPickOptions,
  type DocumentPickerService,
  type PickedDocument,
} from './types';

export * from './types';

const slot = serviceSlot<DocumentPickerService>();
export const setDocumentPickerOverride = slot.set;

// The library's codes, in the words the callers read.
const CODES: Record<string, string> = {
  [errorCodes.OPERATION_CANCELED]: DOCUMENT_PICK_CANCELLED,
  [errorCodes.IN_PROGRESS]: DOCUMENT_PICK_IN_PROGRESS,
};

async function pickSingle({ type, copyTo }: DocumentPickOptions): Promise<PickedDocument> {
  let file;
  try {
    [file] = await pick({ type: [...type] });
  } catch (failure) {
    if (isErrorWithCode(failure) && CODES[failure.code]) throw { code: CODES[failure.code], message: failure.message };
    throw failure;
  }
  const picked: PickedDocument = {
    uri: file.uri,
    name: file.name,
    size: file.size,
    type: file.type,
    fileCopyUri: null,
  };
  if (!copyTo) return picked;
  const [copy] = await keepLocalCopy({
    files: [{ uri: file.uri, fileName: file.name ?? 'document' }],
    destination: copyTo,
  });
  // A failed copy does not fail the pick: the document still comes back, with fileCopyUri left
  // null and the reason in copyError.
  return copy.status === 'success'
    ? { ...picked, fileCopyUri: copy.localUri }
    : { ...picked, copyError: copy.copyError };
}

const phone: DocumentPickerService = { pickSingle };

export function getDocumentPicker(): DocumentPickerService {
  return slot.pick(phone);
}
