import { Dimensions } from 'react-native';
import type { MapCoordinates, MapRegion } from '@/platform/maps';

/*
 * The map of a location: its marker read from "(lat, lng)" and the region it opens on. The window is
 * measured once, when the app loads, so the deltas do not change while it runs.
 */

const WINDOW = Dimensions.get('window');
const LATITUDE_DELTA = 0.018;
const DEFAULT_CENTRE = { latitude: 25.798579, longitude: -80.220122 };

/** "(52.2, 21.0)" read as a point; the text's first and last characters are the parentheses. */
export function extractCoordinates(text: string): MapCoordinates {
  const [latitude, longitude] = text.slice(1, -1).replace(/\s/g, '').split(',');
  return { latitude: Number(latitude), longitude: Number(longitude) };
}

/** Both numbers read and neither is zero: a place a map can show. */
export const isPlace = (point: MapCoordinates | null | undefined): point is MapCoordinates =>
  !!point &&
  Number.isFinite(point.latitude) &&
  Number.isFinite(point.longitude) &&
  point.latitude !== 0 &&
  point.longitude !== 0;

export function getDefaultDelta(): Pick<MapRegion, 'latitudeDelta' | 'longitudeDelta'> {
  const ratio = WINDOW.height > 0 ? WINDOW.width / WINDOW.height : 1;
  return { latitudeDelta: LATITUDE_DELTA, longitudeDelta: LATITUDE_DELTA * ratio };
}

const getDefaultRegion = (): MapRegion => ({ ...DEFAULT_CENTRE, ...getDefaultDelta() });

/** The region centred on the given "(lat, lng)", or the default one when there is none. */
export function getMapRegion(centre: string | null | undefined): MapRegion {
  const region = getDefaultRegion();
  if (!centre) return region;
  const { latitude, longitude } = extractCoordinates(centre);
  // A centre that does not read as two numbers would draw nothing: the default region stands in.
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { ...region, latitude, longitude } : region;
}
