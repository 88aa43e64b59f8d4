/**
 * App files a test asks to be slow: every read of a file whose path starts with `prefix` is
 * answered `ms` milliseconds late, as over a slow network, until the data is reset.
 */
interface FileHold {
  prefix: string;
  ms: number;
}

export const LONGEST_HOLD_MS = 30_000;

export class FileHolds {
  private holds: FileHold[] = [];

  add(hold: FileHold): void {
    this.holds = [...this.holds.filter((entry) => entry.prefix !== hold.prefix), hold];
  }

  /** How long to hold a read of this path; 0 for none. */
  delayOf(path: string): number {
    return this.holds.find((hold) => path.startsWith(hold.prefix))?.ms ?? 0;
  }

  clear(): void {
    this.holds = [];
  }
}
