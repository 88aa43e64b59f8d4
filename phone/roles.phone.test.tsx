import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, it, jest } from '@jest/globals';
import type * as ImagePicker from 'react-native-image-picker';
import { StyleSheet } from 'react-native';
import type { RuntimeConfig } from '@/platform/runtimeConfig/types';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import { addDays, mondayOf, todayIn } from '@/devserver/src/data/scheduleDates';
import { backendAt, eventually } from './backend.testing';
import { AT_OLD_TOWN, clockIn } from './clockIn.testing';
import { DRAWN, fieldText, signInAs, startApp, startStandIn, wipePhone, type AppStart } from './phone.testing';

let mockAddresses: RuntimeConfig | null = null;
jest.mock('@/platform/runtimeConfig', () => ({
  getRuntimeConfig: () => mockAddresses,
  isKitGalleryRequested: () => false,
}));

/**
 * Has to equal EMPLOYEE_ID in clockIn.testing.ts, the employee whose shift the first test clocks
 * into.
 */
const EWA = 2003;
// A real 1 × 1 picture, so that the stand-in takes it as an image.
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

// One stand-in for the three roles: the manager answers the request the employee made.
let standIn: Awaited<ReturnType<typeof startStandIn>>;
const backend = backendAt(() => standIn.baseUrl);
beforeAll(async () => {
  // The control routes are needed here for sessions, for the record of requests and for clockIn's
  // settings.
  standIn = await startStandIn(true);
  mockAddresses = standIn.config;
});
afterAll(() => standIn?.stop());

/** Next week's Monday in Demo Bistro's zone, on which Ewa does not work. */
const nextMonday = () => addDays(mondayOf(todayIn(SCHEDULE_TIME_ZONE, new Date())), 7);

/** The kit's popup menu, open: laid out as the phone lays it out, then the row pressed. */
async function choose({ screen, fireEvent }: AppStart, label: string): Promise<void> {
  const menu = await screen.findByTestId('popup-menu-rows', {}, DRAWN);
  // The test renderer measures nothing, so the size a phone would report is sent by hand. The menu
  // has an opacity of its own until it is placed, which the check below expects to be gone.
  fireEvent(menu, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 220, height: 200 } } });
  // Shown within the window once placed.
  expect(StyleSheet.flatten(screen.getByTestId('popup-menu-rows').props.style).opacity).toBeUndefined();
  fireEvent.press(screen.getByText(label));
}

/** The date field's picker turned to the day, as a person turns its wheel, and confirmed; the field then shows it. */
async function pickDay(start: AppStart, field: string, day: string): Promise<void> {
  const { screen, fireEvent, waitFor } = start;
  fireEvent.press(await screen.findByTestId(field, {}, DRAWN));
  // Months count from 0 in a Date, so "2026-03-09" becomes new Date(2026, 2, 9, 12). Noon keeps
  // the instant well away from either midnight, where a small shift of zone would change the day.
  const [year, month, date] = day.split('-').map(Number);
  const picked = new Date(year, month - 1, date, 12);
  fireEvent(await screen.findByTestId('date-time-picker'), 'onChange', {
    nativeEvent: { timestamp: picked.getTime() },
  });
  fireEvent.press(screen.getByTestId('date-time-picker-ok'));
  // Waits for the field to show the day in the form "9 Mar 2026". fieldText joins the field's
  // texts, label included, hence toContain.
  await waitFor(
    () =>
      expect(fieldText(start, field)).toContain(
        `${date} ${picked.toLocaleString('en-GB', { month: 'short' })} ${year}`,
      ),
    DRAWN,
  );
}

/**
 * Just the fields this test reads from the answer. The cast does not check them at run time.
 */
interface DashboardEntry {
  id: number;
  type: string;
  items: Array<{ id: number; dtstart: string }>;
}

