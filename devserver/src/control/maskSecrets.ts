import { createHash } from 'node:crypto';

/**
 * What the test logs keep of a secret. Passwords and PIN codes become "[masked]"; a token (or an
 * Authorization value, a cookie, a one-time code) becomes "[masked 1a2b3c4d]", the start of its
 * SHA-256 digest, so that a test can still tell which token was sent (`maskedToken`) without the
 * log ever holding one. A digest of a long random token gives nothing away; a password's would.
 */

export const MASKED = '[masked]';

// Case-blind, but a PIN only as the whole name or the end of a camel-case one (kioskPin, not shipping).
const isPasswordKey = (key: string) => /password|passwd|secret|^retype$/i.test(key) || /^pin$|Pin$/.test(key);
const TOKEN_KEY = /token|authorization|cookie|verifier|^code$|^ignore$/i;

/** The form a token takes in the logs. */
export function maskedToken(token: string): string {
  return `[masked ${createHash('sha256').update(token).digest('hex').slice(0, 8)}]`;
}

function maskValue(key: string, value: unknown): unknown {
  if (value === null || value === undefined) return value;
  if (isPasswordKey(key)) return MASKED;
  // A number (the user id of a conversation join's `ignore`) is no secret.
  if (TOKEN_KEY.test(key))
    return typeof value === 'string' ? maskedToken(value) : typeof value === 'number' ? value : MASKED;
  return undefined;
}

/** A copy of a JSON value with the values of secret keys masked, at any depth. */
export function maskSecrets<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item)) as T;
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    const masked = maskValue(key, member);
    copy[key] = masked === undefined ? maskSecrets(member) : masked;
  }
  return copy as T;
}

/**
 * How much of a body or a frame a log entry keeps: 16 kB of its JSON, room for the app's largest
 * usual writes (an employee's record is some 6 kB) while a thousand entries stay small.
 */
const LOGGED_VALUE_LIMIT = 16 * 1024;
/** What a cut keeps of each long text before it cuts lists and records. */
const TEXT_KEPT = 1024;

const cutNote = (length: number) => `…[cut from ${length} characters]`;

/**
 * The first `length` characters of a text, as a text of their own: a plain slice would keep the
 * whole text it was cut from in memory for as long as the log keeps the entry.
 */
export function startOf(text: string, length: number): string {
  return Buffer.from(text.slice(0, length), 'utf16le').toString('utf16le');
}

const mapJson = (value: unknown, member: (value: unknown) => unknown): unknown => {
  if (Array.isArray(value)) return value.map(member);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, member(entry)]));
};

const shortenTexts = (value: unknown): unknown =>
  typeof value === 'string' && value.length > TEXT_KEPT
    ? `${startOf(value, TEXT_KEPT)}${cutNote(value.length)}`
    : mapJson(value, shortenTexts);

function cutValue(value: unknown, budget: { left: number }): unknown {
  if (typeof value === 'string') {
    if (value.length + 2 <= budget.left) {
      budget.left -= value.length + 2;
      return value;
    }
    const kept = startOf(value, Math.max(budget.left - 2, 0));
    budget.left = 0;
    return `${kept}${cutNote(value.length)}`;
  }
  if (value === null || typeof value !== 'object') {
    budget.left -= String(value).length + 1;
    return value;
  }
  const list = Array.isArray(value);
  const members: Array<[string, unknown]> = list
    ? value.map((member, index) => [String(index), member])
    : Object.entries(value);
  const copy: unknown[] | Record<string, unknown> = list ? [] : {};
  let taken = 0;
  for (const [key, member] of members) {
    if (budget.left <= 0) break;
    budget.left -= list ? 1 : key.length + 4;
    if (list) (copy as unknown[]).push(cutValue(member, budget));
    else (copy as Record<string, unknown>)[key] = cutValue(member, budget);
    taken += 1;
  }
  const left = members.length - taken;
  if (left > 0 && list) (copy as unknown[]).push(`[cut: ${left} more]`);
  else if (left > 0) (copy as Record<string, unknown>)['[cut]'] = `${left} more fields`;
  return copy;
}

/**
 * A JSON value as a log entry keeps it: whole within the limit; else with each long text cut, and
 * when that is still too long, cut to about the limit (lists and records stop once it is spent).
 * Each cut says what it left out; `cutFrom` is the length the value's JSON had.
 */
export function cutForLog(value: unknown, limit = LOGGED_VALUE_LIMIT): { value: unknown; cutFrom?: number } {
  const length = JSON.stringify(value)?.length ?? 0;
  if (length <= limit) return { value };
  const shortened = shortenTexts(value);
  if ((JSON.stringify(shortened)?.length ?? 0) <= limit) return { value: shortened, cutFrom: length };
  return { value: cutValue(shortened, { left: limit }), cutFrom: length };
}

/** The last `limit` entries of a log, oldest first; adding beyond the limit drops the oldest. */
export class BoundedLog<T> {
  private entries: T[] = [];

  constructor(private readonly limit: number) {}

  add(entry: T): void {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  list(): T[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

/** How many entries each test log keeps. */
export const LOG_LIMIT = 1000;
