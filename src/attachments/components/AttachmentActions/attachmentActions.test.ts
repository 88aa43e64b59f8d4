/*
 * Checks the attachment menu and its handlers against recording pickers and fake permissions,
 * installed through the platform override setters. A test picks an entry by its label, presses it,
 * lets the pending promises settle and then reads the recorded picker calls and the callback
 * mocks. The callbacks, permissions and Android flavour are set afresh before each test, and the
 * overrides are taken away afterwards. A test that needs iOS or a refused permission replaces the
 * default before it presses.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { setDocumentPickerOverride } from '@/platform/documentPicker';
import { createRecordingDocumentPicker } from '@/platform/documentPicker/recording.testing';
import { setFlavourOverride } from '@/platform/flavour';
import { setImagePickerOverride } from '@/platform/imagePicker';
import { createRecordingImagePicker, type RecordingImagePickerAnswers } from '@/platform/imagePicker/recording.testing';
import { setPermissionsOverride } from '@/platform/permissions';
import { createFakePermissions, type FakePermissions } from '@/platform/permissions/fake.testing';
import { chooseAttachment, getAvailableMenu, type AttachmentMenuProps } from './attachmentActions.utils';

type Callback = 'onSelect' | 'onClear' | 'onError' | 'openPhotoErrorModal' | 'openCameraErrorModal';
/**
 * Assigned again before each test, so call counts start at zero; the helpers below read the
 * variable when they are called, not when they are defined.
 */
let props: AttachmentMenuProps & Record<Callback, Mock<(value?: unknown) => void>>;
let permissions: FakePermissions;

beforeEach(() => {
  props = {
    onSelect: vi.fn(),
    onClear: vi.fn(),
    onError: vi.fn(),
    openPhotoErrorModal: vi.fn(),
    openCameraErrorModal: vi.fn(),
  };
  permissions = createFakePermissions();
  setPermissionsOverride(permissions);
  setFlavourOverride('android');
});

// The overrides outlive a single test, so all four are reset here, along with the fake timers that
// the iOS test turns on.
afterEach(() => {
  setFlavourOverride(null);
  setPermissionsOverride(null);
  setImagePickerOverride(null);
  setDocumentPickerOverride(null);
  vi.useRealTimers();
});

const labels = (extra: Partial<AttachmentMenuProps> = {}) =>
  getAvailableMenu({ ...props, ...extra }).map((item) => item.label);
/**
 * Builds a new menu on each call, since the entries capture the props they were built with. A
 * missing label throws, so a test fails with the entry's name instead of on an undefined onPress.
 */
const entry = (label: string, extra: Partial<AttachmentMenuProps> = {}) => {
  const found = getAvailableMenu({ ...props, ...extra }).find((item) => item.label === label);
  if (!found) throw new Error(`No entry "${label}"`);
  return found;
};
/**
 * An entry's onPress returns nothing to await. A zero timer runs after the queued promise
 * callbacks, so the handler has finished with the fakes' answers by then. It needs real timers:
 * under fake ones it would not resolve without an advance.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Installs the picker before the press and returns it, so that the test can read the options it
 * was opened with.
 */
function picker(answers: RecordingImagePickerAnswers) {
  const fake = createRecordingImagePicker(new Error('unused'), answers);
  setImagePickerOverride(fake);
  return fake;
}

describe('the attachment menu', () => {
  // The rows cover both ways to have no delete entry, a count left undefined and a count of 0, and
  // the split on Android of the camera entry into photo and video.
  it.each([
    ['android', undefined, ['Attach file', 'Choose photo or video', 'Take photo', 'Record video']],
    [
      'android',
      1,
      ['Attach file', 'Choose photo or video', 'Take photo', 'Record video', 'Delete current attachments'],
    ],
    ['ios', 0, ['Attach file', 'Choose photo or video', 'Take photo or video']],
  ] as const)('on %s with %s held lists %j', (flavour, held, expected) => {
    setFlavourOverride(flavour);
    expect(labels({ attachmentsLength: held })).toEqual(expected);
  });

  it("runs the caller's clear from the delete entry, marked as dangerous", () => {
    const remove = entry('Delete current attachments', { attachmentsLength: 2 });
    // The entry runs synchronously, so no flush is needed before the check.
    remove.onPress();
    expect([remove.danger, props.onClear.mock.calls.length]).toEqual([true, 1]);
  });
});

