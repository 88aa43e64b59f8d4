import { afterAll, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import type LibraryGeolocation from '@react-native-community/geolocation';
import type * as Permissions from 'react-native-permissions';
import type { PermissionStatus } from 'react-native-permissions';
import type { RuntimeConfig } from '@/platform/runtimeConfig/types';
import { shiftHappeningNowBody } from '@/devserver/src/testing/timeClock.testing';
import { OUTSIDE_RADIUS_MESSAGE } from '@/devserver/src/data/timeClockRules';
import { DRAWN, signInAs, startApp, startStandIn, wipePhone, type AppStart } from './phone.testing';

let mockAddresses: RuntimeConfig | null = null;
jest.mock('@/platform/runtimeConfig', () => ({
  getRuntimeConfig: () => mockAddresses,
  isKitGalleryRequested: () => false,
}));

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const EMPLOYEE_ID = 2003;
const OLD_TOWN_ID = 1001;
/** A few steps from the Old Town location, well inside its 200-metre radius. */
const AT_OLD_TOWN = { latitude: 52.2498, longitude: 21.0123 };
/** Gdańsk, hundreds of kilometres away. */
const FAR_AWAY = { latitude: 54.3499, longitude: 18.6571 };

interface RecordedRequest {
  method: string;
  path: string;
  body: unknown;
}

let standIn: Awaited<ReturnType<typeof startStandIn>>;
beforeAll(async () => {
  standIn = await startStandIn(true);
  mockAddresses = standIn.config;
});
afterAll(() => standIn?.stop());
beforeEach(async () => {
  wipePhone();
  await control('POST', 'reset');
});

async function call(path: string, method: string, body?: unknown, token?: string): Promise<unknown> {
  const response = await fetch(`${standIn.baseUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${await response.text()}`);
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

const control = (method: string, route: string, body: unknown = {}) =>
  call(`/__test/${route}`, method, method === 'GET' ? undefined : body);

const sent = async (pattern: RegExp): Promise<RecordedRequest[]> =>
  ((await control('GET', 'requests')) as RecordedRequest[]).filter(
    (request) => request.method === 'POST' && pattern.test(request.path),
  );

/** What the stand-in received, once it has received any: the phone's requests take their time. */
async function eventually<T>(read: () => Promise<T[]>): Promise<T[]> {
  const until = Date.now() + DRAWN.timeout;
  for (;;) {
    const found = await read();
    if (found.length > 0 || Date.now() > until) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('a manager on the phone', () => {
  /** Turns the date or time field's picker to the instant, as a person turns the wheel, and confirms it. */
  async function pick({ screen, fireEvent }: AppStart, field: string, instant: Date): Promise<void> {
    fireEvent.press(screen.getByTestId(field));
    const picker = await screen.findByTestId('date-time-picker');
    fireEvent(picker, 'onChange', { nativeEvent: { timestamp: instant.getTime() } });
    fireEvent.press(screen.getByTestId('date-time-picker-ok'));
  }

  type TextNode = { props: { children?: unknown } };
  /** The texts a field shows. */
  const fieldText = ({ screen }: AppStart, field: string): string =>
    screen
      .getByTestId(field)
      .findAll((node: TextNode) => typeof node.props.children === 'string')
      .map((node: TextNode) => node.props.children as string)
      .join(' ');

  it('picks a date and a start time for a new shift and publishes it with them', async () => {
    const start = startApp();
    const { screen, fireEvent, waitFor } = start;
    await signInAs(start, 'manager@demo.test');
    fireEvent.press(screen.getByTestId('tab-ShiftsTab'));
    fireEvent.press(await screen.findByTestId('calendar-header-actions', {}, DRAWN));
    fireEvent.press(await screen.findByText('Create shift'));
    await screen.findByTestId('shift-edit', {}, DRAWN);

    // Forty days ahead at 10:30 on the phone's clock.
    const day = new Date(Date.now() + 40 * DAY_MS);
    const startsAt = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 10, 30);
    await pick(start, 'shift-date', startsAt);
    await pick(start, 'shift-start-time', startsAt);
    // A picker closed on its other button leaves the field as it was.
    const endBefore = fieldText(start, 'shift-end-time');
    fireEvent.press(screen.getByTestId('shift-end-time'));
    fireEvent(await screen.findByTestId('date-time-picker'), 'onChange', {
      nativeEvent: { timestamp: startsAt.getTime() + 9 * HOUR_MS },
    });
    fireEvent.press(screen.getByTestId('date-time-picker-cancel'));
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    expect(fieldText(start, 'shift-end-time')).toBe(endBefore);
    expect(endBefore).toMatch(/\d:\d\d/);

    fireEvent.press(screen.getByTestId('shift-location'));
    fireEvent.press(await screen.findByText('Old Town', {}, DRAWN));
    await screen.findByTestId('shift-edit', {}, DRAWN);
    fireEvent.press(screen.getByTestId('shift-position'));
    fireEvent.press(await screen.findByText('Waiter', {}, DRAWN));
    await screen.findByTestId('shift-edit', {}, DRAWN);
    // Back from the picker, the header takes presses once a double tap's second tap would have come:
    // Save is pressed again until its menu opens, as a person presses again.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('save-shift-button'));
      expect(screen.getByText('Publish')).toBeTruthy();
    }, DRAWN);
    fireEvent.press(screen.getByText('Publish'));

    const [saved] = await eventually(() => sent(/\/shifts$/));
    const wallDate = [day.getFullYear(), day.getMonth() + 1, day.getDate()].map((n) => String(n).padStart(2, '0'));
    expect(saved.body).toMatchObject({ dtstart: `${wallDate.join('-')}T10:30`, location: { id: OLD_TOWN_ID } });
    start.close();
  });
});

describe('an employee clocking in on the phone where the position is required', () => {
  /** Demo Bistro asks for the position on clocking in and out, within 200 metres of the location. */
  const requirePosition = () =>
    control('POST', 'timeclock/settings', {
      settings: { clockInGeoRequired: true, clockInMaxDistance: 200, clockInGeoMode: 'BOTH' },
    });

  /** Ewa's published shift at Old Town, from an hour ago to an hour ahead, made by the manager; its hours as shown. */
  async function shiftHappeningNow(): Promise<string> {
    const { token } = (await control('POST', 'session', { email: 'manager@demo.test' })) as { token: string };
    const body = shiftHappeningNowBody(EMPLOYEE_ID, OLD_TOWN_ID);
    await call('/v1/shifts?ignoreConflicts=true', 'POST', body, token);
    // The shift's wall-clock times, as its zoned instants write them.
    const wallTime = (instant: unknown) => String(instant).slice(11, 16);
    return `${wallTime(body.dtstart)} - ${wallTime(body.dtend)}`;
  }

  /** Signed in with the phone's location library giving the position; CLOCK IN pressed on the shift. */
  async function clockIn(position: typeof AT_OLD_TOWN, permission: PermissionStatus = 'granted'): Promise<AppStart> {
    await requirePosition();
    const hours = await shiftHappeningNow();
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
    await control('DELETE', 'requests');
    fireEvent.press(button);
    return start;
  }

  it('inside the radius: clocked in, with the position the phone gave', async () => {
    const start = await clockIn(AT_OLD_TOWN);
    await start.screen.findByText('Clocked in', {}, DRAWN);
    const [clockedIn] = await eventually(() => sent(/\/timeclock\/clockin$/));
    expect(clockedIn.body).toMatchObject(AT_OLD_TOWN);
    start.close();
  });

  it('outside the radius: the clock-in is refused with the reason, and the shift still offers it', async () => {
    const start = await clockIn(FAR_AWAY);
    const { screen } = start;
    await screen.findByText('Clock in failed', {}, DRAWN);
    expect(screen.getByText(OUTSIDE_RADIUS_MESSAGE)).toBeTruthy();
    const [refused] = await eventually(() => sent(/\/timeclock\/clockin$/));
    expect(refused.body).toMatchObject(FAR_AWAY);
    expect(screen.queryByText('Clocked in')).toBeNull();
    expect(screen.getByText('Clock in')).toBeTruthy();
    start.close();
  });

  it('with the location permission refused: no clock request, and the way to the settings', async () => {
    const start = await clockIn(AT_OLD_TOWN, 'blocked');
    const { screen, fireEvent } = start;
    await screen.findByTestId('geo-permission-modal', {}, DRAWN);
    expect(screen.getByText('Locations services')).toBeTruthy();
    fireEvent.press(screen.getByText('GO TO SETTINGS'));
    expect(jest.requireMock<typeof Permissions>('react-native-permissions').openSettings).toHaveBeenCalled();
    expect(await sent(/\/timeclock\/clockin$/)).toEqual([]);
    start.close();
  });
});
