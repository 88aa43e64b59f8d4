import { gettext } from '@/src/core/translation';
import { isRecord } from '@/src/core/helpers/isRecord';
import { messageOfBody } from './errorBody';

/** The text with which the newer slices' thunks reject, from the shared API client's failure. */
export function getErrorMessage(error: unknown): string {
  if (typeof error === 'string') return error || gettext('An error has occurred.');
  const body = isRecord(error) ? error.data : undefined;
  return messageOfBody(body) || gettext('An error has occurred.');
}
