/*
 * Checks the phone's document picker against the library's mocked native module, so the library's
 * own JavaScript still runs between the service and the mock. Together the cases fix the shape
 * callers rely on: one flat document, a copy failure reported as data, and a cancel reported as a
 * rejection.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { DOCUMENT_PICK_CANCELLED, getDocumentPicker, isDocumentPickCancel } from '.';

// The document picker library's own mock of its native module (phone/setup.ts).
const { NativeDocumentPicker } = jest.requireMock<{
  NativeDocumentPicker: { pick: jest.Mock<() => Promise<unknown>>; keepLocalCopy: jest.Mock<() => Promise<unknown>> };
}>('@react-native-documents/picker/lib/commonjs/spec/NativeDocumentPicker');

const PDF = { type: ['application/pdf'] };

describe("the document picker on the phone: the documents library's", () => {
  it("picks one document of the kinds asked for, with the library's name, size and type", async () => {
    expect(await getDocumentPicker().pickSingle(PDF)).toEqual({
      uri: 'file:///mock/uri/mockName.pdf',
      name: 'mockName.pdf',
      size: 1234,
      type: 'application/pdf',
      fileCopyUri: null,
    });
    expect(NativeDocumentPicker.pick).toHaveBeenLastCalledWith(expect.objectContaining({ type: ['application/pdf'] }));
  });

  it('keeps a copy in the caches when asked to, and says why a copy could not be made', async () => {
    // Without `copyTo`, as in the test above, `fileCopyUri` is null; asking for the caches
    // directory fills it in.
    const copy = await getDocumentPicker().pickSingle({ ...PDF, copyTo: 'cachesDirectory' });
    expect(copy.fileCopyUri).toBe('file:///mock/uri/mockName.pdf');
    // Fails one copy only; later calls fall back to the mock's usual reply.
    NativeDocumentPicker.keepLocalCopy.mockResolvedValueOnce([
      { sourceUri: 'file:///mock/uri/mockName.pdf', status: 'error', copyError: 'No space left' },
    ]);
    // A failed copy does not reject: the picked document still arrives, with `copyError` telling
    // why `fileCopyUri` is null.
    expect(await getDocumentPicker().pickSingle({ ...PDF, copyTo: 'cachesDirectory' })).toMatchObject({
      fileCopyUri: null,
      copyError: 'No space left',
    });
  });

  it('a closed picker fails as a cancel, which the callers let go quietly', async () => {
    NativeDocumentPicker.pick.mockRejectedValueOnce(
      Object.assign(new Error('user canceled the document picker'), { code: 'OPERATION_CANCELED' }),
    );
    // Turns the rejection into a value to inspect. Had the pick succeeded, `failure` would be a
    // document without the cancel code, and the check below would fail.
    const failure = await getDocumentPicker()
      .pickSingle(PDF)
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: DOCUMENT_PICK_CANCELLED });
    expect(isDocumentPickCancel(failure)).toBe(true);
  });
});
