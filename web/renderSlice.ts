import scheduler from 'scheduler';

/**
 * How long an interruptible render works before it hands the page back to the browser. React's
 * scheduler yields every 5 ms, so a throttled phone spends a good part of a long interruptible render
 * (a week's rows, a tab's screens) going in and out of tasks; a longer slice builds them sooner. Ten
 * still leaves every task below what a user notices as a stall (50 ms) on a phone four times slower
 * than the machine that measures it.
 */
export const RENDER_SLICE_MS = 10;

/** Sets the slice of the scheduler react-dom renders with (the package is the one react-dom brings). */
export function setRenderSlice(sliceMs: number = RENDER_SLICE_MS): void {
  scheduler.unstable_forceFrameRate(Math.round(1000 / sliceMs));
}
