/*
 * Opens the location view in the signed-in app as different users and checks which title, menu,
 * members row, map and contact buttons they get. The popup menu and the linking service are
 * replaced by recorders, so a test can read the offered menu labels, choose an entry by index and
 * see which addresses were opened without leaving the app. Archiving is judged by the recorded
 * actions. The recorders are installed before the app is rendered and removed after it is
 * unmounted.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { State } from '@/src/core/store/State';
import { setLinkingOverride } from '@/platform/linking';
import { createRecordingLinking, type RecordingLinking } from '@/platform/linking/callerDriven';
import { navigate } from '@/platform/navigation';
import { setPopupMenuOverride } from '@/platform/popupMenu';
import { createRecordingPopupMenu, type RecordingPopupMenu } from '@/platform/popupMenu/recording.testing';
import type { OrgSettingsState } from '@/src/core/orgSettings';
import { fetchPersonaCollectionSuccess, type GroupPersona } from '@/src/core/personaCollection';
import { LAZY_SCREEN_WAIT, queryAllShownByTestId, renderSignedInApp } from '@/src/app/navigation/navigation.testing';
import { locationsActionTypes as T, viewLocation, type LocationRecord } from '../actions';

let menu: RecordingPopupMenu;
let linking: RecordingLinking;
// Fresh recorders for each test matter because the assertions read positions and whole lists, such
// as linking.opened[1], which count from an empty record.
beforeEach(() => {
  menu = createRecordingPopupMenu();
  setPopupMenuOverride(menu);
  linking = createRecordingLinking();
  setLinkingOverride(linking);
});
afterEach(() => {
  cleanup();
  State.state$ = null;
  // The overrides are shared by the whole module, so null takes the recorders out again once the
  // test is over.
  setPopupMenuOverride(null);
  setLinkingOverride(null);
});

/** A location as the editor and the directory both hold it. */
type StoredLocation = LocationRecord & GroupPersona;

/**
 * The single member, 7, is the id of the user openOn puts into the directory; it gives the "1
 * Employee" row.
 */
const OLD_TOWN: StoredLocation = {
  id: 10,
  type: 'location',
  name: 'Old Town',
  address: 'Rynek 1, Warszawa',
  coordinates: '(52.2497, 21.0122)',
  mapCenter: '(52.2497, 21.0122)',
  timezone: 'Europe/Warsaw',
  phone: '221234567',
  countryCode: '+48',
  countryISOCode: 'PL',
  members: [{ id: 7 }],
  ipAddresses: [],
};
/**
 * Needs its own id because it sits in the directory next to OLD_TOWN.
 */
const ARCHIVED: StoredLocation = { ...OLD_TOWN, id: 11, name: 'Depot', archivedAt: '2026-01-01' };
/**
 * Empty coordinates mean no place, hence no map and no "Direct". The empty country code makes the
 * view fall back to United States +1.
 */
const PHONE_ONLY: StoredLocation = {
  id: 12,
  type: 'location',
  name: 'Kiosk',
  address: null,
  coordinates: '',
  mapCenter: '',
  phone: '555',
  countryCode: '',
  timezone: 'UTC',
  members: [],
};

/**
 * What a user may do here depends on role and locationIds together: 10 is OLD_TOWN and 11
 * ARCHIVED, while 99 matches no location in these tests. The administrator has no locations at all
 * and still gets the menu.
 */
const employee = { id: 7, isManager: false, isAdmin: false, role: 'user', locationIds: [10] };
const otherManager = { id: 3, isManager: true, isAdmin: false, role: 'manager', locationIds: [99] };
const ownManager = { ...otherManager, locationIds: [10, 11] };
const admin = { id: 2, isManager: true, isAdmin: true, role: 'admin', locationIds: [] };

/**
 * The directory is filled before the location is selected and the screen opened, so the members
 * can be resolved when the view is first drawn. The location passed in may be a changed copy that
 * differs from its directory entry, as the last test does with an empty phone.
 */
async function openOn(
  location: LocationRecord,
  user: Record<string, unknown>,
  orgSettings: Partial<OrgSettingsState> = {},
) {
  const app = await renderSignedInApp({ user, orgSettings });
  const ann = { id: 7, name: 'Ann', lastname: 'X', groupIds: [10, 11], role: 'user', active: true, deleted: false };
  await app.dispatch(
    fetchPersonaCollectionSuccess({ users: [ann], groups: [OLD_TOWN, ARCHIVED, PHONE_ONLY] }, true, {
      value: app.store.getState(),
    }),
  );
  await app.dispatch(viewLocation(false, location));
  await app.dispatch(navigate({ routeName: 'MenuTab' }));
  await app.dispatch(navigate({ routeName: 'LocationView', key: 'LocationView' }));
  await screen.findByTestId('location-view', {}, LAZY_SCREEN_WAIT);
  return app;
}

