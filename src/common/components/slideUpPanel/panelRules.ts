export const PANEL_SLIDE_MS = 150;
export const PANEL_DIM_OPACITY = 0.4;

/** A release closes the panel once the finger went down by more than a third of the sheet's height. */
export function shouldClosePanel(downwardDistance: number, contentHeight: number): boolean {
  return downwardDistance > contentHeight / 3;
}

/** The offset the sheet is drawn at: held between closed (0) and fully open. */
export const clampOffset = (offset: number, contentHeight: number): number =>
  Math.min(Math.max(offset, 0), contentHeight);

/** The dimming: 0 closed, rising to 0.4 fully open. */
export function dimOpacity(offset: number, contentHeight: number): number {
  if (contentHeight <= 0) return 0;
  return (clampOffset(offset, contentHeight) / contentHeight) * PANEL_DIM_OPACITY;
}
