import { Image } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import DeviceInfoLibrary from 'react-native-device-info';

const SERVED = /^https?:\/\//;
const FILE = 'file://';

/**
 * The text of a file the bundler shipped beside the script, by its asset number: served by the
 * bundler while developing; in a release, a file of the app's bundle on iOS and a raw resource of
 * the application on Android.
 */
export async function readShippedText(asset: number): Promise<string> {
  const { uri } = Image.resolveAssetSource(asset);
  if (SERVED.test(uri)) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`The bundler answered ${response.status} for ${uri}`);
    return response.text();
  }
  if (uri.startsWith(FILE)) return ReactNativeBlobUtil.fs.readFile(decodeURI(uri.slice(FILE.length)), 'utf8');
  return ReactNativeBlobUtil.fs.readFile(`android.resource://${DeviceInfoLibrary.getBundleId()}/raw/${uri}`, 'utf8');
}
