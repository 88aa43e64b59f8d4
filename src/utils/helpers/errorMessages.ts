import { gettext } from '@/src/core/translation';
import { messageOfBody } from './errorBody';

interface EpicError {
  response?: { response?: unknown } | unknown;
}

/** The text of an error notice for a failure of the epics' client, else the fallback. */
export function getErrorMessage(error: unknown, fallback?: string): string {
  const outer = (error as EpicError | null | undefined)?.response;
  const inner = (outer as { response?: unknown } | null | undefined)?.response;
  const body = inner ?? outer;
  return messageOfBody(body) || fallback || gettext('An error has occurred.');
}
