// What the benches of the built app share: this checkout and the bases named by BENCH_BASE, the
// empty page each of their stand-ins serves beside the app, and the median of a run's figures.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** A page with nothing to load, served by the same stand-in: what the server alone costs. */
export const EMPTY_PAGE = 'bench-empty.html';
export const EMPTY_READY = '#ready';

/** The other built checkouts named by BENCH_BASE (separated by commas), to compare with. */
export function baseCheckouts(): string[] {
  return (process.env.BENCH_BASE ?? '')
    .split(',')
    .filter(Boolean)
    .map((checkout) => path.resolve(checkout));
}

/** Puts the empty page into each checkout's build (the build's output, not a source file). */
export function writeEmptyPages(checkouts: string[]): void {
  for (const checkout of checkouts) {
    writeFileSync(
      path.join(checkout, 'dist/web', EMPTY_PAGE),
      '<!doctype html><html lang="en"><head><meta name="viewport" content="width=device-width, initial-scale=1" />' +
        '<title>Ready</title></head><body><div id="ready">Ready</div></body></html>\n',
    );
  }
}

/** The middle value (the upper of the two middle ones for an even count). */
export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
