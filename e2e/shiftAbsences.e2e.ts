/*
 * Lets a manager approve an applicant and mark and delete a no-show in the browser, and checks
 * which employee gets to read a no-show's comment. Shifts and records a test needs beforehand are
 * made straight on the backend through call, with a manager's token, while the page is steered
 * with openLink and choose. The outcome is read from the page, from the backend's answers and from
 * the recorded requests. signedInAs empties that record once the sign-in is done, so sent counts
 * only what came later.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { OPEN_SLOTS_SHIFT_ID, SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import { todayIn, zonedDateTime } from '@/devserver/src/data/scheduleDates';
import type { RecordedRequest } from './control';
import { useStack } from './stack';
import { testHooksOf } from './testHooks';
import { signedInPage } from './pages';

const DAY_MS = 86_400_000;
const EWA_ID = 2003;
const TOMASZ_ID = 2004;
const OLD_TOWN_ID = 1001;
const WAITER_ID = 1013;

/**
 * The few fields the tests read from an answer. Shifts and no-shows share this shape and are told
 * apart by type; user can be null or absent.
 */
interface StoredEvent {
  id: number;
  type?: string;
  user?: { id: number } | null;
  summary?: string;
}

describe('applicants and no-shows in the browser', () => {
  const stack = useStack();

  // Any status outside 200 to 299 throws with the method, path and answer text, so a failed
  // preparation stops the test where it happened. T is only a cast: the JSON is not checked
  // against it, and an answer without JSON throws as well.
  async function call<T>(method: string, path: string, token: string, body?: unknown): Promise<T> {
    const response = await fetch(`${stack.baseUrl}${path}`, {
      method,
      headers: { Authorization: token, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${await response.text()}`);
    return (await response.json()) as T;
  }

  // Opens a new session on each call, separate from the one the browser page uses.
  const managerToken = async () => (await stack.control.createSession('manager@demo.test')).token;

  /** Ewa's published shift at Old Town that ended an hour ago. */
  /** Early in the morning two days ago: past at any hour, and clear of the coworkers' demo shifts. */
  async function pastShift(): Promise<number> {
    // The day is counted in the schedule's time zone, not the machine's. Just after midnight on
    // the 10th there, it is the 8th, so a shift that ended at 06:00 is still about 42 hours past.
    const day = todayIn(SCHEDULE_TIME_ZONE, new Date(Date.now() - 2 * DAY_MS));
    const [shift] = await call<StoredEvent[]>('POST', '/v1/shifts?ignoreConflicts=true', await managerToken(), {
      dtstart: zonedDateTime(day, '04:00:00', SCHEDULE_TIME_ZONE),
      dtend: zonedDateTime(day, '06:00:00', SCHEDULE_TIME_ZONE),
      user: { id: EWA_ID },
      location: { id: OLD_TOWN_ID },
      position: { id: WAITER_ID },
      status: 'published',
    });
    return shift.id;
  }

  async function signedInAs(email: string): Promise<{ page: Page; errors: string[] }> {
    const signedIn = await signedInPage(stack, email);
    // Has to follow the sign-in: cleared before it, the record would also hold the start-up
    // requests.
    await stack.control.clearRequests();
    return signedIn;
  }

  /** A link tapped outside the app, as the phone hands it over. */
  async function openLink(page: Page, path: string): Promise<void> {
    await testHooksOf(page).openLink(`${stack.baseUrl}/${path}`);
  }

  async function choose(page: Page, label: string): Promise<void> {
    // A screen underneath can still have its own options button in the document, and Playwright
    // refuses to click when several elements match, hence the filter on visible ones. The exact
    // name keeps a longer label from matching.
    await page.getByTestId('options-button').filter({ visible: true }).click();
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: label, exact: true }).click();
  }

  // Paths are compared whole, so a DELETE on one no-show is not found under the path of the
  // collection.
  const sent = async (method: string, path: string): Promise<RecordedRequest[]> =>
    (await stack.control.requests()).filter((request) => request.method === method && request.path === path);

  it('approves one applicant of the open shift once, for a double click on "Approve"', async () => {
    const { page, errors } = await signedInAs('manager@demo.test');
    await openLink(page, `shifts/details/${OPEN_SLOTS_SHIFT_ID}`);
    await page.getByTestId('shift-view').waitFor();
    await choose(page, 'Choose applicant');
    await page.getByTestId(`item-${TOMASZ_ID}`).click();
    const approvePath = `/v1/${DEMO_BISTRO_ID}/shifts/${OPEN_SLOTS_SHIFT_ID}/applications/approve`;
    // Listening starts before the click and is awaited later; started after it, a quick answer
    // could be missed.
    const answer = page.waitForResponse((response) => new URL(response.url()).pathname === approvePath);
    await page.getByTestId('choose-applicant-approve').dblclick();
    await page
      .getByText('Shift application approved. The schedule will be updated and employees notified.')
      .first()
      .waitFor();
    // Both clicks are over by the time the message shows, so a second approval would be on record
    // here.
    expect(await sent('POST', approvePath)).toHaveLength(1);

    // The approved employee's copy of the shift is what their link opens.
    const events = (await (await answer).json()) as StoredEvent[];
    // The answer is a list of events, so the applicant's is found by its user. The check below
    // stops the test if there is none, before its id is put in a link.
    const copy = events.find((event) => event.user?.id === TOMASZ_ID);
    expect(copy).toBeDefined();
    await openLink(page, `shifts/details/${copy?.id}`);
    await page.getByTestId('shift-view').getByText('Tomasz Zieliński').first().waitFor();
    expect(errors).toEqual([]);
  });

  it('marks a past shift as no show, assigning it to a coworker, and deletes the mark', async () => {
    const shiftId = await pastShift();
    const { page, errors } = await signedInAs('manager@demo.test');
    await openLink(page, `shifts/details/${shiftId}`);
    await page.getByTestId('shift-view').waitFor();
    await choose(page, 'Mark as no show');
    await page.getByLabel('Cover shift', { exact: true }).selectOption({ label: 'Assign to an employee' });
    // Submitted on purpose with no employee chosen. The empty list below shows that the form
    // itself refuses and sends nothing.
    await page.getByTestId('submit-header-button').click();
    await page.getByText('Please select employee').waitFor();
    expect(await sent('POST', `/v1/${DEMO_BISTRO_ID}/noshows`)).toEqual([]);

    // The absent employee is not offered to take her own shift.
    await page.getByTestId('absence-recipient').click();
    await page.getByTestId(`item-${TOMASZ_ID}`).waitFor();
    // Counted only after another employee's row is there, since an empty list still loading would
    // also give zero.
    expect(await page.getByTestId(`item-${EWA_ID}`).count()).toBe(0);
    await page.getByTestId(`item-${TOMASZ_ID}`).click();
    await page.getByTestId('absence-recipient').getByText('Tomasz Zieliński').waitFor();
    const saved = page.waitForResponse(
      (response) => new URL(response.url()).pathname === `/v1/${DEMO_BISTRO_ID}/noshows`,
    );
    await page.getByTestId('submit-header-button').click();
    await page.getByText('Shift has been marked as no show.').first().waitFor();
    // The no-show comes back under the id of the shift it replaces, which is why the delete
    // further down is expected on that same id.
    const [noShow] = (await (await saved).json()) as StoredEvent[];
    expect(noShow).toMatchObject({ id: shiftId, type: 'no_show' });
    // Comparing the whole list also proves that there was just one POST, while objectContaining
    // leaves room for other fields in its body.
    expect((await sent('POST', `/v1/${DEMO_BISTRO_ID}/noshows`)).map((request) => request.body)).toEqual([
      expect.objectContaining({ shiftId, shiftAction: 'assign', shiftRecipientId: TOMASZ_ID }),
    ]);

    // Opened as the schedule's box opens it, with the record the stand-in answered.
    await testHooksOf(page).openScreen('NoShowView', { noShow });
    await choose(page, 'Delete');
    // The search is limited to the dialog, so its Delete button cannot be mistaken for another one
    // on the page.
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Are you sure you want to delete this no show?').waitFor();
    await alert.getByRole('button', { name: 'Delete' }).click();
    await page.getByText('No show has been deleted.').first().waitFor();
    expect(await sent('DELETE', `/v1/${DEMO_BISTRO_ID}/noshows/${shiftId}`)).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it("keeps a no show's comment from another employee, not from the absent one", async () => {
    const shiftId = await pastShift();
    // The record is made before the employee signs in and without the form, as only the reading of
    // it is tested here.
    await call('POST', `/v1/${DEMO_BISTRO_ID}/noshows`, await managerToken(), {
      shiftId,
      summary: 'Phoned in late',
      shiftAction: 'delete',
    });
    const { page } = await signedInAs('tomasz.zielinski@demo.test');
    const loaded = page.waitForResponse(
      (response) => new URL(response.url()).pathname === `/v1/${DEMO_BISTRO_ID}/shifts/${shiftId}`,
    );
    await openLink(page, `shifts/details/${shiftId}`);
    expect(await (await loaded).json()).toMatchObject({ id: shiftId, type: 'no_show', summary: '' });

    // The absent employee reads the same path directly, without a browser. Only the session
    // differs between the two reads, so the difference in the comment comes from who is asking.
    const ewa = await stack.control.createSession('employee@demo.test');
    expect(await call('GET', `/v1/${DEMO_BISTRO_ID}/shifts/${shiftId}`, ewa.token)).toMatchObject({
      summary: 'Phoned in late',
    });
  });
});
