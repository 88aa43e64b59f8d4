import type { YouTubePlayerService } from './types';

let override: YouTubePlayerService | null = null;

/** Tests put a fake in place; `null` goes back to the platform's own. */
export function setYouTubePlayerOverride(service: YouTubePlayerService | null): void {
  override = service;
}

export function withOverride(own: YouTubePlayerService): YouTubePlayerService {
  return override ?? own;
}
