import { describe, expect, it, jest } from '@jest/globals';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { getPhotoLibrary } from '.';

describe("the photo library on the phone: the camera roll library's", () => {
  it('saves the file as a photo, and a refused save fails the save', async () => {
    await getPhotoLibrary().saveToLibrary('file:///cache/1.jpg', { type: 'photo' });
    expect(CameraRoll.saveAsset).toHaveBeenCalledWith('file:///cache/1.jpg', { type: 'photo' });
    jest.mocked(CameraRoll.saveAsset).mockRejectedValueOnce(new Error('Access to photo library was denied'));
    await expect(getPhotoLibrary().saveToLibrary('file:///cache/1.jpg', { type: 'photo' })).rejects.toThrow(/denied/);
  });
});