const shown = (testId: string) => queryAllShownByTestId(testId)[0];
const view = () => within(shown('location-view'));
const press = (element: Element | undefined) =>
  act(async () => {
    fireEvent.click(element as Element);
  });
/**
 * A string name has to match in full, so 'Location' does not match 'Location (archived)'. The
 * employee case relies on this to show that the archived mark is withheld.
 */
const heading = (name: string) => screen.queryAllByRole('heading', { name }).length > 0;

describe('the location view', () => {
  // The last three columns are the title, the menu labels and whether the members row is drawn.
  // Null labels mean that the options button itself is missing, not that it opens an empty menu.
  it.each([
    ['an employee, even on an archived location', ARCHIVED, employee, 'Location', null, false],
    ['a manager of other locations', OLD_TOWN, otherManager, 'Location', null, true],
    ['a manager of this location', OLD_TOWN, ownManager, 'Location', ['Edit', 'Archive'], true],
    ['an administrator on an archived location', ARCHIVED, admin, 'Location (archived)', ['Unarchive'], true],
  ])(
    'shows %s the title, menu and members row it may have',
    async (_who, location, user, title, items, membersShown) => {
      await openOn(location, user);
      expect(heading(title)).toBe(true);
      if (items) {
        await press(shown('options-button'));
        // The recorder appends each opened menu, so the last entry is the one this press opened.
        expect(menu.open[menu.open.length - 1].labels).toEqual(items);
      } else {
        expect(shown('options-button')).toBeUndefined();
      }
      expect(view().queryAllByText('1 Employee').length > 0).toBe(membersShown);
    },
  );

  it('archives only once every condition is ticked', async () => {
    const app = await openOn(OLD_TOWN, ownManager);
    await press(shown('options-button'));
    await act(async () => {
      // Entries count from zero: the menu is Edit, Archive, so 1 is Archive.
      menu.choose(1);
    });
    expect(screen.getByText('This location will become inaccessible for the entire organisation')).toBeTruthy();
    await press(shown('confirm-delete-box-0'));
    await press(shown('confirm-delete-box-1'));
    // Two of the three boxes are ticked here, so confirming must do nothing and leave the dialog
    // open for the third.
    await press(shown('confirm-delete-confirm'));
    expect(app.actions.some((action) => action.type === T.ARCHIVE_LOCATION)).toBe(false);
    await press(shown('confirm-delete-box-2'));
    await press(shown('confirm-delete-confirm'));
    expect(app.actions.find((action) => action.type === T.ARCHIVE_LOCATION)?.payload).toEqual({ id: 10 });
  });

  it('shows the place on the map and offers it to the map applications from the address and from "Direct"', async () => {
    await openOn(OLD_TOWN, employee, { clockInEnabled: true, clockInGeoRequired: true });
    expect(shown('location-map-marker')).toBeTruthy();
    expect(view().getByText('Poland +48')).toBeTruthy();
    expect(within(shown('location-bar')).getByText('Direct')).toBeTruthy();
    // No address yet: the row reads "0 addresses" and leads nowhere.
    expect(within(shown('ip-address-field')).getByText('0 addresses')).toBeTruthy();

    await press(shown('location-view-address'));
    expect(screen.getByText('Show location')).toBeTruthy();
    await press(screen.getByText('Map in the browser'));
    expect(screen.queryByText('Show location')).toBeNull();
    // The stored "(52.2497, 21.0122)" is split into latitude and longitude, and each appears twice
    // in the address. Comparing the whole list also proves that nothing else was opened.
    expect(linking.opened).toEqual(['https://www.openstreetmap.org/?mlat=52.2497&mlon=21.0122#map=16/52.2497/21.0122']);

    await press(shown('location-call'));
    // The map address is entry 0, so the call is entry 1. Its number joins the country code +48
    // and the phone 221234567 without a space.
    expect(linking.opened[1]).toBe('tel:+48221234567');
  });

  it('has only "Call" and no map for a location with a phone and no place, and shows the default country', async () => {
    await openOn(PHONE_ONLY, employee);
    expect(within(shown('location-bar')).queryByText('Direct')).toBeNull();
    expect(within(shown('location-bar')).getByText('Call')).toBeTruthy();
    expect(shown('location-map')).toBeUndefined();
    expect(view().getByText('United States +1')).toBeTruthy();
    // Without clock-in at the location there is no address row.
    expect(shown('ip-address-field')).toBeUndefined();
    // The address row is still drawn without a place, but pressing it must not open the choice of
    // map applications.
    await press(shown('location-view-address'));
    expect(screen.queryByText('Show location')).toBeNull();
  });

  it('has no location bar for a location with neither phone nor place', async () => {
    // PHONE_ONLY has no coordinates already, so emptying the phone removes the last button the bar
    // could hold.
    await openOn({ ...PHONE_ONLY, phone: '' }, employee);
    expect(shown('location-bar')).toBeUndefined();
  });
});
