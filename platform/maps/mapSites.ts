import { gettext } from '@/platform/context';
import type { MapCoordinates } from './types';

interface MapSite {
  label: string;
  url: string;
}

const degrees = (value: number) => String(Number(value.toFixed(6)));

/**
 * Where a browser can show a place: the standard "geo:" link that a map application on the device
 * answers, and a public map site. Built from numbers only, so no record can add to the address.
 */
export function mapSiteLinks({ latitude, longitude }: MapCoordinates): MapSite[] {
  const lat = degrees(latitude);
  const lng = degrees(longitude);
  return [
    { label: gettext('Map application'), url: `geo:${lat},${lng}?q=${lat},${lng}` },
    {
      label: gettext('Map in the browser'),
      url: `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lng}#map=16/${lat}/${lng}`,
    },
  ];
}
