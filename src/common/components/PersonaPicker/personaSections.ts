import { extractTypes } from '@/src/core/personaCollection';
import { gettext } from '@/src/core/translation';
import { searchTextByProperty } from '@/src/core/helpers/textHelpers';
import type { Identified } from '../selectScreens/params';
import type { PersonaSection } from './types';

type Entry = Identified & { type?: string };

interface PersonaSectionSources {
  locations: readonly Identified[];
  positions: readonly Identified[];
  userGroups: readonly Identified[];
  everyoneOptions: readonly Identified[];
  orgName: string;
  seesOtherLocations: boolean;
  /** The current choice as the directory's records. */
  chosen: readonly Entry[];
  withoutEveryone: boolean;
}

/**
 * The organisation's locations, positions and groups for a user who sees other locations; for any
 * other user only those of the choice, so that nothing outside the user's reach can be added. The
 * everyone entries come first, under the organisation's name, when the user may address everyone.
 */
export function buildPersonaSections(sources: PersonaSectionSources): PersonaSection[] {
  const fromChoice = extractTypes(sources.chosen);
  const lists = sources.seesOtherLocations
    ? { locations: sources.locations, positions: sources.positions, groups: sources.userGroups }
    : fromChoice;
  const sections: PersonaSection[] = [
    { key: 'locations', title: gettext('Locations'), data: [...lists.locations] },
    { key: 'positions', title: gettext('Positions'), data: [...lists.positions] },
    { key: 'groups', title: gettext('Groups'), data: [...lists.groups] },
  ];
  const offersEveryone = !sources.withoutEveryone && (sources.seesOtherLocations || fromChoice.everyone.length > 0);
  if (!offersEveryone) return sections;
  return [{ key: 'everyone', title: sources.orgName, data: [...sources.everyoneOptions] }, ...sections];
}

/** Each section keeps the entries whose name holds the text; no section at all when nothing is left. */
export function searchPersonaSections(sections: readonly PersonaSection[], searchText: string): PersonaSection[] {
  const shown = searchText
    ? sections.map((section) => ({ ...section, data: searchTextByProperty(section.data, 'name', searchText) }))
    : [...sections];
  return shown.some((section) => section.data.length > 0) ? shown : [];
}
