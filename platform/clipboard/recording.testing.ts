import type { ClipboardService } from './types';

interface RecordingClipboard extends ClipboardService {
  /** Every text written, in order. */
  written: string[];
}

/** Keeps what is written; with `failure`, every write fails with it. */
export function createRecordingClipboard(failure?: Error): RecordingClipboard {
  const fake: RecordingClipboard = {
    written: [],
    async setString(text) {
      if (failure) throw failure;
      fake.written.push(text);
    },
    getString: async () => fake.written[fake.written.length - 1] ?? '',
  };
  return fake;
}
