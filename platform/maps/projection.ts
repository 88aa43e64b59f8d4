import type { MapCoordinates, MapRegion } from './types';

export interface MapSize {
  width: number;
  height: number;
}

/** Where a point falls on a drawn map of the region, in points from its top left corner. */
export function pointOnMap(point: MapCoordinates, region: MapRegion, size: MapSize): { x: number; y: number } {
  return {
    x: size.width / 2 + ((point.longitude - region.longitude) / region.longitudeDelta) * size.width,
    y: size.height / 2 - ((point.latitude - region.latitude) / region.latitudeDelta) * size.height,
  };
}

/** The region after the map was dragged by (dx, dy) points: the content follows the finger. */
export function panRegion(region: MapRegion, size: MapSize, dx: number, dy: number): MapRegion {
  return {
    ...region,
    latitude: clamp(region.latitude + (dy / size.height) * region.latitudeDelta, -85, 85),
    longitude: wrapLongitude(region.longitude - (dx / size.width) * region.longitudeDelta),
  };
}

/** The region zoomed in (factor below 1) or out (above 1) around its centre. */
export function zoomRegion(region: MapRegion, factor: number): MapRegion {
  return {
    ...region,
    latitudeDelta: clamp(region.latitudeDelta * factor, 0.0005, 120),
    longitudeDelta: clamp(region.longitudeDelta * factor, 0.0005, 240),
  };
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

const wrapLongitude = (value: number) => ((((value + 180) % 360) + 360) % 360) - 180;
