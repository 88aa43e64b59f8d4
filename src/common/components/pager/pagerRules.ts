export const PAGER_CLAIM_DISTANCE = 20;
export const PAGER_SETTLE_MS = 100;
export const PAGER_SLIDE_MS = 150;

type PagerDecision = 'stay' | 'recentre' | 'next' | 'previous';

/** Whether a move hands the gesture to the pager: mostly sideways, and further than 20 px. */
export function pagerClaims(dx: number, dy: number): boolean {
  return Math.abs(dx) > Math.abs(dy) && Math.abs(dx) > PAGER_CLAIM_DISTANCE;
}

/** Where a released track goes, by its position alone (the centre page sits at −W). */
export function pagerDecision(position: number, width: number): PagerDecision {
  const distance = Math.abs(position);
  if (distance === width) return 'stay';
  if (distance >= width - PAGER_CLAIM_DISTANCE && distance <= width + PAGER_CLAIM_DISTANCE) return 'recentre';
  return distance > width + PAGER_CLAIM_DISTANCE ? 'next' : 'previous';
}
