import { fieldOf, isRecord } from '@/src/core/helpers/isRecord';
import { CONFLICT_TYPES } from '../constants';
import type { ConflictBody } from '../types';

/** Whether a parsed 409 body reports scheduling conflicts: any conflict key, even with an empty list. */
export function isSchedulingConflict(body: unknown): body is ConflictBody {
  if (!isRecord(body)) return false;
  return CONFLICT_TYPES.some((key) => Object.hasOwn(body, key));
}

/**
 * The conflict body of a failed request that the backend refused for scheduling conflicts (status
 * 409 and a conflict body), or null for any other failure.
 */
export function schedulingConflictOf(error: unknown): ConflictBody | null {
  if (!isRecord(error)) return null;
  const status = fieldOf(error.responseObject, 'status');
  return status === 409 && isSchedulingConflict(error.response) ? error.response : null;
}

// An id that is missing, zero or empty tells no two entries apart.
const identity = (entry: unknown): unknown => {
  const id = isRecord(entry) ? entry.id : undefined;
  return id === undefined || id === null || id === 0 || id === '' ? entry : id;
};

const typeOf = (entry: unknown): string | undefined => {
  const type = isRecord(entry) ? entry.type : undefined;
  return typeof type === 'string' ? type : undefined;
};

// By character codes, the earlier entry first among equals, entries without a type last.
function byType(a: unknown, b: unknown): number {
  const first = typeOf(a);
  const second = typeOf(b);
  if (first === second) return 0;
  if (first === undefined) return 1;
  if (second === undefined) return -1;
  return first < second ? -1 : 1;
}

function uniqueSorted(list: readonly unknown[]): unknown[] {
  const seen = new Set<unknown>();
  const unique = list.filter((entry) => {
    const key = identity(entry);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return unique.sort(byType);
}

/** The body with each list cleared of repeated ids (the first stays) and ordered by type; other values as they are. */
export function getUniqueConflicts(body: ConflictBody | null | undefined): ConflictBody {
  const normalised: ConflictBody = {};
  for (const [key, value] of Object.entries(body ?? {})) {
    normalised[key] = Array.isArray(value) ? uniqueSorted(value) : value;
  }
  return normalised;
}
