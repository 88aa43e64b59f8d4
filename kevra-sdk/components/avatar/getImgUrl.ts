import type { EnvironmentConfig } from '../../src/config';

const AVATAR_THUMBNAIL_SIZE = 256;

type ImageConfig = Pick<EnvironmentConfig, 'AMAZON_S3_BASE_URL' | 'KEVRA_UPLOADS' | 'CLOUDINARY_BASE_URL'>;

function parsed(address: string): URL | null {
  try {
    return new URL(address.startsWith('//') ? `https:${address}` : address);
  } catch {
    return null;
  }
}

/**
 * Whether the picture lies in the app's own storage: the bucket's address or the uploads host must be
 * where the address points, not merely a text somewhere inside it (a query, say), so that no other
 * host's picture is fetched through the image service under the app's account.
 */
function isOwnUpload(address: string, config: ImageConfig): boolean {
  const url = parsed(address);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return false;
  const schemeless = `//${url.host}${url.pathname}`;
  const bucket = config.AMAZON_S3_BASE_URL?.replace(/\/+$/, '');
  if (bucket && (schemeless === bucket || schemeless.startsWith(`${bucket}/`))) return true;
  return Boolean(config.KEVRA_UPLOADS) && url.host === config.KEVRA_UPLOADS;
}

/** The address to load for an avatar: own uploads through the image service's face thumbnail, others unchanged. */
export function getImgUrl(address: string | null | undefined, config: ImageConfig): string {
  if (!address) return '';
  if (!isOwnUpload(address, config)) return address;
  const size = AVATAR_THUMBNAIL_SIZE;
  // A base without a scheme is the service's secure one; a served build names its own in full.
  const base = config.CLOUDINARY_BASE_URL.startsWith('//')
    ? `https:${config.CLOUDINARY_BASE_URL}`
    : config.CLOUDINARY_BASE_URL;
  return `${base}image/fetch/h_${size},w_${size},c_thumb,g_face,z_0.7,r_max,f_auto/${encodeURIComponent(address)}`;
}
