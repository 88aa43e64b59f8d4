import React, { useEffect, useState } from 'react';
import { MapView, type MapCoordinates, type MapRegion } from '@/platform/maps';

const MAP_HEIGHT = 200;

interface Props {
  mapRegion: MapRegion;
  coordinates?: MapCoordinates | null;
  testID?: string;
}

/**
 * A location's map with its marker. It keeps the region the user moved it to, until it is given
 * another region object; without a marker it draws nothing.
 */
export function MapComponent({ mapRegion, coordinates, testID = 'location-map' }: Props): React.JSX.Element | null {
  const [region, setRegion] = useState(mapRegion);
  useEffect(() => setRegion(mapRegion), [mapRegion]);
  if (!region || !coordinates) return null;
  return (
    <MapView
      region={region}
      marker={coordinates}
      onRegionChangeComplete={setRegion}
      height={MAP_HEIGHT}
      testID={testID}
    />
  );
}
