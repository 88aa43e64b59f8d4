import { isRecord } from '@/src/core/helpers/isRecord';

/** The HTTP status a failed request answered with, or undefined when none came. */
export function statusOf(error: unknown): number | undefined {
  const status = isRecord(error) && isRecord(error.responseObject) ? error.responseObject.status : undefined;
  return typeof status === 'number' ? status : undefined;
}
