import { gettext } from '@/src/core/translation';
import { isRecord } from '@/src/core/helpers/isRecord';
import { messageOfBody } from './errorBody';

/** The text of an error notice for a failure of the epics' client, else the fallback. */
export function getErrorMessage(error: unknown, fallback?: string): string {
  const outer = isRecord(error) ? error.response : undefined;
  const inner = isRecord(outer) ? outer.response : undefined;
  const body = inner ?? outer;
  return messageOfBody(body) || fallback || gettext('An error has occurred.');
}
