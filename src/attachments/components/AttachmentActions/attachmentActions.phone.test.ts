/*
 * Runs the library and document pickers' handlers under Jest with the native libraries mocked, so
 * that the code between handler and library takes part. Each case queues one library answer,
 * awaits the handler directly and then checks which callbacks ran. Calling the handlers without
 * the menu also leaves out its iOS delay.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { launchImageLibrary, type ImagePickerResponse } from 'react-native-image-picker';
import { chooseAttachment, chooseFromLibrary, type AttachmentMenuProps } from './attachmentActions.utils';

/**
 * The native spec module is mocked outside this suite; taking the same mock object here lets a
 * test queue a rejection below the library's own JavaScript.
 */
const { NativeDocumentPicker } = jest.requireMock<{
  NativeDocumentPicker: { pick: jest.Mock<() => Promise<unknown>> };
}>('@react-native-documents/picker/lib/commonjs/spec/NativeDocumentPicker');

function menuProps(): AttachmentMenuProps & { [K in 'onSelect' | 'onError' | 'openPhotoErrorModal']: jest.Mock } {
  return { onSelect: jest.fn(), onError: jest.fn(), openPhotoErrorModal: jest.fn(), openCameraErrorModal: jest.fn() };
}

describe("the attachment menu's pickers on the phone, over the libraries", () => {
  it.each<[string, ImagePickerResponse, string]>([
    ['a refused access opens the error dialog', { errorCode: 'permission', errorMessage: 'denied' }, 'dialog'],
    ['a cancel says nothing', { didCancel: true }, 'nothing'],
    ['another failure is told', { errorCode: 'others', errorMessage: 'Disk full' }, 'Disk full'],
  ])('photo library: %s', async (_case, answer, shown) => {
    jest.mocked(launchImageLibrary).mockResolvedValueOnce(answer);
    const props = menuProps();
    await chooseFromLibrary(props);
    expect(props.openPhotoErrorModal).toHaveBeenCalledTimes(shown === 'dialog' ? 1 : 0);
    // Only the third row expects an error, the bare message 'Disk full' and not the whole answer
    // object.
    expect(props.onError.mock.calls).toEqual(shown === 'dialog' || shown === 'nothing' ? [] : [[shown]]);
    expect(props.onSelect).not.toHaveBeenCalled();
  });

  it('a closed document picker says nothing and adds nothing; a picked document is added', async () => {
    const props = menuProps();
    // The rejection holds for one call. The second chooseAttachment below therefore gets the
    // mock's standing answer, which is the mockName.pdf record.
    NativeDocumentPicker.pick.mockRejectedValueOnce(
      Object.assign(new Error('canceled'), { code: 'OPERATION_CANCELED' }),
    );
    await chooseAttachment(props);
    expect([props.onSelect.mock.calls, props.onError.mock.calls]).toEqual([[], []]);
    await chooseAttachment(props);
    expect(props.onSelect).toHaveBeenCalledWith({
      fileName: 'mockName.pdf',
      fileSize: 1234,
      type: 'application/pdf',
      uri: 'file:///mock/uri/mockName.pdf',
    });
  });
});
