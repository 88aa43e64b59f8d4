import { COWORKERS, EMPLOYEES, EMPLOYEES_KEY, MANAGE_KEY } from '@/src/core/constants';
import type { MenuEntry, MenuSection } from './types';

/** What the filters read of the signed-in user, the organisation and the build. */
export interface MenuFilterContext {
  hasAccess: (level?: string | null) => boolean;
  employeeRestrictedAccess: (settingKey: string) => boolean;
  isOrgFeatureEnabled: (feature: string) => boolean;
  isManager: boolean;
  timeclockEnabled: boolean;
  /** The build switch `userTimeclock`. */
  userTimeclock: boolean;
  /** The user's organisations, when the session lists them. */
  orgs: readonly unknown[] | null | undefined;
  newsfeedTurnedOff: boolean;
  newsfeedHasTab: boolean;
  orgName: string;
}

/** The first rule that applies decides; later ones are not tried. */
function passesRoleRules(entry: MenuEntry, context: MenuFilterContext): boolean {
  if (entry.access) return context.hasAccess(entry.access);
  if (entry.employeeRestriction) return context.employeeRestrictedAccess(entry.employeeRestriction);
  if (entry.name === 'Switch companies' && Array.isArray(context.orgs)) return context.orgs.length > 1;
  if (entry.name === 'Newsfeed') return !context.newsfeedTurnedOff && !context.newsfeedHasTab;
  if (entry.name === 'Time sheets') return context.isManager || context.timeclockEnabled || !context.userTimeclock;
  return true;
}

export function isEntryShown(entry: MenuEntry, context: MenuFilterContext): boolean {
  if (!passesRoleRules(entry, context)) return false;
  return !entry.feature || context.isOrgFeatureEnabled(entry.feature);
}

/**
 * The sections for this user, worked out on every draw: the "manage" section is titled with the
 * organisation's name, the people entry named for the user's role; a section left empty stays.
 */
export function buildMenuSections(sections: readonly MenuSection[], context: MenuFilterContext): MenuSection[] {
  return sections.map((section) => ({
    ...section,
    title: section.key === MANAGE_KEY ? context.orgName : section.title,
    data: section.data
      .filter((entry) => isEntryShown(entry, context))
      .map((entry) =>
        entry.key === EMPLOYEES_KEY ? { ...entry, name: context.isManager ? EMPLOYEES : COWORKERS } : entry,
      ),
  }));
}
