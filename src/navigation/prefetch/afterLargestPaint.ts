/**
 * Calls `run` in a task of its own: the phone's screens come with its one script, so there is no
 * file to keep out of the slides' largest paint.
 */
export function afterLargestPaint(run: () => void): void {
  setTimeout(run, 0);
}
