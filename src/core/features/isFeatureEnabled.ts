import type { SwitchValue } from '@/src/config/buildSwitches';

/** A switch's truth for one organisation: an allow-list holds for its ids only; no switch is off. */
export function isFeatureEnabled(value: SwitchValue | null | undefined, orgId?: number | null): boolean {
  if (Array.isArray(value)) return orgId != null && value.includes(orgId);
  return Boolean(value);
}
