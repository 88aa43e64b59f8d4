/*
 * Checks where a clock-in or clock-out may happen and copies the automated-break rules into the
 * entries that record them. All of it reads the organisation's settings, which the test control
 * changes after checking each value against a table of known names and kinds. For the place check,
 * `fixOf` first turns the request body into a position or null, and `checkClockPlace` then
 * measures it against the location's radius or falls back to the caller's IP address. A refusal is
 * thrown as an `HttpError`, so returning normally means accepted.
 */
import type { AuthedContext } from '@/devserver/src/http/context';
import { HttpError } from '@/devserver/src/http/reply';
import { bodyRecord } from '@/devserver/src/http/request';
import type { DataStore } from '@/devserver/src/store/dataStore';
import type { OrgSettings } from '@/devserver/src/store/types';

/** The organisation's clock-in rules: where a clock-in or clock-out is accepted, and the automated breaks. */

export const OUTSIDE_RADIUS_MESSAGE = 'You are outside the clock in radius';
export const NO_IP_ADDRESS_MESSAGE = 'This location has no IP address configured. Please contact your manager';
const NETWORK_NOT_ALLOWED_MESSAGE = 'You are not connected to a network allowed at this location';

/**
 * Serves both the check of a sent mode and the list in its error text; `coversAction` spells out
 * the same three values, so a new mode has to be added there too.
 */
const GEO_MODES = ['BOTH', 'ONLY_CLOCK_IN', 'ONLY_CLOCK_OUT'] as const;
const EARTH_RADIUS_METRES = 6_371_000;

type SettingKind = 'flag' | 'count' | 'mode';

/** The clock settings a test may set, by kind; counts are whole numbers (minutes, metres). */
const CLOCK_SETTINGS: Record<string, SettingKind> = {
  clockInFromKiosk: 'flag',
  clockInGeoRequired: 'flag',
  clockInMaxDistance: 'count',
  clockInGeoMode: 'mode',
  clockInAdHocEnabled: 'flag',
  clockInEarlyEnabled: 'flag',
  clockInEarlyMinutes: 'count',
  clockInRoundMinutes: 'count',
  shiftBreakType: 'count',
  automatedBreaksIsEnabled: 'flag',
  automatedBreaksIsAttestation: 'flag',
  ...Object.fromEntries(
    ['Meal', 'Rest'].flatMap((kind) => [
      [`automatedBreaks${kind}IsEnabled`, 'flag'],
      [`automatedBreaks${kind}BreakDuration`, 'count'],
      [`automatedBreaks${kind}BreakThreshold`, 'count'],
      [`automatedBreaks${kind}IsEarlyReturn`, 'flag'],
      [`automatedBreaks${kind}IsPaid`, 'flag'],
      [`automatedBreaks${kind}IsPremiumPay`, 'flag'],
    ]),
  ),
};

/**
 * Hands the value back unconverted: for a count, 0 and 15 pass, while "15", 1.5 and -1 are a 400.
 */
function checkedSetting(name: string, value: unknown): unknown {
  const kind = CLOCK_SETTINGS[name];
  if (!kind) throw new HttpError(400, `${name} is not a clock setting`);
  if (kind === 'flag' && typeof value !== 'boolean') throw new HttpError(400, `${name} must be true or false`);
  if (kind === 'count' && !(Number.isInteger(value) && (value as number) >= 0))
    throw new HttpError(400, `${name} must be a whole number, 0 or more`);
  if (kind === 'mode' && !GEO_MODES.includes(value as (typeof GEO_MODES)[number]))
    throw new HttpError(400, `${name} must be one of ${GEO_MODES.join(', ')}`);
  return value;
}

/** Test control: lays `{settings}` over an organisation's settings (Demo Bistro unless `orgId`), all or nothing. */
export function timeClockSettingsControl(store: DataStore, body: Record<string, unknown>): Record<string, unknown> {
  // Just a missing `orgId` picks the default. Null or the text "101" is compared as it stands,
  // matches no numeric id and ends in a 404.
  const orgId = body.orgId === undefined ? 101 : body.orgId;
  const org = store.data.orgs.find((candidate) => candidate.id === orgId);
  if (!org) throw new HttpError(404, 'No such organisation');
  // Every value is checked before the first one is written, so one bad setting throws here and
  // leaves the organisation's settings untouched.
  const changes = Object.entries(bodyRecord(body.settings)).map(
    ([name, value]) => [name, checkedSetting(name, value)] as const,
  );
  Object.assign(org.settings, Object.fromEntries(changes));
  // The answer lists the whole table, not just what changed, with null for a setting that has no
  // value.
  return Object.fromEntries(Object.keys(CLOCK_SETTINGS).map((name) => [name, org.settings[name] ?? null]));
}

/** "(lat, lng)" as the location records keep it. */
function parseCoordinates(value: unknown): { latitude: number; longitude: number } | null {
  // "(52.5, -4.25)" becomes latitude 52.5 and longitude -4.25. Text in another form, or a value
  // that isn't text, gives null, which the place check treats as outside the radius.
  const match = typeof value === 'string' ? /^\(\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*\)$/.exec(value) : null;
  return match ? { latitude: Number(match[1]), longitude: Number(match[2]) } : null;
}

/** Great-circle distance in metres. */
function haversineMetres(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  // The trigonometric functions take radians, while positions are kept in degrees.
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  // Rounding can push the root slightly above 1, where `Math.asin` would return NaN, hence the
  // cap. From (0, 0) to (0.001, 0) this gives about 111 metres.
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h)));
}

