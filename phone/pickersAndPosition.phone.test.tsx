import { afterAll, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import type * as Permissions from 'react-native-permissions';
import type { RuntimeConfig } from '@/platform/runtimeConfig/types';
import { OUTSIDE_RADIUS_MESSAGE } from '@/devserver/src/data/timeClockRules';
import { backendAt, eventually } from './backend.testing';
import { AT_OLD_TOWN, OLD_TOWN_ID, clockIn } from './clockIn.testing';
import { DRAWN, fieldText, signInAs, startApp, startStandIn, wipePhone, type AppStart } from './phone.testing';

let mockAddresses: RuntimeConfig | null = null;
jest.mock('@/platform/runtimeConfig', () => ({
  getRuntimeConfig: () => mockAddresses,
  isKitGalleryRequested: () => false,
}));

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/** Gdańsk, hundreds of kilometres away. */
const FAR_AWAY = { latitude: 54.3499, longitude: 18.6571 };

let standIn: Awaited<ReturnType<typeof startStandIn>>;
/**
 * Takes a function because `standIn` is still unassigned when this line runs; the address is read
 * at each call.
 */
const backend = backendAt(() => standIn.baseUrl);
/**
 * Leaves the method at its default, so only POST requests are found.
 */
const sent = (pattern: RegExp) => backend.sent(pattern);
beforeAll(async () => {
  standIn = await startStandIn(true);
  mockAddresses = standIn.config;
});
afterAll(() => standIn?.stop());
beforeEach(async () => {
  wipePhone();
  await backend.control('POST', 'reset');
});

describe('a manager on the phone', () => {
  /** Turns the date or time field's picker to the instant, as a person turns the wheel, and confirms it. */
  async function pick({ screen, fireEvent }: AppStart, field: string, instant: Date): Promise<void> {
    fireEvent.press(screen.getByTestId(field));
    const picker = await screen.findByTestId('date-time-picker');
    // Turning the wheel only proposes a value; the field takes it when OK is pressed, which is why
    // the test below can cancel one.
    fireEvent(picker, 'onChange', { nativeEvent: { timestamp: instant.getTime() } });
    fireEvent.press(screen.getByTestId('date-time-picker-ok'));
  }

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
    // Drops the current time of day and sets 10:30 in the host's zone. Both pickers get this same
    // instant: the date field gives the day and the start field the time.
    const startsAt = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 10, 30);
    await pick(start, 'shift-date', startsAt);
    await pick(start, 'shift-start-time', startsAt);
    // A picker closed on its other button leaves the field as it was.
    const endBefore = fieldText(start, 'shift-end-time');
    // Turned nine hours past the start, to 19:30 for a start at 10:30, and then cancelled.
    fireEvent.press(screen.getByTestId('shift-end-time'));
    fireEvent(await screen.findByTestId('date-time-picker'), 'onChange', {
      nativeEvent: { timestamp: startsAt.getTime() + 9 * HOUR_MS },
    });
    fireEvent.press(screen.getByTestId('date-time-picker-cancel'));
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    expect(fieldText(start, 'shift-end-time')).toBe(endBefore);
    // Without this, a field showing no text before and after would pass the comparison above.
    expect(endBefore).toMatch(/\d:\d\d/);

    fireEvent.press(screen.getByTestId('shift-location'));
    fireEvent.press(await screen.findByText('Old Town', {}, DRAWN));
    // Choosing a location leads back to the form, which must be drawn again before its next field
    // is pressed. The same holds after the position.
    await screen.findByTestId('shift-edit', {}, DRAWN);
    fireEvent.press(screen.getByTestId('shift-position'));
    fireEvent.press(await screen.findByText('Waiter', {}, DRAWN));
    await screen.findByTestId('shift-edit', {}, DRAWN);
    // Back from the picker, the header takes presses once a double tap's second tap would have come:
    // Save is pressed again until its menu opens, as a person presses again.
    await waitFor(() => {
      // waitFor runs this again as long as getByText throws, so one round may press Save without
      // effect.
      fireEvent.press(screen.getByTestId('save-shift-button'));
      expect(screen.getByText('Publish')).toBeTruthy();
    }, DRAWN);
    fireEvent.press(screen.getByText('Publish'));

    // Polls until a request has come or the time is up. If none came, `saved` is undefined and the
    // check on its body fails.
    const [saved] = await eventually(() => sent(/\/shifts$/));
    // getMonth counts from 0, hence the 1 added, and each part is padded to two digits: 5 March
    // 2026 gives 2026-03-05.
    const wallDate = [day.getFullYear(), day.getMonth() + 1, day.getDate()].map((n) => String(n).padStart(2, '0'));
    // The start travels as wall-clock time with neither seconds nor zone, as in 2026-03-05T10:30.
    // Other fields of the body are not compared.
    expect(saved.body).toMatchObject({ dtstart: `${wallDate.join('-')}T10:30`, location: { id: OLD_TOWN_ID } });
    start.close();
  });
});

describe('an employee clocking in on the phone where the position is required', () => {
  it('inside the radius: clocked in, with the position the phone gave', async () => {
    const start = await clockIn(backend, AT_OLD_TOWN);
    await start.screen.findByText('Clocked in', {}, DRAWN);
    const [clockedIn] = await eventually(() => sent(/\/timeclock\/clockin$/));
    expect(clockedIn.body).toMatchObject(AT_OLD_TOWN);
    start.close();
  });

  it('outside the radius: the clock-in is refused with the reason, and the shift still offers it', async () => {
    const start = await clockIn(backend, FAR_AWAY);
    const { screen } = start;
    await screen.findByText('Clock in failed', {}, DRAWN);
    expect(screen.getByText(OUTSIDE_RADIUS_MESSAGE)).toBeTruthy();
    // The request did go out with the far position, so the phone does not hold it back by itself.
    const [refused] = await eventually(() => sent(/\/timeclock\/clockin$/));
    expect(refused.body).toMatchObject(FAR_AWAY);
    expect(screen.queryByText('Clocked in')).toBeNull();
    // A string matches a whole text, so the "Clock in failed" title cannot satisfy this.
    expect(screen.getByText('Clock in')).toBeTruthy();
    start.close();
  });

  it('with the location permission refused: no clock request, and the way to the settings', async () => {
    // The location mock would still give a position inside the radius, so a missing request can
    // only come from the permission.
    const start = await clockIn(backend, AT_OLD_TOWN, 'blocked');
    const { screen, fireEvent } = start;
    await screen.findByTestId('geo-permission-modal', {}, DRAWN);
    expect(screen.getByText('Locations services')).toBeTruthy();
    fireEvent.press(screen.getByText('GO TO SETTINGS'));
    expect(jest.requireMock<typeof Permissions>('react-native-permissions').openSettings).toHaveBeenCalled();
    // Read once, without `eventually`, which would wait out its full minute on a list that is
    // meant to stay empty.
    expect(await sent(/\/timeclock\/clockin$/)).toEqual([]);
    start.close();
  });
});
