export const ORG_ROW_HEIGHT = 64;
export const MIN_LIST_HEIGHT = 129;
const MAX_LIST_SHARE = 0.7;

/** Rows and their one-pixel separators, between the minimum and 70 % of the window. */
export function orgListHeight(count: number, windowHeight: number): number {
  const rows = count * ORG_ROW_HEIGHT + Math.max(count - 1, 0);
  return Math.min(Math.max(rows, MIN_LIST_HEIGHT), windowHeight * MAX_LIST_SHARE);
}
