export const DIALOG_ROW_HEIGHT = 64;
const DIALOG_LIST_MIN_HEIGHT = 129;
const CAP_SHARE = 0.7;

/** The list area's height: rows of 64 with one-pixel lines between, at least 129, at most 70 % of the window. */
export function dialogSelectListHeight(itemCount: number, windowHeight: number): number {
  const wanted = itemCount * DIALOG_ROW_HEIGHT + Math.max(itemCount - 1, 0);
  return Math.min(Math.max(wanted, DIALOG_LIST_MIN_HEIGHT), windowHeight * CAP_SHARE);
}
