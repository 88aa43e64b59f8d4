import { COUNTRIES, type CountryEntry } from '@/src/core/helpers/calendarLibrary';

export interface CountryPickerEntry extends Omit<CountryEntry, 'value'> {
  /** The entry's position in the list. */
  value: number;
  /** The dial code with "+". */
  countryCode: string;
}

/** The country list for the country-code pickers: the position as value, the dial code beside it. */
export function getCountriesCustomDictionary(): CountryPickerEntry[] {
  return COUNTRIES.map((entry, index) => ({ ...entry, countryCode: entry.value, value: index }));
}
