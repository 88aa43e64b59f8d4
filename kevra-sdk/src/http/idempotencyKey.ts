/**
 * The request header that names a write, so that the backend does it once however often it is
 * sent: a retry after a lost or late answer carries the key of its first try.
 */
const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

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
const headerValue = (key: string): string => `"${key}"`;

/**
 * The keys of one form's (or flow's) creates. A request sent again as it was, a retry after a lost
 * or late answer, carries the key of its first try, so that the backend does it once; any other
 * request (the form changed, a question answered) gets a key of its own. Made when the form opens
 * and dropped with it; a key is made only when its request is first sent.
 */
export class IdempotencyKeys {
  private readonly byRequest = new Map<string, string>();

  constructor(private readonly newKey: () => string = () => newIdempotencyKey()) {}

  /** The key of the request (its method, address and body, as sent). */
  keyFor(request: string): string {
    let key = this.byRequest.get(request);
    if (key === undefined) {
      key = this.newKey();
      this.byRequest.set(request, key);
    }
    return key;
  }

  /**
   * What the answer says of the request: once a create is done, whatever is sent next is a new
   * one; a refusal made nothing, so trying again is a new request (409, a question about the
   * request or its first try still under way, keeps it). No answer, or a fault of the server,
   * keeps the key: the write may have been done.
   */
  settle(request: string, status: number | null): void {
    if (status === null || status >= 500) return;
    if (status >= 200 && status < 300) this.byRequest.clear();
    else if (status >= 400 && status !== 409) this.byRequest.delete(request);
  }
}

/** A create's key as a request option: the key itself, or the keys of the form it is sent from. */
export type IdempotencyKeyOption = string | IdempotencyKeys | undefined;

/**
 * The key header of a request (none without a key), and what to tell the form's keys of its
 * answer: its status, or null when none came. `request` names what is asked (method, path,
 * query, body).
 */
export function keyedRequest(
  option: IdempotencyKeyOption,
  request: string,
): { header: Record<string, string>; settle: (status: number | null) => void } {
  if (option === undefined) return { header: {}, settle: () => undefined };
  const key = typeof option === 'string' ? option : option.keyFor(request);
  return {
    header: { [IDEMPOTENCY_KEY_HEADER]: headerValue(key) },
    settle: (status) => (typeof option === 'string' ? undefined : option.settle(request, status)),
  };
}