interface Fix {
  latitude: number;
  longitude: number;
}

/** The body's position: both degrees or neither; 400 for anything else. */
export function fixOf(body: Record<string, unknown>): Fix | null {
  const { latitude, longitude } = body;
  // Null means that no position was sent, which leads to the IP check. A single missing degree, or
  // an explicit null, goes on to the test below and is a 400.
  if (latitude === undefined && longitude === undefined) return null;
  const valid = (value: unknown, limit: number) =>
    typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
  if (!valid(latitude, 90) || !valid(longitude, 180))
    throw new HttpError(400, 'latitude and longitude must be degrees, given together');
  return { latitude: latitude as number, longitude: longitude as number };
}

/**
 * An unset or unknown mode covers neither action, so the place check then doesn't apply.
 */
const coversAction = (mode: unknown, action: 'clockIn' | 'clockOut'): boolean =>
  mode === 'BOTH' ||
  (mode === 'ONLY_CLOCK_IN' && action === 'clockIn') ||
  (mode === 'ONLY_CLOCK_OUT' && action === 'clockOut');

/**
 * Where the organisation requires it, a clock-in or clock-out is accepted from inside the
 * location's radius when the app sends a position, and otherwise only from one of the location's
 * IP addresses.
 */
export function checkClockPlace(
  ctx: AuthedContext,
  settings: OrgSettings,
  action: 'clockIn' | 'clockOut',
  locationId: unknown,
  fix: Fix | null,
): void {
  if (settings.clockInGeoRequired !== true || !coversAction(settings.clockInGeoMode, action)) return;
  // Searched among the signed-in organisation's own groups. An unknown `locationId` leaves
  // `location` undefined, which is refused on either path: no centre to measure from, or no IP
  // addresses to match.
  const location = ctx.services.store
    .groupsOf(ctx.auth.org.id)
    .find((group) => group.type === 'location' && group.id === locationId);
  const maxDistance = Number(settings.clockInMaxDistance ?? 0);
  // A maximum distance of 0 or unset switches the radius off, so a sent position is ignored and
  // the IP address decides.
  if (fix && maxDistance > 0) {
    const centre = parseCoordinates(location?.coordinates);
    // The limit itself is still inside: with a maximum of 100, exactly 100 metres passes and 111
    // is refused. A refusal here is final; a matching IP address doesn't make up for it.
    if (!centre || haversineMetres(centre, fix) > maxDistance) throw new HttpError(400, OUTSIDE_RADIUS_MESSAGE);
    return;
  }
  const allowed = Array.isArray(location?.ipAddresses)
    ? (location.ipAddresses as unknown[]).filter((ip) => typeof ip === 'string')
    : [];
  // Kept apart from the mismatch below, so a location with nothing configured points the employee
  // to the manager instead of to the network.
  if (allowed.length === 0) throw new HttpError(400, NO_IP_ADDRESS_MESSAGE);
  if (!allowed.includes(ctx.remoteAddress)) throw new HttpError(400, NETWORK_NOT_ALLOWED_MESSAGE);
}

/** The organisation's automated-break rules as a clock-in entry records them. */
export function clockInSnapshot(settings: OrgSettings): Record<string, unknown> {
  // The master switch gates the enabled and attestation flags. Thresholds, durations and paid
  // flags are recorded even when it is off.
  const on = settings.automatedBreaksIsEnabled === true;
  // Builds the keys from the name, so 'Meal' yields `automatedBreakSettingMealThreshold`, read
  // from `automatedBreaksMealBreakThreshold`. Unset numbers become null, and unset flags false.
  const kind = (name: 'Meal' | 'Rest') => ({
    [`automatedBreakSetting${name}IsEnabled`]: on && settings[`automatedBreaks${name}IsEnabled`] === true,
    [`automatedBreakSetting${name}Threshold`]: settings[`automatedBreaks${name}BreakThreshold`] ?? null,
    [`automatedBreakSetting${name}Duration`]: settings[`automatedBreaks${name}BreakDuration`] ?? null,
    [`automatedBreakSetting${name}IsPaid`]: settings[`automatedBreaks${name}IsPaid`] === true,
  });
  return {
    ...kind('Meal'),
    ...kind('Rest'),
    automatedBreakSettingIsAttestation: on && settings.automatedBreaksIsAttestation === true,
    shiftBreakType: settings.shiftBreakType ?? 1,
  };
}

/** The rules of one automated break type, as its break-start entry records them. */
export function breakStartSnapshot(settings: OrgSettings, type: 'meal' | 'rest'): Record<string, unknown> {
  // Picks whose duration and flags are read. Both thresholds are recorded whichever type it is,
  // and the enabled switches aren't consulted, so the caller decides whether the break applies.
  const name = type === 'meal' ? 'Meal' : 'Rest';
  return {
    automatedBreakType: type,
    automatedBreakSettingDuration: settings[`automatedBreaks${name}BreakDuration`] ?? null,
    automatedBreakSettingIsPaid: settings[`automatedBreaks${name}IsPaid`] === true,
    automatedBreakSettingIsEarlyReturn: settings[`automatedBreaks${name}IsEarlyReturn`] === true,
    automatedBreakSettingIsPremiumPay: settings[`automatedBreaks${name}IsPremiumPay`] === true,
    automatedBreakSettingMealThreshold: settings.automatedBreaksMealBreakThreshold ?? null,
    automatedBreakSettingRestThreshold: settings.automatedBreaksRestBreakThreshold ?? null,
  };
}