describe("each role's day on the phone", () => {
  it('the employee clocks in where she stands, then asks for a day off next week', async () => {
    wipePhone();
    // Starts the app and signs in by itself, so the phone has to be wiped before it and no
    // startApp is called here.
    const start = await clockIn(backend, AT_OLD_TOWN);
    const { screen, fireEvent } = start;
    await screen.findByText('Clocked in', {}, DRAWN);
    const [clockedIn] = await eventually(() => backend.sent(/\/timeclock\/clockin$/));
    expect(clockedIn.body).toMatchObject(AT_OLD_TOWN);

    // Back from the clock to the dashboard, and on to the schedule's menu.
    fireEvent.press(screen.getByTestId('header-back-button'));
    // On Wednesday 2026-03-04 the week's Monday is 2026-03-02, and seven days more give
    // 2026-03-09.
    const day = nextMonday();
    fireEvent.press(await screen.findByTestId('tab-ShiftsTab', {}, DRAWN));
    fireEvent.press(await screen.findByTestId('calendar-header-actions', {}, DRAWN));
    await choose(start, 'Request time off');
    await screen.findByTestId('time-off-edit', {}, DRAWN);
    await pickDay(start, 'time-off-from', day);
    fireEvent.press(screen.getByTestId('submit-header-button'));
    await screen.findByText('Time off has been requested.', {}, DRAWN);
    const [posted] = await eventually(() => backend.sent(/\/leave$/));
    // A full day starts at midnight in wall-clock time, as in 2026-03-09T00:00, with no zone
    // written.
    expect(posted.body).toMatchObject({ fullDay: true, dtstart: `${day}T00:00`, user: { id: EWA } });
    start.close();
  });

  it("the manager approves it from the dashboard's entry, through the time off's menu", async () => {
    wipePhone();
    // A session apart from the app's, used to look up the entry's id before the app starts; the
    // dashboard's row is found by that id.
    const token = await backend.sessionOf('manager@demo.test');
    const entries = (await backend.call(
      `/v1/${DEMO_BISTRO_ID}/notifications`,
      'GET',
      undefined,
      token,
    )) as DashboardEntry[];
    // The request the employee made.
    const entry = entries.find(
      (each) => each.type === 'leave_submitted' && each.items[0]?.dtstart.startsWith(nextMonday()),
    );
    // Stops here with a plain reason when the employee's test did not leave its request, rather
    // than in a long wait for a row that never comes.
    if (!entry) throw new Error("The employee's request is not on the manager's dashboard");

    const start = startApp();
    const { screen, fireEvent } = start;
    await signInAs(start, 'manager@demo.test');
    fireEvent.press(await screen.findByTestId(`notification-${entry.id}`, {}, DRAWN));
    await screen.findByText("Waiting for manager's approval.", {}, DRAWN);
    // Emptied once the time off is open, so that what is found below was sent by the approval.
    await backend.control('DELETE', 'requests');
    fireEvent.press(screen.getByTestId('options-button'));
    await choose(start, 'Approve');
    await screen.findByText('Time off request has been approved.', {}, DRAWN);
    // The id in the pattern ties the approval to the employee's own request, and the length shows
    // that it was sent once.
    expect(await eventually(() => backend.sent(new RegExp(`/leave/${entry.items[0].id}/approve$`)))).toHaveLength(1);
    start.close();
  });

  it('the admin adds an employee with a photo from the library', async () => {
    wipePhone();
    // A real file in a new temporary folder, so that the picked address leads to bytes that can be
    // uploaded.
    const photo = path.join(mkdtempSync(path.join(tmpdir(), 'kevra-phone-')), 'nina.png');
    writeFileSync(photo, ONE_PIXEL_PNG);
    const start = startApp();
    const { screen, fireEvent } = start;
    // Taken after startApp, which loads modules anew: an answer set on the earlier instance would
    // not reach the app.
    const { launchImageLibrary } = jest.requireMock<typeof ImagePicker>('react-native-image-picker');
    jest.mocked(launchImageLibrary).mockResolvedValue({
      assets: [{ uri: pathToFileURL(photo).href, type: 'image/png', fileName: 'nina.png', width: 1, height: 1 }],
    });
    // This user belongs to several organisations, so signInAs has to be given the one to pick, or
    // it would wait for a dashboard behind the choice of company.
    await signInAs(start, 'admin@demo.test', 'Demo Bistro');
    fireEvent.press(screen.getByTestId('tab-MoreTab'));
    fireEvent.press(await screen.findByTestId('menu-row-Employees', {}, DRAWN));
    fireEvent.press(await screen.findByTestId('plus-header-button', {}, DRAWN));
    await choose(start, 'Add employee');
    await screen.findByTestId('employee-edit', {}, DRAWN);
    fireEvent.press(screen.getByTestId('avatar-field'));
    fireEvent.press(await screen.findByText('Choose from library', {}, DRAWN));
    // Uploaded at once, and shown in the form.
    await screen.findByTestId('avatar-image', {}, DRAWN);
    fireEvent.changeText(screen.getByLabelText('First name'), 'Nina');
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Berg');
    fireEvent.changeText(screen.getByLabelText('Email'), 'nina.berg@demo.test');
    // Cleared after the photo's upload and before the form is submitted, which leaves the record
    // to the submission.
    await backend.control('DELETE', 'requests');
    fireEvent.press(screen.getByTestId('submit-header-button'));
    await screen.findByText('Nina Berg', {}, DRAWN);
    const [created] = await eventually(() => backend.sent(/\/users$/));
    // The form's "First name" is sent as `legalName`.
    expect(created.body).toMatchObject({ legalName: 'Nina', lastname: 'Berg', email: 'nina.berg@demo.test' });
    // The new employee carries the address the upload was given, with 32 hexadecimal digits before
    // the file's name, and not the phone's local `file:` address.
    expect((created.body as { avatar?: string }).avatar).toMatch(/\/files\/[0-9a-f]{32}\/nina\.png$/);
    start.close();
  });
});
