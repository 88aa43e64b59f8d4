import { getErrorMessage } from '@/src/utils/helpers/errorMessages';

/** The text of a failed request: the backend's message or errors, or the HTTP client's network text. */
export function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message || getErrorMessage(null) : getErrorMessage(failure);
}

/**
 * A failure as the shared failure handling reads it, with the action that can be tried again. A
 * request that got no answer keeps the client's text as its message.
 */
export function failureWithParent(failure: unknown, parentAction: { readonly type: string }): Record<string, unknown> {
  if (failure instanceof Error) return { message: failure.message, parentAction };
  const record = typeof failure === 'object' && failure !== null ? failure : { message: failure };
  return { ...record, parentAction };
}
