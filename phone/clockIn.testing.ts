// An employee's clock-in on the phone where Demo Bistro asks for the position: the shift she clocks
// into, made by the manager, and the location library's and the permissions library's answers.
import { jest } from '@jest/globals';
import type LibraryGeolocation from '@react-native-community/geolocation';
import type * as Permissions from 'react-native-permissions';
import type { PermissionStatus } from 'react-native-permissions';
import { shiftHappeningNowBody } from '@/devserver/src/testing/timeClock.testing';
import type { Backend } from './backend.testing';
import { DRAWN, signInAs, startApp, type AppStart } from './phone.testing';

export const EMPLOYEE_ID = 2003;
export const OLD_TOWN_ID = 1001;
/** A few steps from the Old Town location, well inside its 200-metre radius. */
export const AT_OLD_TOWN = { latitude: 52.2498, longitude: 21.0123 };

/** Demo Bistro asks for the position on clocking in and out, within 200 metres of the location. */
const requirePosition = (backend: Backend) =>
  backend.control('POST', 'timeclock/settings', {
    settings: { clockInGeoRequired: true, clockInMaxDistance: 200, clockInGeoMode: 'BOTH' },
  });

/** Ewa's published shift at Old Town, from an hour ago to an hour ahead, made by the manager; its hours as shown. */
async function shiftHappeningNow(backend: Backend): Promise<string> {
  const token = await backend.sessionOf('manager@demo.test');
  const body = shiftHappeningNowBody(EMPLOYEE_ID, OLD_TOWN_ID);
  await backend.call('/v1/shifts?ignoreConflicts=true', 'POST', body, token);
  // The shift's wall-clock times, as its zoned instants write them.
  const wallTime = (instant: unknown) => String(instant).slice(11, 16);
  return `${wallTime(body.dtstart)} - ${wallTime(body.dtend)}`;
}

/**
 * Signed in as Ewa with the phone's location library giving the position and the permission
 * answered as given; CLOCK IN pressed on her shift, and "Clock in" pressed once the stand-in's
 * record of requests has been emptied.
 */
export async function clockIn(
  backend: Backend,
  position: typeof AT_OLD_TOWN,
  permission: PermissionStatus = 'granted',
): Promise<AppStart> {
  await requirePosition(backend);
  const hours = await shiftHappeningNow(backend);
  const start = startApp();
  // The module the app's start loaded anew.
  const { getCurrentPosition } = jest.requireMock<typeof LibraryGeolocation>('@react-native-community/geolocation');
  jest.mocked(getCurrentPosition).mockImplementation((onPosition) =>
    onPosition({
      coords: { ...position, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
      timestamp: Date.now(),
    }),
  );
  jest.mocked(jest.requireMock<typeof Permissions>('react-native-permissions').request).mockResolvedValue(permission);
  await signInAs(start, 'employee@demo.test');
  const { screen, fireEvent } = start;
  fireEvent.press(await screen.findByText('CLOCK IN', {}, DRAWN));
  // With another shift of hers on now (the demo's own), the app first asks which one to clock into.
  await screen.findByText(/^(Clock in|Select the shift you want to clock into)$/, {}, DRAWN);
  if (screen.queryByText('Select the shift you want to clock into')) fireEvent.press(screen.getByText(hours));
  const button = await screen.findByText('Clock in', {}, DRAWN);
  await backend.control('DELETE', 'requests');
  fireEvent.press(button);
  return start;
}