describe('the photo library', () => {
  it('allows only the remaining number of files and hands the answer on', async () => {
    const fake = picker({ library: [{ path: 'blob:1', mime: 'image/png' }] });
    // With a maximum of 10 and 7 held, 10 - 7 = 3 files may still be added, which is the maxFiles
    // expected below.
    entry('Choose photo or video', { multiple: true, maxAttachmentLength: 10, attachmentsLength: 7 }).onPress();
    await flush();
    expect(fake.calls).toEqual([
      {
        source: 'mediaLibrary',
        options: {
          mediaType: 'any',
          multiple: true,
          maxFiles: 3,
          compressImageMaxWidth: 2048,
          compressImageMaxHeight: 2048,
          compressImageQuality: 0.7,
        },
      },
    ]);
    // Three levels of brackets: the list of calls, the arguments of the one call, and the picked
    // list, which is handed on as a list and not unwrapped.
    expect(props.onSelect.mock.calls).toEqual([[[{ path: 'blob:1', mime: 'image/png' }]]]);
  });

  // The last column is the expected outcome: null for silence, 'photo' for the dialog, and any
  // other text for the message given to onError. The permission rows reach the dialog through
  // their code; their message 'x' plays no part.
  it.each([
    ['a cancel shows nothing', { code: 'E_PICKER_CANCELLED', message: 'x' }, null],
    ['a missing library permission opens the photo modal', { code: 'E_NO_LIBRARY_PERMISSION', message: 'x' }, 'photo'],
    ['a code with PERMISSION in capitals too', { code: 'E_PHOTO_PERMISSION_REFUSED', message: 'x' }, 'photo'],
    ["the app's own refusal code too", { code: 'E_PERMISSION_MISSING', message: 'x' }, 'photo'],
    ['anything else hands its message on', { code: 'E_BROKEN', message: 'Picker broke' }, 'Picker broke'],
  ])('on failure: %s', async (_case, failure, outcome) => {
    picker({ library: { failure } });
    entry('Choose photo or video').onPress();
    await flush();
    expect(props.openPhotoErrorModal).toHaveBeenCalledTimes(outcome === 'photo' ? 1 : 0);
    // A failure ends in the dialog, in onError or in silence, so the 'photo' rows also prove that
    // no error is reported beside the dialog.
    expect(props.onError.mock.calls).toEqual(outcome && outcome !== 'photo' ? [[outcome]] : []);
  });

  it('opens on iOS only once the menu has gone', async () => {
    // Fake timers must be in place before the press, because the entry sets its timeout at that
    // moment. The picker is still closed after 279 ms and open at 280. The async advance also lets
    // promise callbacks run between timers.
    vi.useFakeTimers();
    setFlavourOverride('ios');
    const fake = picker({ library: { path: 'p', mime: 'image/png' } });
    entry('Choose photo or video').onPress();
    await vi.advanceTimersByTimeAsync(279);
    expect(fake.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.calls).toHaveLength(1);
  });
});

