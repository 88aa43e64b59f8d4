import { describe, expect, it, jest } from '@jest/globals';
import { Image } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import DeviceInfoLibrary from 'react-native-device-info';
import catalogue from 'kevra-shipped/fr_FR';
import { readShippedText } from '.';

/**
 * Holds for one lookup only, so it is called again before each read.
 */
const resolvedAs = (uri: string) =>
  jest.spyOn(Image, 'resolveAssetSource').mockReturnValueOnce({ uri, width: 0, height: 0, scale: 1 });

describe('a file shipped beside the script, read on the phone', () => {
  it('reads it from the bundler while developing', async () => {
    const served = 'http://10.0.2.2:8081/assets/dist/shipped/fr_FR.txt?platform=android&hash=1';
    const fetched = jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response('{"charset":"utf-8"}'));
    resolvedAs(served);
    expect(await readShippedText(catalogue)).toBe('{"charset":"utf-8"}');
    expect(fetched).toHaveBeenCalledWith(served);
    // `fetch` does not reject on a 404; the error comes from the reader's own check of `ok`, and
    // its message carries the status.
    fetched.mockResolvedValueOnce(new Response('', { status: 404 }));
    resolvedAs(served);
    await expect(readShippedText(catalogue)).rejects.toThrow('404');
  });

  it.each([
    [
      'in the app bundle on iOS',
      'file:///var/Kevra.app/assets/dist/shipped/fr_FR.txt',
      '/var/Kevra.app/assets/dist/shipped/fr_FR.txt',
    ],
    [
      'a raw resource on Android',
      'dist_shipped_fr_fr',
      `android.resource://${DeviceInfoLibrary.getBundleId()}/raw/dist_shipped_fr_fr`,
    ],
  ])('reads it %s through the file library', async (_case, uri, read) => {
    jest.mocked(ReactNativeBlobUtil.fs.readFile).mockResolvedValueOnce('{"charset":"utf-8"}');
    resolvedAs(uri);
    expect(await readShippedText(catalogue)).toBe('{"charset":"utf-8"}');
    expect(ReactNativeBlobUtil.fs.readFile).toHaveBeenLastCalledWith(read, 'utf8');
  });
});
