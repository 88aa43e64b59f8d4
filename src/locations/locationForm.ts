import { change } from 'redux-form';
import { gettext } from '@/src/core/translation';
import { geocodeGetAddress, geocodeGetTimezone } from '@/src/utils';
import type { AddressOption } from '@/src/utils/types';
import { fieldOf } from '@/src/core/helpers/isRecord';
import { changeCoordFields, changeTimezoneField, type LocationRecord } from './actions';
import { LOCATION_FORM } from './epics';
import { normaliseIpAddresses } from './ipAddresses';

/** What the editor's address search and choice dispatch. */
type LocationFormAction = ReturnType<
  typeof change | typeof changeCoordFields | typeof geocodeGetAddress | typeof geocodeGetTimezone
>;

/*
 * The location editor's data side: its checks, the address search and what choosing a place
 * writes, and the clean-up of the IP addresses that gate clock-in.
 */

type LocationFormErrors = Partial<Record<'name' | 'timezone' | 'phone' | 'ipAddresses', string>>;

const LATIN_LETTER = /[a-z]/i;

export function validateLocationForm(values: LocationRecord): LocationFormErrors {
  const errors: LocationFormErrors = {};
  if (!values.name?.trim()) errors.name = gettext('Location name is required');
  if (!values.timezone) errors.timezone = gettext('Timezone is required');
  const { phone } = values;
  // A letter is the worse fault, so its message wins over the dial code's.
  if (phone && LATIN_LETTER.test(phone)) errors.phone = gettext('Phone number is invalid');
  else if (phone && phone.startsWith('+')) errors.phone = gettext('Do not include country code in phone number field.');
  // The addresses decide who may clock in here: one that is no address must not reach the backend.
  const [wrong] = normaliseIpAddresses(values.ipAddresses ?? []).invalid;
  if (wrong !== undefined) errors.ipAddresses = gettext('%(address)s is not an IP address', { address: wrong });
  return errors;
}

/** The address search: after a pause of 500 ms (the autocomplete screen's), from three characters on. */
export const ADDRESS_MIN_LETTERS = 3;

export function addressSearchParams(dispatch: (action: LocationFormAction) => void) {
  return {
    title: gettext('Address'),
    itemsKey: 'utils.geolocation.data',
    loadingKey: 'utils.geolocation.isLoading',
    minLettersToSearch: ADDRESS_MIN_LETTERS,
    loadItems: (text: string) => dispatch(geocodeGetAddress(text)),
    selectItem: (item: unknown) => chooseAddress(item as AddressOption).forEach(dispatch),
  };
}

/** "lat, lng" of a place's "(lat, lng)". */
const placeOf = (coordinates: string): string => coordinates.slice(1, -1);

/** Choosing an address: its text, its place on the map and its looked-up time zone. */
export function chooseAddress(option: AddressOption): LocationFormAction[] {
  const coordinates = String(fieldOf(option.value, 'coordinates') ?? '');
  const out: LocationFormAction[] = [change(LOCATION_FORM, 'address', option.label)];
  if (!coordinates) return out;
  const place = placeOf(coordinates);
  return [...out, changeCoordFields(place), geocodeGetTimezone(place, changeTimezoneField)];
}
