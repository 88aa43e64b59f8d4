/*
 * Checks how a task editor decides that its attachments changed, and which fields of an uploaded
 * record are saved.
 */
import { describe, expect, it } from 'vitest';
import { checkIfDirty, toSavedAttachment } from './useTaskAttachments';

describe("a task editor's attachments", () => {
  // The baseline is already sorted strings, while the saved ids are sorted during the check. The
  // swapped row has equal lengths, so only comparing '3' with '2' reveals the change.
  it.each([
    ['the same ids in another order', [{ id: 2 }, { id: 1 }], ['1', '2'], false],
    ['one removed', [{ id: 1 }], ['1', '2'], true],
    ['one swapped for a new upload', [{ id: 1 }, { id: 3 }], ['1', '2'], true],
    ['no baseline (a new template)', [], null, true],
  ])('counts %s as changed or not', (_case, saved, baseline, dirty) => {
    expect(checkIfDirty(saved, baseline)).toBe(dirty);
  });

  it("saves the server's fields only, without an id of 0", () => {
    expect(
      toSavedAttachment({
        id: 0,
        url: 'u',
        s3key: 'k',
        uploadId: 'attach-1',
        progress: 100,
        uploaded: true,
        localPath: '/tmp/x',
      }),
    ).toEqual({ url: 'u', s3key: 'k' });
  });
});
