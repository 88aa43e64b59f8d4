/*
 * Gathers what the groupings picker lists and hands it over ready to draw. Directory lists,
 * organisation name and signed-in user come from the store, and the selected ids are first mapped
 * to personas. Two memoised steps follow: one builds the sections, the next narrows them by the
 * search text.
 */
import { useMemo } from 'react';
import { useMapIdsToPersonas } from '@/src/common/hooks/useMapIdsToPersonas';
import { canSeeOtherLocations } from '@/src/core/personaCollection';
import { useAppSelector } from '@/src/core/store/hooks';
import { useEveryoneOptions } from '@/src/core/workingEmployees';
import { selectSignedInUser } from '@/src/core/sessionSelectors';
import type { Identified } from '../selectScreens/params';
import { buildPersonaSections, searchPersonaSections } from './personaSections';
import type { PersonaSection } from './types';

interface PersonaPickerOptions {
  withEveryoneWorking?: boolean;
  withoutEveryone?: boolean;
  selected: readonly Identified[];
  searchText?: string;
}

/** The sections of the groupings picker, rebuilt when the directory or the choice changes and searched by name. */
export function usePersonaPicker({
  withEveryoneWorking = false,
  withoutEveryone = false,
  selected,
  searchText = '',
}: PersonaPickerOptions): { filteredItems: PersonaSection[] } {
  const locations = useAppSelector((state) => state.personaCollection.data.locations);
  const positions = useAppSelector((state) => state.personaCollection.data.positions);
  const userGroups = useAppSelector((state) => state.personaCollection.data.userGroups);
  // Without an organisation the name is an empty string, so the title handed on is still a string.
  const orgName = useAppSelector((state) => state.authentication.org?.name ?? '');
  const everyoneOptions = useEveryoneOptions({ withEveryoneWorking }) as readonly Identified[];
  const currentUser = useAppSelector(selectSignedInUser);
  // The section builder sorts the choice by type, which bare ids could not tell it, so the mapped
  // personas go in instead of `selected`.
  const chosen = useMapIdsToPersonas(selected);

  // The search text is left out of the dependencies on purpose: typing reruns only the filter
  // below, not the building.
  const sections = useMemo(
    () =>
      buildPersonaSections({
        locations,
        positions,
        userGroups,
        everyoneOptions,
        orgName,
        chosen,
        withoutEveryone,
        seesOtherLocations: canSeeOtherLocations(currentUser),
      }),
    [locations, positions, userGroups, everyoneOptions, orgName, chosen, withoutEveryone, currentUser],
  );
  const filteredItems = useMemo(() => searchPersonaSections(sections, searchText), [sections, searchText]);
  return { filteredItems };
}
