/*
 * An in-memory photo library that logs its calls in order, so a test can check what was
 * downloaded, saved and removed.
 */
import type { PhotoLibrary } from './types';

interface FakePhotoLibrary extends PhotoLibrary {
  calls: Array<{ op: 'download' | 'save' | 'remove'; value: string }>;
}

/** Records each step; `failSave` makes saving fail with that error. */
export function createFakePhotoLibrary(failSave?: Error): FakePhotoLibrary {
  const fake: FakePhotoLibrary = {
    calls: [],
    async downloadToCache(url, extension) {
      fake.calls.push({ op: 'download', value: url });
      // Numbered by the whole log, this call included: a first png download gives
      // `/cache/download-1.png`, and saves and removals raise the count too.
      return `/cache/download-${fake.calls.length}.${extension}`;
    },
    async saveToLibrary(path) {
      fake.calls.push({ op: 'save', value: path });
      if (failSave) throw failSave;
    },
    async removeCachedFile(path) {
      fake.calls.push({ op: 'remove', value: path });
    },
  };
  return fake;
}
