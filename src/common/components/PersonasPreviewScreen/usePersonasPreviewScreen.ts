/*
 * Turns the persona ids in the screen's navigation params into personas, splits them by kind for
 * an employees tab and a groups tab, and builds the tab router that shows the two. The split also
 * decides which tab opens first, so the router is made after it. The caller gets the split, the
 * router and the first tab's name together.
 */
import { useMemo } from 'react';
import { createTabRouter, type NavigationObject } from '@/platform/navigation';
import { extractTypes, type Persona } from '@/src/core/personaCollection';
import { useMapIdsToPersonas } from '@/src/common/hooks/useMapIdsToPersonas';
import type { PreviewGroup } from './components/GroupItem';
import { EmployeesScreen } from './EmployeesScreen/EmployeesScreen';
import { GroupsScreen } from './GroupsScreen/GroupsScreen';
import { PersonasPreviewRoutes } from './routes';
import type { PersonasPreviewParams, PersonasPreviewScreenProps } from './types';

/** The personas of the `personaIds` parameter split for the two tabs, and the tabs themselves. */
export function usePersonasPreviewScreen(navigation: NavigationObject) {
  // A screen opened without params gets an empty object, so the id list is undefined instead of
  // the read failing.
  const params = (navigation.state.params ?? {}) as PersonasPreviewParams;
  // Worked out again whenever the ids or the directory change.
  const personas = useMapIdsToPersonas(params.personaIds);
  const screenProps = useMemo<PersonasPreviewScreenProps>(() => {
    const { employees, locations, positions, groups, everyone } = extractTypes(personas);
    const asGroups = (list: Persona[]): PreviewGroup[] => list;
    return {
      employees,
      groups: {
        locations: asGroups(locations),
        positions: asGroups(positions),
        groups: asGroups(groups),
        everyone: asGroups(everyone),
      },
    };
  }, [personas]);
  // One employee is enough to open the employees tab; three positions and no employee open the
  // groups tab, as does an empty list.
  const initialRouteName =
    screenProps.employees.length > 0 ? PersonasPreviewRoutes.employees : PersonasPreviewRoutes.groups;
  // Built again only for another first tab.
  const router = useMemo(
    () =>
      createTabRouter(
        {
          [PersonasPreviewRoutes.employees]: EmployeesScreen,
          [PersonasPreviewRoutes.groups]: GroupsScreen,
        },
        { initialRouteName },
      ),
    [initialRouteName],
  );
  return { screenProps, router, initialRouteName };
}
