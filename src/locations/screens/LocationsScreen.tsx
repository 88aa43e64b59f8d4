/*
 * Connects the locations held in the persona collection to the shared PersonaListScreen. The lists
 * and the loading flag are read from the store, and loading, adding and opening a location go back
 * to it as dispatched actions, so this component keeps no state of its own. Time zones are fetched
 * separately, because loading the locations is left to the list through its load callback.
 */
import React, { useEffect } from 'react';
import type { NavigationObject } from '@/platform/navigation';
import { LocationIcon } from '@/src/common/components/icons';
import { gettext, ngettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { PersonaListScreen, personaListOptions } from '@/src/groups';
import { fetchTimezones } from '@/src/utils';
import { editLocation, fetchLocations, viewLocation } from '../actions';
import { LocationListItem } from '../components/LocationListItem';

/** The organisation's locations with their time zones' offsets, the archived ones apart. */
export function LocationsScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const locations = useAppSelector((state) => state.personaCollection.data.locations);
  const archived = useAppSelector((state) => state.personaCollection.data.archivedLocations);
  const isLoading = useAppSelector((state) => state.personaCollection.isLoading);
  // Runs once per mount, as the store's dispatch does not change.
  useEffect(() => {
    dispatch(fetchTimezones());
  }, [dispatch]);
  // A false force is turned into undefined, which a call treats like a missing argument. The title
  // counts the active locations only: three of them and two archived ones give a count of 3.
  return (
    <PersonaListScreen
      navigation={navigation}
      testID="locations-screen"
      items={locations}
      archived={archived}
      isLoading={isLoading}
      load={(force) => dispatch(fetchLocations(force || undefined))}
      add={(params) => dispatch(editLocation(true, params))}
      onPress={(item) => dispatch(viewLocation(navigation.navigate, item))}
      renderItem={(item) => <LocationListItem item={item} paddingVertical />}
      icon={<LocationIcon />}
      title={ngettext('%(count)s Location', '%(count)s Locations', locations.length, { count: locations.length })}
      emptyIcon={<LocationIcon />}
      emptyTitle={gettext('No locations')}
      emptyText={gettext("Looks like you don't have any locations. Tap the [[plusIcon]] above to add one.")}
    />
  );
}

LocationsScreen.navigationOptions = personaListOptions(
  () => gettext('Locations'),
  () => gettext('Add location'),
);
