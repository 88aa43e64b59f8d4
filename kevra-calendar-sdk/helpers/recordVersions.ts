// The cache refills its records in place: whoever keeps what it made from a record tells by the
// record's version whether it still stands.
const versions = new WeakMap<object, number>();

/** How often the record has been refilled; 0 for one never refilled (or not the cache's). */
export function recordVersion(record: object): number {
  return versions.get(record) ?? 0;
}

/** Marks the record as refilled: what was made from it before no longer stands. */
export function noteRecordRefilled(record: object): void {
  versions.set(record, recordVersion(record) + 1);
}
