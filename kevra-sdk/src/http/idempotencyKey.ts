import { keyedWriteOf } from './keyedWrites';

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

/** Where a request's key comes from, and what it is told of the request's answer. */
interface KeySource {
  /** The key of the request (its method, address and body, as sent). */
  keyFor(request: string): string;
  /** What the answer says of the request: its status, or null when none came. */
  settle(request: string, status: number | null): void;
}

/** No answer (null) and a fault of the server leave the outcome open: the write may have been done. */
const outcomeOpen = (status: number | null): status is null => status === null || status >= 500;

/**
 * The status a key is settled by: null, as no answer, for a backend's "the first try with this
 * key is still being carried out" (409 with a Retry-After), which says nothing of the outcome; a
 * 409 of the route itself (a conflict, an answer given already) is a refusal like any other.
 */
export function settledStatus(response: {
  status: number;
  headers?: { get?: (name: string) => string | null };
}): number | null {
  const retryAfter = typeof response.headers?.get === 'function' ? response.headers.get('Retry-After') : null;
  return response.status === 409 && retryAfter !== null ? null : response.status;
}

/**
 * The keys of one form's (or flow's) creates. A request sent again as it was, a retry after a lost
 * or late answer, carries the key of its first try, so that the backend does it once; any other
 * request (the form changed, a question answered) gets a key of its own. Made when the form opens
 * and dropped with it; a key is made only when its request is first sent.
 */
export class IdempotencyKeys implements KeySource {
  protected readonly byRequest = new Map<string, string>();

  constructor(protected readonly newKey: () => string = () => newIdempotencyKey()) {}

  keyFor(request: string): string {
    let key = this.byRequest.get(request);
    if (key === undefined) {
      key = this.newKey();
      this.byRequest.set(request, key);
    }
    return key;
  }

  /**
   * Once a create is done, whatever is sent next is a new one; a refusal made nothing, so trying
   * again (the form corrected, a conflict question answered) is a new request. No answer, or a
   * fault of the server, keeps the key: the write may have been done.
   */
  settle(request: string, status: number | null): void {
    if (outcomeOpen(status)) return;
    if (status >= 200 && status < 300) this.byRequest.clear();
    else if (status >= 400) this.byRequest.delete(request);
  }
}

/** How many requests' keys a client keeps; the oldest go first. */
const REQUEST_KEYS_KEPT = 500;

/**
 * The keys of the writes a client sends without a form's keys (a dashboard row's answer, an undo,
 * a swap): each request has its own for as long as its outcome is open, so that the same request
 * sent again, a second press or a retry after a lost or late answer, goes with the key of its
 * first try. An answer settles only its own request's key.
 */
export class RequestKeys extends IdempotencyKeys {
  keyFor(request: string): string {
    const key = super.keyFor(request);
    while (this.byRequest.size > REQUEST_KEYS_KEPT) this.byRequest.delete(this.byRequest.keys().next().value as string);
    return key;
  }

  settle(request: string, status: number | null): void {
    if (outcomeOpen(status)) return;
    if (status >= 200) this.byRequest.delete(request);
  }
}

/**
 * The keys a request goes with: its caller's, else, for a write of the keyed table, the client's
 * keys of that request. A multipart body is no part of what names a request (two uploads could
 * not be told apart), so such a write goes with a key only where its caller gives one.
 */
export function keysOfRequest(
  option: IdempotencyKeyOption,
  method: string,
  path: string,
  multipart: boolean,
  requestKeys: RequestKeys,
): IdempotencyKeyOption {
  if (option !== undefined || multipart) return option;
  return keyedWriteOf(method, path) ? requestKeys : undefined;
}

/** A create's key as a request option: the key itself, or the keys of the form it is sent from. */
export type IdempotencyKeyOption = string | KeySource | undefined;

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
