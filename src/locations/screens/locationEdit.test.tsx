/*
 * Runs the location editor in the whole signed-in app and judges it by what is drawn and by the
 * actions recorded in app.actions. The setup fills the persona directory, selects a location or
 * starts a new one, and then navigates. The tests dispatch the geocoding answers themselves and
 * look at the form and the map again afterwards. Time passes for real, so the pauses have to
 * outlast the address search delay and the guard against repeated presses.
 */
import { act, cleanup, fireEvent, screen, within, waitFor } from '@testing-library/react';
import { change } from 'redux-form';
import { afterEach, describe, expect, it } from 'vitest';
import { State } from '@/src/core/store/State';
import { navigate } from '@/platform/navigation';
import type { OrgSettingsState } from '@/src/core/orgSettings';
import { fetchPersonaCollectionSuccess, type GroupPersona } from '@/src/core/personaCollection';
import { LAZY_SCREEN_WAIT, queryAllShownByTestId, renderSignedInApp } from '@/src/app/navigation/navigation.testing';
import { geocodeGetAddressSuccess, geocodeGetCountryCodeSuccess, utilsActionTypes } from '@/src/utils';
import { editLocation, locationsActionTypes as T, viewLocation, type LocationRecord } from '../actions';

afterEach(() => {
  cleanup();
  State.state$ = null;
});

/**
 * The key 10 in personasHiddenOnScheduleDict is the id of DOCK. That entry is where the saved
 * hiddenOnSchedule: true comes from, since DOCK itself has no such field.
 */
const manager = {
  id: 3,
  isManager: true,
  role: 'manager',
  timezone: 'Europe/Warsaw',
  personasHiddenOnScheduleDict: { 10: true },
};
/** A location as the editor and the directory both hold it. */
type StoredLocation = LocationRecord & GroupPersona;

const DOCK: StoredLocation = {
  id: 10,
  type: 'location',
  name: 'Dock',
  address: 'Długie Pobrzeże 12',
  coordinates: '(54.3499, 18.6571)',
  mapCenter: '(54.3499, 18.6571)',
  timezone: 'Europe/Warsaw',
  phone: '581234567',
  countryCode: '+48',
  countryISOCode: 'PL',
  members: [],
  ipAddresses: ['10.0.0.1'],
};

/**
 * Passing null opens the editor for a new location. The location is selected through an action
 * before navigating, because the route parameters carry nothing but personaSaveParams. The same
 * record goes into the directory too, so the editor and the directory agree about it.
 */
async function openEditor(location: StoredLocation | null, orgSettings: Partial<OrgSettingsState> = {}) {
  const app = await renderSignedInApp({ user: manager, orgSettings });
  await app.dispatch(
    fetchPersonaCollectionSuccess({ users: [], groups: location ? [location] : [] }, true, {
      value: app.store.getState(),
    }),
  );
  await app.dispatch(navigate({ routeName: 'MenuTab' }));
  if (location) await app.dispatch(viewLocation(false, location));
  else await app.dispatch(editLocation(true));
  await app.dispatch(
    navigate({ routeName: 'LocationEdit', params: { personaSaveParams: { navigationKey: 'Locations' } } }),
  );
  // The screen is loaded lazily, so the first appearance gets a longer wait than a plain query
  // would allow.
  await screen.findByTestId('location-edit', {}, LAZY_SCREEN_WAIT);
  return app;
}

const shown = (testId: string) => queryAllShownByTestId(testId)[0];
/**
 * A label can match more than one element, and the change event has to reach the real input. The
 * cast hides a missing match from the compiler; fireEvent then throws, which fails the test at
 * that point.
 */
const input = (label: string) =>
  screen.getAllByLabelText(label).find((element) => element.tagName === 'INPUT') as Element;
const type = (label: string, text: string) =>
  act(() => {
    fireEvent.change(input(label), { target: { value: text } });
  });
/**
 * Accepts undefined so that the result of shown can be passed straight in; a missing element makes
 * fireEvent throw. The async act lets promises started by the press settle before the next
 * assertion.
 */
const press = (element: Element | undefined) =>
  act(async () => {
    fireEvent.click(element as Element);
  });
/**
 * Waits in real time inside act, so that state updates made by timers during the wait are applied
 * before it returns.
 */
const pause = (ms: number) =>
  act(
    () =>
      new Promise((resolve) => {
        setTimeout(resolve, ms);
      }),
  );
/**
 * Keeps queries within the editor, as the same text may also be drawn by other parts of the app.
 */
const editor = () => within(shown('location-edit'));
// The picker's own options carry every country's text too.
const countryShown = (text: string) =>
  editor()
    .getAllByText(text)
    .some((element) => element.tagName !== 'OPTION');

