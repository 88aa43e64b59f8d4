import { COUNTRIES, type CountryEntry, DEFAULT_COUNTRY_ENTRY } from './countries';

/**
 * The list's own entry (never a copy) for a dial code and two-letter code; the first entry with
 * the dial code alone when none has both; the United States entry when nothing matches.
 */
export function getCountryEntry(
  dialCode?: string | number | null,
  countryCode?: string | null,
  list: readonly CountryEntry[] = COUNTRIES,
): CountryEntry {
  const hasDialCode = dialCode !== undefined && dialCode !== null && dialCode !== '';
  const value = typeof dialCode === 'string' && dialCode.startsWith('+') ? dialCode : `+${dialCode}`;
  const byBoth =
    hasDialCode && countryCode ? list.find((entry) => entry.value === value && entry.code === countryCode) : undefined;
  const byDialCode = byBoth ?? (hasDialCode ? list.find((entry) => entry.value === value) : undefined);
  return (
    byDialCode ??
    list.find((entry) => entry.value === DEFAULT_COUNTRY_ENTRY.value && entry.code === DEFAULT_COUNTRY_ENTRY.code) ??
    DEFAULT_COUNTRY_ENTRY
  );
}
