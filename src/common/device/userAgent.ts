import { getDeviceInfo } from '@/platform/deviceInfo';
import { platformName } from '@/platform/flavour';

export { getUserAgent as getStoredUserAgent, setUserAgent } from '@/kevra-sdk';

/**
 * Builds the text every request carries, such as "Kevra/3.0.362 (SAMSUNG SM-A515F; Android 30)" or,
 * from the web build, "Kevra/1.0.0 (WEB Chrome 131; Web Linux)"; the empty text without a
 * device-information service. Android names its API level, the others their system's release.
 */
export async function getUserAgent(): Promise<string> {
  const device = getDeviceInfo();
  if (!device) return '';
  const [maker, apiLevel] = await Promise.all([device.getManufacturer(), device.getApiLevel()]);
  const system = `${device.getSystemName()} ${platformName() === 'android' ? apiLevel : device.getSystemVersion()}`;
  const text = `Kevra/${device.getVersion()} (${maker.toUpperCase()} ${device.getModel()}; ${system})`;
  // Header values allow printable ASCII only.
  return text.replace(/[^\x20-\x7F]/g, '').trim();
}
