/** The places an open shift offers: a shift without a number (or with 0) offers one. */
export function allocatedSlots(shift: object | null | undefined): number {
  return Number((shift as { slots?: unknown } | null | undefined)?.slots) || 1;
}
