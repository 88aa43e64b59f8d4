import { MANAGER_ACCESS } from '@/src/config/constants';

interface AccessFlags {
  isManager?: boolean;
  isAdmin?: boolean;
}

/** Empty levels are for everyone, "manager" for managers (admins are managers too), any other level for admins. */
export function hasAccessFor(level: string | null | undefined, flags: AccessFlags): boolean {
  if (!level) return true;
  if (level === MANAGER_ACCESS) return Boolean(flags.isManager);
  return Boolean(flags.isAdmin);
}

/** Managers always; anyone else as the organisation's setting under that key says. */
export function employeeRestrictedAccessFor(
  settingKey: string,
  flags: AccessFlags,
  orgSettings: Record<string, unknown> | null | undefined,
): boolean {
  if (flags.isManager || flags.isAdmin) return true;
  return Boolean(orgSettings?.[settingKey]);
}
