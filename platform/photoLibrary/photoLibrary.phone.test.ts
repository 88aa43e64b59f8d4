/*
 * Checks the phone's photo library against mocks of its two native libraries. Each test goes
 * through `getPhotoLibrary()` and looks at what the mocks were called with. Failures are queued
 * for one call at a time, so the mocks' usual answers serve the rest.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import ReactNativeBlobUtil, { type FetchBlobResponse } from 'react-native-blob-util';
import { getPhotoLibrary } from '.';

const URL = 'https://files.example.test/shift-photo.png';

describe("the photo library on the phone: the file library's download, the camera roll library's save", () => {
  it('downloads into the caches with the extension, and removes the cached file by its path', async () => {
    const path = await getPhotoLibrary().downloadToCache(URL, 'png');
    expect(ReactNativeBlobUtil.config).toHaveBeenLastCalledWith({ fileCache: true, appendExt: 'png' });
    expect(ReactNativeBlobUtil.fetch).toHaveBeenLastCalledWith('GET', URL);
    // The path is the mock's own, so its ending does not follow the "png" asked for; the `config`
    // call above proves the extension was passed on.
    expect(path).toBe('file:///cache/ReactNativeBlobUtilTmp_1.jpg');
    await getPhotoLibrary().removeCachedFile(path);
    expect(ReactNativeBlobUtil.fs.unlink).toHaveBeenLastCalledWith('/cache/ReactNativeBlobUtilTmp_1.jpg');
  });

  it('fails a download the server refused, and keeps nothing of it', async () => {
    const refused = { path: () => '/cache/ReactNativeBlobUtilTmp_2.png', info: () => ({ status: 404 }) };
    jest.mocked(ReactNativeBlobUtil.fetch).mockResolvedValueOnce(refused as unknown as FetchBlobResponse);
    await expect(getPhotoLibrary().downloadToCache(URL, 'png')).rejects.toThrow('404');
    expect(ReactNativeBlobUtil.fs.unlink).toHaveBeenLastCalledWith('/cache/ReactNativeBlobUtilTmp_2.png');
  });

  it('saves the file as a photo, and a refused save fails the save', async () => {
    await getPhotoLibrary().saveToLibrary('file:///cache/1.jpg', { type: 'photo' });
    expect(CameraRoll.saveAsset).toHaveBeenCalledWith('file:///cache/1.jpg', { type: 'photo' });
    jest.mocked(CameraRoll.saveAsset).mockRejectedValueOnce(new Error('Access to photo library was denied'));
    await expect(getPhotoLibrary().saveToLibrary('file:///cache/1.jpg', { type: 'photo' })).rejects.toThrow(/denied/);
  });
});
