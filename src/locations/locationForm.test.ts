/*
 * Follows a location's data from the form to the request: validation messages, the clean-up of IP
 * addresses and the actions that choosing an address yields. The address case chains the parts,
 * feeding an action made by `chooseAddress` into the epic that handles it.
 */
import { change } from 'redux-form';
import { describe, expect, it } from 'vitest';
import { runEpic, stateWithDirectory } from '@/src/groups/groups.testing';
import { changeCoordFields, changeTimezoneField } from './actions';
import { changeCoordFieldEpic, changeTimezoneFieldEpic, locationBody } from './epics';
import { normaliseIpAddresses } from './ipAddresses';
import { chooseAddress, validateLocationForm } from './locationForm';

describe('the location form', () => {
  it.each([
    [
      { name: '', timezone: '' },
      { name: 'Location name is required', timezone: 'Timezone is required' },
    ],
    [
      { name: 'Dock', timezone: 'Europe/Warsaw', phone: '+1 555' },
      { phone: 'Do not include country code in phone number field.' },
    ],
    [{ name: 'Dock', timezone: 'Europe/Warsaw', phone: '55a' }, { phone: 'Phone number is invalid' }],
    // Both phone rules apply: the letter's message is the one shown.
    [{ name: 'Dock', timezone: 'Europe/Warsaw', phone: '+55a' }, { phone: 'Phone number is invalid' }],
    [
      { name: 'Dock', timezone: 'Europe/Warsaw', ipAddresses: ['10.0.0.1', ' 999.1.1.1 '] },
      { ipAddresses: '999.1.1.1 is not an IP address' },
    ],
    [{ name: 'Dock', timezone: 'Europe/Warsaw', phone: '555 100', ipAddresses: ['::1', ''] }, {}],
  ])('%j gives %j', (values, errors) => {
    expect(validateLocationForm(values)).toEqual(errors);
  });

  it('cleans the IP addresses: trimmed, empty rows dropped, each once, checked as IPv4 or IPv6', () => {
    expect(
      normaliseIpAddresses([' 10.0.0.1', '10.0.0.1', '', '  ', '2001:db8::1', '01.2.3.4', 'localhost', '1.2.3']),
    ).toEqual({
      addresses: ['10.0.0.1', '2001:db8::1'],
      invalid: ['01.2.3.4', 'localhost', '1.2.3'],
    });
    expect(locationBody({ name: 'Dock', ipAddresses: [' 10.0.0.1 ', '10.0.0.1'] }).ipAddresses).toEqual(['10.0.0.1']);
  });

  it('a chosen place sets the address, then the map centre and coordinates as "(lat, lng)", and asks for its time zone', async () => {
    // The actions are picked by position, so their order matters here. An option without
    // coordinates would yield the address change alone.
    const [address, coords, timezone] = chooseAddress({
      label: '365 Broadway',
      value: { location: '365 Broadway', coordinates: '(40.7, -74.0)' },
    });
    expect(address).toEqual(change('locationForm', 'address', '365 Broadway'));
    // The brackets are gone at this stage; the epic run below adds them again for the form.
    expect(coords).toEqual(changeCoordFields('40.7, -74.0'));
    expect(timezone.payload).toMatchObject({ location: '40.7, -74.0' });
    expect(await runEpic(changeCoordFieldEpic, [coords], stateWithDirectory(), {})).toEqual([
      change('locationForm', 'mapCenter', '(40.7, -74.0)'),
      change('locationForm', 'coordinates', '(40.7, -74.0)'),
    ]);
    // The lookup's answer is written by hand, so this covers the epic and not the request for the
    // time zone.
    expect(
      await runEpic(
        changeTimezoneFieldEpic,
        [changeTimezoneField({ timeZoneId: 'America/New_York' })],
        stateWithDirectory(),
        {},
      ),
    ).toEqual([change('locationForm', 'timezone', 'America/New_York')]);
  });
});
