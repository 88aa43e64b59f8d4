import type { AnalyticsService } from './types';

let override: AnalyticsService | null | undefined;

/** Tests put a fake in place (or `null`: no service); `undefined` goes back to the platform's own. */
export function setAnalyticsOverride(service: AnalyticsService | null | undefined): void {
  override = service;
}

export function withOverride(own: AnalyticsService | null): AnalyticsService | null {
  return override !== undefined ? override : own;
}
