import type { StyleProp, ViewStyle } from 'react-native';

/** A map point in decimal degrees. */
export interface MapCoordinates {
  latitude: number;
  longitude: number;
}

/** What a map shows: its centre and how many degrees it spans each way. */
export interface MapRegion extends MapCoordinates {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A map view with one marker; it reports the region reached once the user stops moving it. */
export interface MapViewProps {
  region: MapRegion;
  marker?: MapCoordinates | null;
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** Points; the width fills the parent. */
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The phone's chooser of map applications for one place, sliding up from the bottom while `visible`. */
export interface MapAppsChooserProps {
  visible: boolean;
  coordinates: MapCoordinates;
  title: string;
  /** Cancelled, an application chosen, or the back button. */
  onClose: () => void;
  testID?: string;
}
