/** The space between the menu and the window's edges. */
export const EDGE_GAP = 8;

/** A box in the window's coordinates. */
interface WindowBox {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

const within = (value: number, low: number, high: number) => Math.max(low, Math.min(value, high));

/**
 * Where the menu's top left corner goes, on both systems: under its anchor, or above it when there
 * is no room below, or else on the side with more room; its right edge on the anchor's; and kept
 * inside the window on every side (a menu too tall for the window is clipped by its caller to fit).
 */
export function menuPosition(
  anchor: WindowBox,
  menu: { width: number; height: number },
  window: { width: number; height: number },
): { top: number; left: number } {
  const left = within(anchor.right - menu.width, EDGE_GAP, window.width - menu.width - EDGE_GAP);
  const roomBelow = window.height - EDGE_GAP - anchor.bottom;
  const roomAbove = anchor.top - EDGE_GAP;
  let top: number;
  if (menu.height <= roomBelow) top = anchor.bottom;
  else if (menu.height <= roomAbove) top = anchor.top - menu.height;
  else top = roomBelow >= roomAbove ? anchor.bottom : anchor.top - menu.height;
  return {
    top: Math.max(EDGE_GAP, within(top, EDGE_GAP, window.height - menu.height - EDGE_GAP)),
    left: Math.max(EDGE_GAP, left),
  };
}
