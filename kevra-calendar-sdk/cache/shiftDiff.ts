import { isObject } from '../helpers/records';
import type { EntityId } from '../model-extensions/types';
import { toWallClockText } from './wireForms';

type AnyRecord = Record<string, unknown>;

const isEmpty = (value: unknown): boolean => value === null || value === undefined;

/** "YYYY-MM-DDTHH:mm" of a server text, or of an instant's wall-clock time. */
function minuteText(value: unknown): string {
  if (value instanceof Date) return toWallClockText(value);
  return String(value).slice(0, 16);
}

const idOf = (value: unknown): unknown => (isObject(value) ? value.id : value);

function sameReference(a: unknown, b: unknown): boolean {
  if (isEmpty(a) || isEmpty(b)) return isEmpty(a) && isEmpty(b);
  return idOf(a) === idOf(b);
}

function sameIdSet(a: unknown, b: unknown): boolean {
  const ids = (list: unknown) => new Set((Array.isArray(list) ? list : []).map(idOf) as EntityId[]);
  const left = ids(a);
  const right = ids(b);
  return left.size === right.size && [...left].every((id) => right.has(id));
}

/** Plain values by value, both absent as equal; a record or a list only as the very same object. */
const sameValue = (a: unknown, b: unknown): boolean => a === b;

const COMPARE: Record<string, (a: unknown, b: unknown) => boolean> = {
  dtstart: (a, b) => minuteText(a) === minuteText(b),
  dtend: (a, b) => minuteText(a) === minuteText(b),
  position: sameReference,
  location: sameReference,
  user: sameReference,
  fullDay: (a, b) => !!a === !!b,
  tags: sameIdSet,
  users: sameIdSet,
};

/** The fields of `old` that `next` changes, with the values of `next`; a newly given user counts too. */
export function getShiftDiff(old: AnyRecord, next: AnyRecord): AnyRecord {
  const diff: AnyRecord = {};
  if (!Object.hasOwn(old, 'user') && !isEmpty(next.user)) diff.user = next.user;
  for (const field of Object.keys(old)) {
    const same = Object.hasOwn(COMPARE, field) ? COMPARE[field] : sameValue;
    if (!same(old[field], next[field])) diff[field] = next[field];
  }
  return diff;
}
