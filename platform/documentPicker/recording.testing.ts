import type { DocumentPickOptions, DocumentPickerService, PickedDocument } from './types';

interface RecordingDocumentPicker extends DocumentPickerService {
  calls: DocumentPickOptions[];
}

/** Answers every pick with the document given, or fails with the value given (a `{code}` for a cancel). */
export function createRecordingDocumentPicker(answer: PickedDocument | { failure: unknown }): RecordingDocumentPicker {
  const fake: RecordingDocumentPicker = {
    calls: [],
    async pickSingle(options) {
      fake.calls.push(options);
      if ('failure' in answer) throw answer.failure;
      return answer;
    },
  };
  return fake;
}
