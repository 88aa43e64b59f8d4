import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import LibraryMapView, { Marker } from 'react-native-maps';
import { Popup } from 'react-native-map-link';
import { gettext } from '../context';
import type { MapAppsChooserProps, MapViewProps } from './types';

export type * from './types';
export { mapSiteLinks } from './mapSites';
export { panRegion, pointOnMap } from './projection';

/** The maps library's view, with its one marker; the region is reported once the user stops moving it. */
export function MapView({
  region,
  marker,
  onRegionChangeComplete,
  height,
  style,
  testID,
}: MapViewProps): React.JSX.Element {
  return (
    <View style={[{ width: '100%', height }, style]} testID={testID}>
      <LibraryMapView
        style={{ flex: 1 }}
        region={region}
        onRegionChangeComplete={(reached) => onRegionChangeComplete?.(reached)}
      >
        {marker ? <Marker coordinate={marker} /> : null}
      </LibraryMapView>
    </View>
  );
}

/**
 * The map-link library's chooser of the installed map applications for the place, sliding up from
 * the bottom while `visible`; a cancel, a chosen application (opened by the library) or the back
 * button closes it.
 */
export function MapAppsChooser({ visible, coordinates, title, onClose }: MapAppsChooserProps): React.JSX.Element {
  const { latitude, longitude } = coordinates;
  return (
    <Popup
      isVisible={visible}
      setIsVisible={(shown) => {
        if (!shown) onClose();
      }}
      onCancelPressed={onClose}
      onAppPressed={onClose}
      // The title alone: the library's own header would add an untranslated question under it.
      customHeader={<Text style={styles.title}>{title}</Text>}
      // The place by its coordinates only: a title given here is what some applications search for.
      options={{ latitude, longitude, cancelText: gettext('Cancel') }}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '600', color: '#1F2A36', textAlign: 'center', marginBottom: 12 },
});
