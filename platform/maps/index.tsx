import React, { useEffect } from 'react';
import {
  NativeModules,
  requireNativeComponent,
  View,
  type HostComponent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { MapAppsChooserProps, MapCoordinates, MapRegion, MapViewProps } from './types';

export type * from './types';
export { mapSiteLinks } from './mapSites';
export { panRegion, pointOnMap } from './projection';

interface NativeMapProps {
  region: MapRegion;
  marker?: MapCoordinates | null;
  onRegionChangeComplete?: (event: NativeSyntheticEvent<MapRegion>) => void;
  style?: MapViewProps['style'];
  testID?: string;
}

// The shell's map view; a shell without one shows an empty box of the map's size.
const manager = (NativeModules as { UIManager?: { getViewManagerConfig?: (name: string) => unknown } }).UIManager;
const NativeMap: HostComponent<NativeMapProps> | null = manager?.getViewManagerConfig?.('KevraMapView')
  ? requireNativeComponent<NativeMapProps>('KevraMapView')
  : null;

export function MapView({
  region,
  marker,
  onRegionChangeComplete,
  height,
  style,
  testID,
}: MapViewProps): React.JSX.Element {
  const boxStyle = [{ width: '100%' as const, height }, style];
  if (!NativeMap) return <View style={boxStyle} testID={testID} />;
  return (
    <NativeMap
      region={region}
      marker={marker}
      style={boxStyle}
      testID={testID}
      onRegionChangeComplete={(event) => onRegionChangeComplete?.(event.nativeEvent)}
    />
  );
}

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
