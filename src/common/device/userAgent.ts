import { getDeviceInfo } from '@/platform/deviceInfo';
import { isIOS } from '@/platform/flavour';

export { getUserAgent as getStoredUserAgent, setUserAgent } from '@/kevra-sdk';

/**
 * Builds the text every request carries, such as "Kevra/3.0.362 (SAMSUNG SM-A515F; Android 30)";
 * the empty text without a device-information service.
 */
export async function getUserAgent(): Promise<string> {
  const device = getDeviceInfo();
  if (!device) return '';
  const [maker, apiLevel] = await Promise.all([device.getManufacturer(), device.getApiLevel()]);
  const system = `${device.getSystemName()} ${isIOS() ? device.getSystemVersion() : apiLevel}`;
  const text = `Kevra/${device.getVersion()} (${maker.toUpperCase()} ${device.getModel()}; ${system})`;
  // Header values allow printable ASCII only.
  return text.replace(/[^\x20-\x7F]/g, '').trim();
}
