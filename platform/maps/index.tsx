import React, { useEffect } from 'react';
import { NativeModules, View } from 'react-native';
import LibraryMapView, { Marker } from 'react-native-maps';
import type { MapAppsChooserProps, MapCoordinates, MapViewProps } from './types';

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

// The chooser of the installed map applications is the shell's own: no library of the app's stack offers it.
interface NativeMapApps {
  /** Shows the installed map applications for the place; settles once the chooser has closed. */
  show(options: MapCoordinates & { title: string }): Promise<void>;
}

const mapApps = (NativeModules as { KevraMapApps?: NativeMapApps }).KevraMapApps;

/** The shell's own chooser, asked for while `visible`; without one the request closes at once. */
export function MapAppsChooser({ visible, coordinates, title, onClose }: MapAppsChooserProps): null {
  const { latitude, longitude } = coordinates;
  useEffect(() => {
    if (!visible) return;
    const shown = mapApps ? mapApps.show({ latitude, longitude, title }) : Promise.resolve();
    void shown.catch(() => undefined).then(onClose);
    // One request per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [visible]);
  return null;
}
