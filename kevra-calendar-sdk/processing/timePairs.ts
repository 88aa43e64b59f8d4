// Values kept by a pair of instants, a start and an end: the events of a schedule share a handful
// of times, so what a run works out from an event's times alone is worked out once per pair.

interface Entry<T> {
  start: number;
  end: number;
  value: T;
}

// Filed by the start's minute, a whole number small enough for the engine's fastest keys, where
// the instants themselves are not. A minute rarely holds more than a few ends; past a few dozen
// the pairs are not kept.
const ENTRIES_PER_MINUTE = 64;

export class TimePairCache<T> {
  private readonly byMinute = new Map<number, Entry<T>[]>();

  get(start: number, end: number): T | undefined {
    const entries = this.byMinute.get(Math.floor(start / 60_000));
    if (!entries) return undefined;
    for (const entry of entries) if (entry.start === start && entry.end === end) return entry.value;
    return undefined;
  }

  set(start: number, end: number, value: T): void {
    const minute = Math.floor(start / 60_000);
    let entries = this.byMinute.get(minute);
    if (!entries) this.byMinute.set(minute, (entries = []));
    if (entries.length < ENTRIES_PER_MINUTE) entries.push({ start, end, value });
  }
}
