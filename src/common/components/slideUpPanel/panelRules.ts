export const PANEL_SLIDE_MS = 150;
export const PANEL_DIM_OPACITY = 0.4;

/** A release closes the panel once the finger went down by more than a third of the sheet's height. */
export function shouldClosePanel(downwardDistance: number, contentHeight: number): boolean {
  return downwardDistance > contentHeight / 3;
}
