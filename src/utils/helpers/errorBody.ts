/** The message of a failed request's body: its `message` or `error`, or its `errors` list when not empty. */
export function messageOfBody(body: unknown): string | undefined {
  if (typeof body === 'string') return body;
  if (!body || typeof body !== 'object') return undefined;
  const { message, error, errors } = body as { message?: unknown; error?: unknown; errors?: unknown };
  if (Array.isArray(errors) && errors.length > 0) return errors.map((entry) => `${String(entry)}. `).join('');
  const text = message || error;
  return text ? String(text) : undefined;
}
