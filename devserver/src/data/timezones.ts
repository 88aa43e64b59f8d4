/** The time zones the stand-in offers, with a reference point for the coordinates-to-zone lookup. */
const TIMEZONES: ReadonlyArray<{ zone: string; city: string; lat: number; lng: number }> = [
  { zone: 'America/Los_Angeles', city: 'Los Angeles', lat: 34.05, lng: -118.24 },
  { zone: 'America/Denver', city: 'Denver', lat: 39.74, lng: -104.99 },
  { zone: 'America/Chicago', city: 'Chicago', lat: 41.88, lng: -87.63 },
  { zone: 'America/New_York', city: 'New York', lat: 40.71, lng: -74.01 },
  { zone: 'America/Sao_Paulo', city: 'São Paulo', lat: -23.55, lng: -46.63 },
  { zone: 'UTC', city: 'Coordinated Universal Time', lat: 0, lng: 0 },
  { zone: 'Europe/London', city: 'London', lat: 51.51, lng: -0.13 },
  { zone: 'Europe/Paris', city: 'Paris', lat: 48.86, lng: 2.35 },
  { zone: 'Europe/Berlin', city: 'Berlin', lat: 52.52, lng: 13.41 },
  { zone: 'Europe/Warsaw', city: 'Warsaw', lat: 52.23, lng: 21.01 },
  { zone: 'Europe/Helsinki', city: 'Helsinki', lat: 60.17, lng: 24.94 },
  { zone: 'Asia/Beirut', city: 'Beirut', lat: 33.89, lng: 35.5 },
  { zone: 'Asia/Kolkata', city: 'Kolkata', lat: 22.57, lng: 88.36 },
  { zone: 'Asia/Tokyo', city: 'Tokyo', lat: 35.68, lng: 139.69 },
  { zone: 'Australia/Sydney', city: 'Sydney', lat: -33.87, lng: 151.21 },
];

/** "+01:00": the zone's offset from UTC at `at`, so summer and winter time both come out right. */
export function offsetText(zone: string, at: Date): string {
  const part = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
    .formatToParts(at)
    .find((p) => p.type === 'timeZoneName')?.value;
  const offset = part?.replace('GMT', '') ?? '';
  return offset === '' ? '+00:00' : offset;
}

export function timezoneList(at: Date) {
  return TIMEZONES.map(({ zone, city }) => {
    const offset = offsetText(zone, at);
    return { zone, offset, name: `(GMT${offset}) ${city}` };
  });
}

/** The zone of the nearest reference point: good enough for the addresses the stand-in knows. */
export function zoneAt(lat: number, lng: number): string {
  let best = TIMEZONES[0];
  let bestDistance = Infinity;
  for (const entry of TIMEZONES) {
    if (entry.zone === 'UTC') continue;
    const distance = (entry.lat - lat) ** 2 + ((entry.lng - lng) * Math.cos((lat * Math.PI) / 180)) ** 2;
    if (distance < bestDistance) {
      best = entry;
      bestDistance = distance;
    }
  }
  return best.zone;
}