describe('the location editor', () => {
  it("opens a new location in the user's zone and country, takes the device's country unasked, and saves only valid values", async () => {
    const app = await openEditor(null);
    expect(screen.getAllByText('Add location').length).toBeGreaterThan(0);
    // The editor asks from its first effect, which may run just after it is drawn.
    await waitFor(() =>
      expect(app.actions.map((action) => action.type)).toEqual(
        expect.arrayContaining([utilsActionTypes.FETCH_IP_ADDRESS, utilsActionTypes.GEOCODE_GET_COUNTRY_CODE]),
      ),
    );
    expect(editor().getByText('Europe/Warsaw')).toBeTruthy();
    expect(countryShown('United States +1')).toBe(true);
    // Without a place there is no map, and without clock-in at the location no address field.
    expect(shown('location-map')).toBeUndefined();
    expect(shown('ip-address-field')).toBeUndefined();

    // Stands for the answer to the country request made on opening. It replaces the default United
    // States +1 with Poland +48.
    await app.dispatch(geocodeGetCountryCodeSuccess({ countryCode: '+48', countryISOCode: 'PL' }));
    expect(countryShown('Poland +48')).toBe(true);
    // Nothing the user did: leaving would not ask, and there is no Save.
    expect(queryAllShownByTestId('submit-header-button')).toHaveLength(0);

    // Typing makes the form differ from its start, which brings up Save. The number is wrong
    // because it begins with a country code, and the name is still empty, so one press has to show
    // both messages.
    type('Phone', '+48 555');
    await press(shown('submit-header-button'));
    expect(editor().getByText('Location name is required')).toBeTruthy();
    expect(editor().getByText('Do not include country code in phone number field.')).toBeTruthy();
    expect(app.actions.some((action) => action.type === T.SAVE_LOCATION)).toBe(false);

    type('Phone', '555 100');
    type('Location name', 'Main');
    // Save was pressed a moment ago and ignores another press for a second; 1100 ms gets past
    // that.
    await pause(1100);
    await press(shown('submit-header-button'));
    // No save was recorded before this press, as checked above, so the first match is this one.
    // The type inside personaSaveParams is added while saving: the route was opened with the
    // navigationKey alone.
    expect(app.actions.find((action) => action.type === T.SAVE_LOCATION)?.payload).toMatchObject({
      location: {
        name: 'Main',
        phone: '555 100',
        timezone: 'Europe/Warsaw',
        countryCode: '+48',
        countryISOCode: 'PL',
        type: 'location',
      },
      personaSaveParams: { navigationKey: 'Locations', type: 'location' },
    });
  });

  it('searches addresses from three letters after a pause, and a chosen one places the map and asks for its time zone', async () => {
    const app = await openEditor(null);
    await press(shown('location-address'));
    const search = await screen.findByTestId('search-input', {}, LAZY_SCREEN_WAIT);
    // A function rather than a value, so that each call reads the actions recorded up to that
    // moment.
    const searches = () =>
      app.actions
        .filter((action) => action.type === utilsActionTypes.GEOCODE_GET_ADDRESS)
        .map((action) => action.payload.query);
    await act(() => {
      // Two letters are below the minimum of three. The list has to stay empty even after the
      // pause, which shows that the search was not merely delayed.
      fireEvent.change(search, { target: { value: 'Ma' } });
    });
    await pause(600);
    expect(searches()).toEqual([]);
    await act(() => {
      fireEvent.change(search, { target: { value: 'Main St' } });
    });
    await pause(600);
    expect(searches()).toEqual(['Main St']);

    // Plays the geocoder's answer to the search. The row shows the street on one line and the rest
    // of the label in capitals on another, which is why the two are looked up separately below.
    await app.dispatch(
      geocodeGetAddressSuccess([
        {
          label: ' 100 Main St, Springfield, IL 62701 ',
          value: { location: '100 Main St', coordinates: '(39.8017, -89.6436)' },
        },
      ]),
    );
    expect(screen.getByText('SPRINGFIELD, IL 62701')).toBeTruthy();
    await press(screen.getByText('100 Main St'));
    const chosen = app.actions.filter((action) =>
      [T.CHANGE_COORD_FIELDS, utilsActionTypes.GEOCODE_GET_TIMEZONE].includes(action.type),
    );
    // Matching against an array also checks its length and order: one coordinate change, then one
    // time zone request. Both carry the pair without the parentheses it had in the search result,
    // "(39.8017, -89.6436)".
    expect(chosen.map((action) => action.payload)).toMatchObject([
      { coordinates: '39.8017, -89.6436' },
      { location: '39.8017, -89.6436' },
    ]);

    // What the location epics write back for the place.
    await app.dispatch(change('locationForm', 'mapCenter', '(39.8017, -89.6436)'));
    // The form holds the pair in parentheses, while the text drawn in the map leaves them out.
    await app.dispatch(change('locationForm', 'coordinates', '(39.8017, -89.6436)'));
    expect(shown('location-map-marker')).toBeTruthy();
    expect(within(shown('location-map')).getByText('39.8017, -89.6436')).toBeTruthy();
  });

  it('edits a saved location with its stored country and hidden flag, and its IP addresses through their own screen', async () => {
    // With both clock-in settings on, the address field is drawn; the first test passes no
    // settings and expects none.
    const app = await openEditor(DOCK, { clockInEnabled: true, clockInGeoRequired: true });
    expect(screen.getAllByText('Edit location').length).toBeGreaterThan(0);
    expect(countryShown('Poland +48')).toBe(true);
    expect(shown('location-map-marker')).toBeTruthy();
    expect(within(shown('ip-address-field')).getByText('1 address')).toBeTruthy();

    await press(shown('ip-address-field'));
    await screen.findByTestId('ip-address-list', {}, LAZY_SCREEN_WAIT);
    await press(shown('ip-address-add'));
    await act(() => {
      fireEvent.change(screen.getAllByLabelText('Ip Address')[1], { target: { value: '203.0.113.7' } });
    });
    await press(shown('ip-address-save'));
    // The count goes from 1 to 2 before the location itself is saved. Saving the list hands it
    // back to the editor's form, and the location's own Save then sends it along with the other
    // fields.
    expect(within(shown('ip-address-field')).getByText('2 addresses')).toBeTruthy();

    await press(shown('submit-header-button'));
    expect(app.actions.find((action) => action.type === T.SAVE_LOCATION)?.payload.location).toMatchObject({
      id: 10,
      hiddenOnSchedule: true,
      ipAddresses: ['10.0.0.1', '203.0.113.7'],
      countryCode: '+48',
      countryISOCode: 'PL',
    });
  });
});
