import { isRecord } from '@/src/core/helpers/isRecord';

/** The message of a failed request's body: its `message` or `error`, or its `errors` list when not empty. */
export function messageOfBody(body: unknown): string | undefined {
  if (typeof body === 'string') return body;
  if (!isRecord(body)) return undefined;
  const { message, error, errors } = body;
  if (Array.isArray(errors) && errors.length > 0) return errors.map((entry) => `${String(entry)}. `).join('');
  const text = message || error;
  return text ? String(text) : undefined;
}
