import { CURRENCIES } from '@/devserver/src/data/currencies';
import { searchPlaces } from '@/devserver/src/data/places';
import { timezoneList, zoneAt } from '@/devserver/src/data/timezones';
import { HttpError, json, noContent } from '@/devserver/src/http/reply';
import type { Router } from '@/devserver/src/http/router';

function parseLatLng(text: string): { lat: number; lng: number } | null {
  const match = /^\s*\(?\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*\)?\s*$/.exec(text);
  if (!match) return null;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;
}

/** The version check, health, analytics and the lookups (time zones, addresses, currencies, country). */
export function utilityRoutes(router: Router): void {
  // The app's base ends in "/" and it appends "/api", so the check arrives at "/v1//api".
  router.public('GET', '/api', (ctx) => json({}, ctx.services.switches.versionCheckStatus));

  router.public('GET', 'health', () => json({ status: 'ok' }));

  router.public('POST', 'analytics/track', () => noContent());

  // Sign-up asks for the caller's country before anyone is signed in.
  router.public('GET', 'geo', () => json({ countryCode: '+48', country: 'PL' }));

  router.user('GET', 'timezones', () => json(timezoneList(new Date())));

  router.user('GET', 'ip', (ctx) => json({ ip: ctx.remoteAddress }));

  router.user('GET', 'geocode/address', (ctx) => json(searchPlaces(ctx.query.query ?? '')));

  router.user('GET', 'geocode/timezone', (ctx) => {
    const point = parseLatLng(ctx.query.location ?? '');
    if (!point) throw new HttpError(400, 'location must be "latitude,longitude"');
    return json({ timeZoneId: zoneAt(point.lat, point.lng) });
  });

  router.user('GET', 'currencies', () => json(CURRENCIES));
}
