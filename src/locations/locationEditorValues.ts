import { COUNTRIES, getCountryEntry } from '@/kevra-calendar-sdk';
import type { CountryData } from '@/src/utils/types';
import type { LocationRecord } from './actions';

/*
 * The location editor's first values and how the country picker's choice reaches the dial code and
 * ISO code that are sent.
 */

export type CountryCodes = Pick<LocationRecord, 'countryCode' | 'countryISOCode'>;

/** The position in the country list of the first entry with the ISO code; -1 when none has it. */
export const countryIndexOfIso = (isoCode: string | null | undefined): number =>
  isoCode ? COUNTRIES.findIndex((entry) => entry.code === isoCode) : -1;

const shownCountryIndex = (codes: CountryCodes) =>
  COUNTRIES.indexOf(getCountryEntry(codes.countryCode, codes.countryISOCode));

interface InitialContext {
  /** The signed-in user's personas hidden on their schedule. */
  hiddenDict: Readonly<Record<string, unknown>> | undefined;
  userTimezone: string | undefined;
  /** The country of the device's network, once known. */
  deviceCountry: CountryData | null;
}

/**
 * An open location as stored, with the user's own hide flag; a new one in the user's time zone,
 * its country the device's (when the list has it) or the United States, whose codes it carries from
 * the start so that they are sent although the picker was never touched.
 */
export function initialLocationValues(
  details: LocationRecord,
  { hiddenDict, userTimezone, deviceCountry }: InitialContext,
): LocationRecord {
  if (details.id !== undefined) {
    // The flag is the user's own choice, kept with the user rather than the record.
    const { hiddenOnSchedule: _stored, ...stored } = details;
    return {
      ...stored,
      ...(hiddenDict?.[String(details.id)] ? { hiddenOnSchedule: true } : {}),
      countryCodeCustom: shownCountryIndex(details),
    };
  }
  const deviceIndex = countryIndexOfIso(deviceCountry?.countryISOCode);
  return withCountry(
    { ...details, timezone: details.timezone || userTimezone || '' },
    deviceIndex >= 0 ? deviceIndex : shownCountryIndex({}),
  );
}

/** The values with the country of that position in the list, its codes included. */
export function withCountry(values: LocationRecord, index: number): LocationRecord {
  const entry = COUNTRIES[index];
  return entry ? { ...values, countryCodeCustom: index, countryCode: entry.value, countryISOCode: entry.code } : values;
}

/**
 * The code fields to set after the picker named an entry: each code that differs from the one
 * remembered; nothing while the value names no entry.
 */
export function countryFieldChanges(countryCodeCustom: unknown, remembered: CountryCodes): CountryCodes {
  const entry =
    typeof countryCodeCustom === 'number' || typeof countryCodeCustom === 'string'
      ? COUNTRIES[Number(countryCodeCustom)]
      : undefined;
  if (!entry) return {};
  return {
    ...(entry.value && entry.value !== remembered.countryCode ? { countryCode: entry.value } : {}),
    ...(entry.code && entry.code !== remembered.countryISOCode ? { countryISOCode: entry.code } : {}),
  };
}
