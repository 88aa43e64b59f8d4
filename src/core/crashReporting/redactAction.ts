import { isObservable } from 'rxjs';

export const REDACTED = '[redacted]';

/** Actions whose `id` is a verification id, which signs its holder in. */
const VERIFICATION_ACTION_TYPES: ReadonlySet<string> = new Set(['VERIFY_ACCOUNT', 'VERIFY_ORG']);
// `credentials`: the answer of Google's code exchange, which grants access to the user's calendar.
const SECRET_NAMES: ReadonlySet<string> = new Set([
  'pin',
  'kioskPin',
  'kiosk_pin',
  'code',
  'retype',
  'verificationId',
  'credentials',
]);
const SECRET_FORM_FIELD = /password|pin|retype/i;

// Authorization in any case: a header record carries the session token under it.
const isSecretName = (name: string): boolean => /token|password|^authorization$/i.test(name) || SECRET_NAMES.has(name);

class Unwritable extends Error {}

interface RecordedAction {
  type?: unknown;
  payload?: unknown;
  meta?: { field?: unknown } | null;
}

function copyMasked(value: unknown, maskId: boolean, ancestors: Set<object>): unknown {
  if (typeof value === 'bigint') throw new Unwritable();
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return value;
  // The epics' state stream holds the whole tree and its subscribers: it has no JSON form.
  if (isObservable(value)) throw new Unwritable();
  if (ancestors.has(value)) throw new Unwritable();
  ancestors.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => copyMasked(item, maskId, ancestors));
    const copy: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(value)) {
      const secret = isSecretName(name) || (maskId && name === 'id');
      copy[name] = secret ? REDACTED : copyMasked(member, maskId, ancestors);
    }
    return copy;
  } finally {
    ancestors.delete(value);
  }
}

/**
 * The action as JSON with two-space indentation and its secrets masked (session tokens and
 * Authorization values, passwords, PIN codes, verification ids, typed values of password and PIN fields); an action
 * that has no JSON form is written as its type alone. The recorded action is left untouched.
 */
export function writeRedactedAction(action: unknown): string {
  const recorded = (action ?? {}) as RecordedAction;
  try {
    const maskId = typeof recorded.type === 'string' && VERIFICATION_ACTION_TYPES.has(recorded.type);
    const copy = copyMasked(action, maskId, new Set()) as Record<string, unknown>;
    const field = recorded.meta?.field;
    if (typeof field === 'string' && SECRET_FORM_FIELD.test(field) && 'payload' in copy) copy.payload = REDACTED;
    return JSON.stringify(copy, null, 2);
  } catch {
    return String(recorded.type);
  }
}