describe('the camera', () => {
  it('asks Android for the camera with its texts and opens the camera modal alone when refused', async () => {
    // Replaces the fake from beforeEach, so the permissions variable no longer points at the one
    // in use here.
    setPermissionsOverride(createFakePermissions({ camera: 'denied' }));
    const fake = picker({});
    entry('Take photo').onPress();
    await flush();
    expect(props.openCameraErrorModal).toHaveBeenCalledTimes(1);
    // An empty call list shows that the handler stopped at the refusal, before the camera was
    // launched.
    expect(fake.calls).toEqual([]);
    expect(props.onError).not.toHaveBeenCalled();
  });

  it('takes a video with the video type and the first captured item, marked without error', async () => {
    // Two captured items are answered, and only v.mp4 may reach onSelect.
    const fake = picker({
      camera: { assets: [{ uri: 'file:///v.mp4', type: 'video/mp4' }, { uri: 'file:///w.mp4' }] },
    });
    entry('Record video').onPress();
    await flush();
    // The request goes to the default fake from beforeEach, which grants the camera; otherwise the
    // launch checked below would not happen.
    expect(permissions.requests[0].rationale).toEqual({
      title: 'Please allow camera access',
      message: 'Kevra needs to access your camera to be able to take photos and videos.',
      buttonPositive: 'OK',
    });
    // A partial match: the media type comes from the entry pressed and the other values from the
    // shared camera configuration.
    expect(fake.calls[0]).toMatchObject({
      source: 'launchCamera',
      options: { mediaType: 'video', maxWidth: 2048, quality: 0.7, videoQuality: 'low' },
    });
    expect(props.onSelect.mock.calls).toEqual([[{ uri: 'file:///v.mp4', type: 'video/mp4', error: false }]]);
  });

  // The camera resolves with these answers instead of rejecting, so they test the reading of the
  // result and not the catch block. The refusal is recognised by the word 'Permission' in its
  // message, whatever its capitals.
  it.each([
    ['a cancel', { didCancel: true }, null],
    ['a refusal', { errorCode: 'permission', errorMessage: 'Camera Permission denied' }, 'camera'],
    ['another error', { errorCode: 'others', errorMessage: 'No camera' }, 'No camera'],
  ])('answers %s', async (_case, camera, outcome) => {
    picker({ camera });
    entry('Take photo').onPress();
    await flush();
    expect(props.onSelect).not.toHaveBeenCalled();
    expect(props.openCameraErrorModal).toHaveBeenCalledTimes(outcome === 'camera' ? 1 : 0);
    expect(props.onError.mock.calls).toEqual(outcome && outcome !== 'camera' ? [[outcome]] : []);
  });
});

describe('the document pick', () => {
  it("hands on Android's copy with its name, size, type and decoded address", async () => {
    // The original address and the copy's address differ on purpose: the expected uri shows that
    // the copy was taken and that its %20 was decoded to a space.
    const fake = createRecordingDocumentPicker({
      uri: 'content://x',
      name: 'Shift plan.pdf',
      size: 300,
      type: 'application/pdf',
      fileCopyUri: 'file:///cache/Shift%20plan.pdf',
    });
    setDocumentPickerOverride(fake);
    await chooseAttachment(props);
    expect(fake.calls[0]).toMatchObject({ copyTo: 'cachesDirectory' });
    // Checks that a few kinds are offered without fixing the full list or its order.
    expect(fake.calls[0].type).toEqual(
      expect.arrayContaining(['application/pdf', 'text/csv', 'text/plain', 'image/*']),
    );
    expect(props.onSelect.mock.calls).toEqual([
      [{ fileName: 'Shift plan.pdf', fileSize: 300, type: 'application/pdf', uri: 'file:///cache/Shift plan.pdf' }],
    ]);
  });

  // The first two rows reject and must stay silent. The copy error arrives inside a resolved
  // answer, so its text is reported and the record itself is not handed on.
  it.each([
    ['a cancel', { failure: { code: 'DOCUMENT_PICKER_CANCELED' } }, []],
    ['a pick already open', { failure: { code: 'ASYNC_OP_IN_PROGRESS' } }, []],
    [
      'a copy error',
      { uri: 'u', name: 'a', size: 1, type: null, fileCopyUri: null, copyError: 'No space left' },
      ['No space left'],
    ],
  ])('after %s reports %j', async (_case, answer, errors) => {
    setDocumentPickerOverride(createRecordingDocumentPicker(answer));
    await chooseAttachment(props);
    expect(props.onError.mock.calls.map(([error]) => error)).toEqual(errors);
    expect(props.onSelect).not.toHaveBeenCalled();
  });
});
