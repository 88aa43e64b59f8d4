/*
 * Drives the phone's image picker service with queued answers from a mocked
 * react-native-image-picker. The cases cover the request built for the library, the renaming of
 * assets, the failures callers tell apart, and the camera call that hands its answer on.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { launchCamera, launchImageLibrary, type ImagePickerResponse } from 'react-native-image-picker';
import { getImagePicker } from '.';

const ASSET = {
  uri: 'file:///photos/1.jpg',
  type: 'image/jpeg',
  fileName: '1.jpg',
  fileSize: 2048,
  width: 4,
  height: 3,
};
/**
 * The same asset under the names callers read: uri becomes path, type becomes mime, fileName
 * becomes filename and fileSize becomes size.
 */
const PICKED = { path: ASSET.uri, mime: 'image/jpeg', filename: '1.jpg', size: 2048, width: 4, height: 3 };
const library = jest.mocked(launchImageLibrary);

describe("the camera and the photo library on the phone: the image picker library's", () => {
  it('asks the library for as many pictures or videos as may still be added, in the size given', async () => {
    library.mockResolvedValueOnce({ assets: [ASSET, ASSET] });
    const picked = await getImagePicker().openLibrary({
      mediaType: 'any',
      multiple: true,
      maxFiles: 3,
      compressImageMaxWidth: 1280,
      compressImageMaxHeight: 1280,
      compressImageQuality: 0.8,
    });
    expect(picked).toEqual([PICKED, PICKED]);
    // 'any' is sent as 'mixed', and maxFiles becomes the selection limit because multiple is set.
    expect(library).toHaveBeenLastCalledWith({
      mediaType: 'mixed',
      selectionLimit: 3,
      maxWidth: 1280,
      maxHeight: 1280,
      quality: 0.8,
    });
  });

  // The first two answers get codes of the service's own; an error it has no special case for
  // keeps the library's code.
  it.each<[ImagePickerResponse, string]>([
    [{ didCancel: true }, 'E_PICKER_CANCELLED'],
    [{ errorCode: 'permission', errorMessage: 'Photo library permission denied' }, 'E_NO_LIBRARY_PERMISSION'],
    [{ errorCode: 'others', errorMessage: 'Disk full' }, 'others'],
  ])('a library answering %j fails with the code %s', async (answer, code) => {
    library.mockResolvedValueOnce(answer);
    await expect(getImagePicker().openLibrary({ mediaType: 'photo' })).rejects.toMatchObject({ code });
  });

  it('a refused access to the camera says "permission", a cancel does not', async () => {
    jest
      .mocked(launchCamera)
      .mockResolvedValueOnce({ errorCode: 'permission', errorMessage: 'Camera permission denied' });
    await expect(getImagePicker().openCamera({ mediaType: 'photo', cropping: true })).rejects.toThrow(/permission/);
    library.mockResolvedValueOnce({ didCancel: true });
    // The promise is kept so that both checks look at one rejection; a second call would find the
    // queued cancel already used up.
    const cancel = getImagePicker().openPicker({ mediaType: 'photo', cropping: true });
    await expect(cancel).rejects.toThrow(Error);
    // Callers read a refused access from the message, so a cancel must not contain these words.
    await expect(cancel).rejects.not.toThrow(/permission|access/);
  });

  it("hands on the camera's answer as it comes", async () => {
    jest.mocked(launchCamera).mockResolvedValueOnce({ assets: [ASSET] });
    expect(await getImagePicker().launchCamera({ mediaType: 'video', videoQuality: 'high' })).toEqual({
      assets: [ASSET],
    });
    // The service passes quality explicitly, as undefined when the caller gave none.
    expect(launchCamera).toHaveBeenLastCalledWith({ mediaType: 'video', videoQuality: 'high', quality: undefined });
  });
});
