/**
 * The request header that names a write, so that the backend does it once however often it is
 * sent: a retry after a lost or late answer carries the key of its first try.
 */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * A new key: 128 random bits, as a UUID's text. The platform's cryptographic source where there is
 * one; a phone's script engine without it falls back on `random`, which is enough for keys that
 * only one session's writes share.
 */
export function newIdempotencyKey(random: () => number = Math.random): string {
  const bytes = new Uint8Array(16);
  if (typeof globalThis.crypto?.getRandomValues === 'function') globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const text = hex(bytes);
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}

/** The header's value: a quoted text, as the header is defined. */
export const idempotencyKeyHeaderValue = (key: string): string => `"${key}"`;
