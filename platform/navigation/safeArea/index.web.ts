/** A browser window has no strip at its bottom edge to keep clear. */
export function useBottomSafeAreaInset(): number {
  return 0;
}
