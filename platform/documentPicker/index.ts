import { NativeModules } from 'react-native';
import { withOverride } from './slot';
import type { DocumentPickerService } from './types';

export * from './types';
export { createRecordingDocumentPicker } from './recording';
export { setDocumentPickerOverride } from './slot';

// The shell's document picker; without it nothing can be picked.
const phone: DocumentPickerService = (NativeModules as { KevraDocumentPicker?: DocumentPickerService })
  .KevraDocumentPicker ?? {
  pickSingle: () => Promise.reject(new Error('The document picker is not available')),
};

export function getDocumentPicker(): DocumentPickerService {
  return withOverride(phone);
}
