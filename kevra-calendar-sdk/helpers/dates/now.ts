/** The current instant; every "now" of the library comes from here. */
export function getNowDate(): Date {
  return new Date();
}

// Held through one synchronous batch of events, so that the batch reads one "now" for all of
// them rather than a new date per event.
let heldNow: number | undefined;

/** The current instant in milliseconds; within `holdingNow`, the instant the holding began. */
export function nowTime(): number {
  return heldNow ?? getNowDate().getTime();
}

/** Runs `work` with "now" held at its start (nested holdings keep the outer instant). */
export function holdingNow<T>(work: () => T): T {
  if (heldNow !== undefined) return work();
  heldNow = getNowDate().getTime();
  try {
    return work();
  } finally {
    heldNow = undefined;
  }
}
