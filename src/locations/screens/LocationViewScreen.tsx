/*
 * Shows the stored location with its contact bar, map, country, members and IP addresses, and
 * wires up its menu. The record and the user come from the store; the coordinates text is parsed
 * once and then used in two ways, raw for the map and the bar, and checked by isPlace for the map
 * apps chooser. The right to change the location is worked out separately and decides, through
 * useArchivableViewMenu, what the menu may do and which confirmation is mounted.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { canActOnLocation, type ContextUser } from '@/kevra-calendar-sdk';
import { MapAppsChooser } from '@/platform/maps';
import type { NavigationObject } from '@/platform/navigation';
import { SingleTouchable } from '@/src/common/components/buttons';
import { ConfirmDeleteModal } from '@/src/common/components/dialogs';
import { EmployeePickerField } from '@/src/common/components/fields';
import { CountryEntry } from '@/src/common/components/fields/pickers';
import { ListContainer, SectionContainer, ViewDataRow } from '@/src/common/components/lists';
import { HiddenOnScheduleSection } from '@/src/common/components/personaEdit/HiddenOnScheduleSection';
import { StyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';
import type { GroupPersona } from '@/src/core/personaCollection';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectPersonasDict } from '@/src/core/personaCollection/selectors';
import { activeMembersOf, archivableViewOptions, useArchivableViewMenu } from '@/src/groups';
import { selectSignedInUser } from '@/src/authentication';
import { archiveLocation, deleteLocation, editLocation, unarchiveLocation, type LocationRecord } from '../actions';
import { IpAddressPickerField } from '../components/IpAddressPickerField';
import { LocationBar } from '../components/LocationBar';
import { MapComponent } from '../components/MapComponent';
import { DELETE_LOCATION_MODAL_CONFIG } from '../locationModalConfig';
import { extractCoordinates, getMapRegion, isPlace } from '../mapRegion';

/**
 * isManager is optional, so a user without it is treated as no manager.
 */
type Viewer = ContextUser & { isManager?: boolean };

/** Whether the user may change this location: an administrator always, a manager for their own locations. */
function mayActOn(user: Viewer, location: LocationRecord): boolean {
  // The session's user carries no functions; it is judged by its role and the directory's locations.
  return typeof user.canActOnLocation === 'function'
    ? user.canActOnLocation(location as GroupPersona)
    : canActOnLocation({ ...user, isAuthenticationDotUser: true }, location as GroupPersona);
}

/** One location, read-only, for anyone; its menu and members for those who manage it. */
export function LocationViewScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const location = useAppSelector((state) => state.locations.location.details);
  const personasDict = useAppSelector(selectPersonasDict);
  const user = useAppSelector(selectSignedInUser) as Viewer;
  // Returns a boolean rather than the settings object, so other changes to the settings do not
  // render this screen again.
  const showIpAddresses = useAppSelector((state) => {
    const settings = state.orgSettings;
    return settings.clockInEnabled === true && settings.clockInGeoRequired === true;
  });
  const [choosing, setChoosing] = useState(false);

  // The memo depends on the dictionary too, because the members shown can change when the people
  // in it do, even with the location untouched.
  const members = useMemo(() => activeMembersOf(location.members, personasDict), [location.members, personasDict]);
  // Parsed again only when the text changes, so the map and the bar keep receiving the same object
  // between renders.
  const coordinates = useMemo(
    () => (location.coordinates ? extractCoordinates(location.coordinates) : null),
    [location.coordinates],
  );
  // Built from mapCenter, not from the marker's coordinates, so a location may have one without
  // the other; an absent centre gives the default region.
  const mapRegion = useMemo(() => getMapRegion(location.mapCenter), [location.mapCenter]);
  // Stricter than the test for null: "(0, 12.5)" parses to two finite numbers, yet its zero
  // latitude makes place null. The chooser is then not mounted and a tap on the address does
  // nothing.
  const place = isPlace(coordinates) ? coordinates : null;
  const canAct = mayActOn(user, location);
  // For a user who may not act on the location this is false even when it has been archived, so
  // the menu hook sees an archived location only together with the right to change it.
  const archived = canAct && Boolean(location.archivedAt);

  // config is the confirmation to draw, and without one no dialog is mounted. modal is the ref
  // given to that dialog, so the two must stay together in the markup below.
  const { config, modal } = useArchivableViewMenu(navigation, {
    canAct,
    archived,
    edit: editLocation,
    archive: archiveLocation,
    unarchive: unarchiveLocation,
    remove: deleteLocation,
    confirmations: DELETE_LOCATION_MODAL_CONFIG,
  });

  // Members depend on isManager while the menu depends on canAct, so a manager who may not change
  // this location still gets the members section.
  return (
    <ListContainer testID="location-view">
      {place ? (
        <MapAppsChooser
          visible={choosing}
          coordinates={place}
          title={gettext('Show location')}
          onClose={() => setChoosing(false)}
        />
      ) : null}
      {location.phone || location.coordinates ? (
        <LocationBar phone={location.phone} countryCode={location.countryCode} coordinates={coordinates} />
      ) : null}
      <SectionContainer>
        <ViewDataRow label={gettext('Location name')} value={location.name} />
        <SingleTouchable
          onPress={() => {
            // The row stays touchable without a usable place, so the check is made here, at the
            // tap.
            if (place) setChoosing(true);
          }}
          testID="location-view-address"
        >
          <ViewDataRow label={gettext('Address')} value={location.address ?? ''} />
        </SingleTouchable>
      </SectionContainer>
      <MapComponent mapRegion={mapRegion} coordinates={coordinates} />
      <SectionContainer>
        <View style={styles.row}>
          <StyledText noMargin lighten fontSize={12}>
            {gettext('Country code')}
          </StyledText>
          <CountryEntry countryCode={location.countryCode} countryISOCode={location.countryISOCode} />
        </View>
        <ViewDataRow label={gettext('phone')} value={location.phone ?? ''} />
        <ViewDataRow label={gettext('Time zone')} value={location.timezone ?? ''} />
      </SectionContainer>
      {user.isManager ? (
        <SectionContainer>
          <EmployeePickerField viewMode selected={members} navigation={navigation} />
        </SectionContainer>
      ) : null}
      <HiddenOnScheduleSection id={location.id} />
      {config ? <ConfirmDeleteModal ref={modal} config={config} itemId={location.id} /> : null}
      {showIpAddresses ? (
        <SectionContainer>
          <IpAddressPickerField viewMode selected={location.ipAddresses ?? []} navigation={navigation} />
        </SectionContainer>
      ) : null}
    </ListContainer>
  );
}

// The titles are passed as functions so that they are translated when called and not when the
// module loads.
LocationViewScreen.navigationOptions = archivableViewOptions(
  () => gettext('Location'),
  () => gettext('Location (archived)'),
);

const styles = StyleSheet.create({
  row: { minHeight: 64, paddingHorizontal: 16, justifyContent: 'center' },
});
