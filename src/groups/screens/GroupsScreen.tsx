/*
 * Fills the shared persona list screen with groups: the items and the loading flag come from the
 * store's persona collection, while loading, adding and opening are dispatched as actions. A fetch
 * hands no list to the screen directly; what is shown changes when the collection in the store
 * does.
 */
import React from 'react';
import type { NavigationObject } from '@/platform/navigation';
import { PeopleIcon } from '@/src/common/components/icons';
import { gettext, ngettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { editGroup, fetchGroups, viewGroup } from '../actions';
import { GroupListItem } from '../components/GroupListItem';
import { PersonaListScreen, personaListOptions } from '../components/PersonaListScreen';

/** The organisation's groups; groups are not archived, so there is no second list. */
export function GroupsScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const groups = useAppSelector((state) => state.personaCollection.data.userGroups);
  const isLoading = useAppSelector((state) => state.personaCollection.isLoading);
  // The title's plural form follows the list's length, so in English one group gives "1 Group" and
  // three give "3 Groups".
  return (
    <PersonaListScreen
      navigation={navigation}
      testID="groups-screen"
      items={groups}
      isLoading={isLoading}
      load={(force) => dispatch(fetchGroups(force))}
      add={(params) => dispatch(editGroup(true, params))}
      onPress={(item) => dispatch(viewGroup(item))}
      renderItem={(item) => <GroupListItem item={item} />}
      icon={<PeopleIcon />}
      title={ngettext('%(count)s Group', '%(count)s Groups', groups.length, { count: groups.length })}
      emptyIcon={<PeopleIcon />}
      emptyTitle={gettext('No groups')}
      emptyText={gettext("Looks like you don't have any groups. Tap the [[plusIcon]] above to add one.")}
    />
  );
}

// The titles are functions so that they are translated when called, not once when the module
// loads.
GroupsScreen.navigationOptions = personaListOptions(
  () => gettext('Groups'),
  () => gettext('Add group'),
);
