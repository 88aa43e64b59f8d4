/*
 * Checks the functions behind the location editor and its map: first values, country picker
 * changes, coordinate reading, address splitting and the conversion between places and pixels.
 * Nothing is rendered and no store is set up; plain values go in and results are compared. The
 * editor cases share `context` and override parts of it, while the map cases share one region and
 * one size, so their pixel numbers follow from the same scale.
 */
import { describe, expect, it } from 'vitest';
import { mapSiteLinks, panRegion, pointOnMap } from '@/platform/maps';
import { splitAddress } from './components/GeolocationListItem';
import { countryFieldChanges, initialLocationValues } from './locationEditorValues';
import { extractCoordinates, getDefaultDelta, getMapRegion, isPlace } from './mapRegion';
import { EMPTY_LOCATION } from './reducer';

/**
 * Only persona 10 is hidden, which matters to the saved location with that id. With no device
 * country, a new location falls back to the United States.
 */
const context = { hiddenDict: { 10: true }, userTimezone: 'Europe/Warsaw', deviceCountry: null };

describe("the location editor's values", () => {
  it.each([
    [
      "a new location: the user's zone, the United States, not hidden",
      EMPTY_LOCATION,
      context,
      { timezone: 'Europe/Warsaw', countryCode: '+1', countryISOCode: 'US' },
      ['hiddenOnSchedule'],
    ],
    [
      'a new location where the device is in Poland',
      EMPTY_LOCATION,
      { ...context, deviceCountry: { countryCode: '+48', countryISOCode: 'PL' } },
      { countryCode: '+48', countryISOCode: 'PL' },
      [],
    ],
    [
      'a device country the list does not have leaves the United States',
      EMPTY_LOCATION,
      { ...context, deviceCountry: { countryCode: '+0', countryISOCode: 'XX' } },
      { countryCode: '+1', countryISOCode: 'US' },
      [],
    ],
    [
      "a saved location keeps its zone and codes, hidden by the user's own list",
      { id: 10, timezone: 'Asia/Beirut', countryCode: '+961', countryISOCode: 'LB', hiddenOnSchedule: false },
      context,
      { timezone: 'Asia/Beirut', countryCode: '+961', countryISOCode: 'LB', hiddenOnSchedule: true },
      [],
    ],
    [
      'a saved location without codes shows the United States and keeps its codes empty',
      { id: 11, hiddenOnSchedule: true },
      context,
      { id: 11 },
      ['countryCode', 'countryISOCode', 'hiddenOnSchedule'],
    ],
  ])('%s', (_case, details, given, expected, absent) => {
    // The hide flag must come from the user's dictionary and not from the record: location 10 is
    // stored as false and comes out true, while 11 is stored as true and loses the flag.
    const values = initialLocationValues(details, given);
    expect(values).toMatchObject(expected);
    // `toMatchObject` ignores extra fields, so those that must be missing need this check of their
    // own.
    for (const field of absent) expect(values).not.toHaveProperty(field);
  });

  // Location 11 has no codes and the new location gets the default ones, yet both must point at
  // the same list entry. The picker then shows a country although the saved record's codes stay
  // empty.
  it('shows the entry of the stored codes in the picker', () => {
    expect(initialLocationValues({ id: 11 }, context).countryCodeCustom).toBe(
      initialLocationValues(EMPTY_LOCATION, context).countryCodeCustom,
    );
  });

  // Index 0 is falsy but names a real entry, so it must not be taken for an empty value. With
  // "+93" and "XX" remembered, the dial code already agrees and only the ISO code is set.
  it.each([
    ['the first entry, Afghanistan, like any other', 0, {}, { countryCode: '+93', countryISOCode: 'AF' }],
    [
      'only the codes that differ from the remembered ones',
      0,
      { countryCode: '+93', countryISOCode: 'XX' },
      { countryISOCode: 'AF' },
    ],
    ['nothing once they agree', 0, { countryCode: '+93', countryISOCode: 'AF' }, {}],
    ['nothing for a value that names no entry', -1, {}, {}],
    ['nothing for an empty value', undefined, {}, {}],
  ])('the picker sets %s', (_case, index, remembered, expected) => {
    expect(countryFieldChanges(index, remembered)).toEqual(expected);
  });

  // Reading and judging are separate steps: "(0, 21.0)" gives a point, but its latitude of 0 keeps
  // it from counting as a place. Spaces around the numbers do no harm.
  it.each([
    ['(52.2497, 21.0122)', { latitude: 52.2497, longitude: 21.0122 }, true],
    ['( 40.7 ,-74.0 )', { latitude: 40.7, longitude: -74 }, true],
    ['(0, 21.0)', { latitude: 0, longitude: 21 }, false],
  ])('reads %s as a point; a map place: %s', (text, point, place) => {
    expect(extractCoordinates(text)).toEqual(point);
    expect(isPlace(extractCoordinates(text))).toBe(place);
  });

  it('centres the map on the given centre, else on the default place, with the default spans', () => {
    // The spans are taken from `getDefaultDelta` here, while the next check fixes the latitude
    // span at 0.018.
    expect(getMapRegion('(52.2, 21.0)')).toEqual({ latitude: 52.2, longitude: 21, ...getDefaultDelta() });
    expect(getMapRegion('')).toMatchObject({ latitude: 25.798579, longitude: -80.220122, latitudeDelta: 0.018 });
    // Bracketed text without numbers falls back to the default place just as empty text does.
    expect(getMapRegion('(north, east)')).toMatchObject({ latitude: 25.798579, longitude: -80.220122 });
  });

  it('splits an address into its street line and the rest in capitals', () => {
    // The comma between Paris and France survives, and the spaces around the first comma are
    // trimmed from both parts.
    expect(splitAddress(' 12 Rue de Rivoli , 75004 Paris, France ')).toEqual({
      street: '12 Rue de Rivoli',
      rest: '75004 PARIS, FRANCE',
    });
    expect(splitAddress('Harbour')).toEqual({ street: 'Harbour', rest: '' });
  });
});

describe('the drawn map', () => {
  // One degree of latitude fills 200 pixels of height and two degrees of longitude fill 400 of
  // width, so a degree is 200 pixels either way.
  const region = { latitude: 50, longitude: 20, latitudeDelta: 1, longitudeDelta: 2 };
  const size = { width: 400, height: 200 };

  it('puts the centre in the middle and a point north-east of it up and to the right', () => {
    expect(pointOnMap({ latitude: 50, longitude: 20 }, region, size)).toEqual({ x: 200, y: 100 });
    // Half a degree north is 100 pixels up from the middle, and y grows downwards, so y is 0. One
    // degree east is 200 pixels to the right, so x is 400: the top right corner.
    expect(pointOnMap({ latitude: 50.5, longitude: 21 }, region, size)).toEqual({ x: 400, y: 0 });
  });

  it('moves the region against the drag, so the content follows the finger', () => {
    // A drag of 200 pixels to the right moves the centre one degree west, from 20 to 19. The 100
    // pixels upwards move it half a degree south, from 50 to 49.5.
    expect(panRegion(region, size, 200, -100)).toMatchObject({ latitude: 49.5, longitude: 19 });
  });

  it('links the place by its numbers only', () => {
    // Comparing the whole array fixes the number and order of the links too, with latitude before
    // longitude in both.
    expect(mapSiteLinks({ latitude: 52.2497, longitude: 21.0122 }).map((site) => site.url)).toEqual([
      'geo:52.2497,21.0122?q=52.2497,21.0122',
      'https://www.openstreetmap.org/?mlat=52.2497&mlon=21.0122#map=16/52.2497/21.0122',
    ]);
  });
});
