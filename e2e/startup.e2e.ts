import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SCRIPT_FETCH_RETRIES } from '@/src/core/helpers/importWithRetries';
import { maskedToken, type RecordedRequest } from './control';
import { useStack } from './stack';
import { builtScript, failWhile } from './scriptFaults';

/**
 * The segment that holds the organisation's id in the other paths is empty here, which leaves two
 * slashes in a row. The recorded path is compared by strict equality, so tidying this to one slash
 * would match nothing.
 */
const VERSION_CHECK_PATH = '/v1//api';

describe('starting the app', () => {
  // Registers the set-up and reset hooks, so it has to run in the describe body. The object it
  // returns throws when a member is read before the set-up has run: use it inside tests and
  // helpers only, not while the tests are being declared.
  const stack = useStack();

  // The listener goes on before the navigation, so that errors thrown while the app starts are
  // caught too. The array returned is the live one: an error thrown after this resolves is still
  // added, which is why the tests check it as their last step.
  const open = async (page: Page) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(stack.baseUrl);
    return errors;
  };
  const requestsTo = async (path: string): Promise<RecordedRequest[]> =>
    (await stack.control.requests()).filter((request) => request.path === path);
  // Reads only: a page of an earlier test, its session ended by the reset, may still log out.
  const readsOf = async (path: string): Promise<RecordedRequest[]> =>
    (await requestsTo(path)).filter((request) => request.method === 'GET');

  it('shows the onboarding slides on a first start, then asks whether the version is supported', async () => {
    const page = await stack.newPage();
    const errors = await open(page);
    await page.getByTestId('onboarding-screen').waitFor();
    // The check waits for the first screen's paints, then asks.
    await expect
      .poll(async () => (await requestsTo(VERSION_CHECK_PATH)).length, { timeout: 10_000 })
      .toBeGreaterThan(0);
    // The poll above has seen at least one check, so the first entry exists here.
    const [check] = await requestsTo(VERSION_CHECK_PATH);
    expect(check.query.app).toBe('3.0.362-web');
    expect(check.headers.authorization).toBeUndefined();
    // Matched by the path's end, whatever the organisation: with no stored session there is no id
    // to expect, and a session read for any organisation would be wrong.
    expect(
      (await stack.control.requests()).some(
        (request) => request.path.endsWith('account/session') && request.method === 'GET',
      ),
    ).toBe(false);
    expect(errors).toEqual([]);
  });

  it('draws the onboarding slides once on a first start: they fade in once and are not built again', async () => {
    const page = await stack.newPage();
    // Every slides screen ever put in the page, counted from before the app's scripts run.
    await page.addInitScript(() => {
      // The observer looks through the whole document at every change, so it meets the same
      // element again and again; the set lets it count once. A screen taken out and built again is
      // a new element, and brings the count to 2.
      const seen = new Set<Element>();
      const win = window as unknown as { slidesBuilt: number };
      win.slidesBuilt = 0;
      new MutationObserver(() => {
        document.querySelectorAll('[data-testid="onboarding-screen"]').forEach((element) => {
          if (seen.has(element)) return;
          seen.add(element);
          win.slidesBuilt += 1;
        });
      }).observe(document, { childList: true, subtree: true });
    });
    const errors = await open(page);
    // Picks the fading wrapper by the slides it contains, so that another screen with the same
    // wrapper cannot be the one measured.
    const fade = page.getByTestId('fade-in-screen').filter({ has: page.getByTestId('onboarding-screen') });
    // A ceiling: the page's load event no longer waits for the app's script, which starts after the first frame.
    await expect
      .poll(() => fade.evaluate((element) => getComputedStyle(element).opacity), { timeout: 10_000 })
      .toBe('1');
    // Read only after the fade has reached full opacity, so a second build during the fade is in
    // the count.
    expect(await page.evaluate(() => (window as unknown as { slidesBuilt: number }).slidesBuilt)).toBe(1);
    expect(errors).toEqual([]);
  });

  it('restores a stored session: session, directory and the signed-in app', async () => {
    const session = await stack.control.createSession('employee@demo.test');
    const page = await stack.newPage({ session });
    const errors = await open(page);
    await page.getByTestId('bottom-tab-bar').waitFor();
    const [sessionRead] = await requestsTo(`/v1/${session.orgId}/account/session`);
    // The record is compared with the token's masked form, not with the token itself.
    expect(sessionRead.headers.authorization).toBe(maskedToken(session.token));
    expect(await requestsTo(`/v1/${session.orgId}/users/concise`)).toHaveLength(1);
    // Polled, unlike the directory read above: the tab bar can stand before the app has asked for
    // its status.
    await expect.poll(async () => (await requestsTo(`/v1/${session.orgId}/status`)).length).toBe(1);
    // The opening is recorded with the analytics endpoint, which never sees the session token.
    const [opened] = await requestsTo('/v1/analytics/track');
    expect(opened.body).toMatchObject({ type: 'user_opened', org_id: session.orgId });
    expect(opened.headers.authorization).toBeUndefined();
    expect(errors).toEqual([]);
  });

  it("reads the dashboard's feed and current shifts beside the directory when restoring a stored session", async () => {
    const session = await stack.control.createSession('employee@demo.test');
    const page = await stack.newPage({ session });
    const dashboardReads = [`/v1/${session.orgId}/notifications`, `/v1/${session.orgId}/shifts/current`];
    const sent = new Set<string>();
    // A placeholder until the promise below is made. A promise runs its executor at once, so the
    // real resolver is in place before the listener can call it.
    let readsSent: () => void = () => undefined;
    const bothSent = new Promise<void>((resolve) => {
      readsSent = resolve;
    });
    page.on('request', (request) => {
      // Only the pathname is kept, so a query string on a dashboard read does not hide it. Once
      // both paths are in the set, later requests call the resolver again, which has no effect on
      // a settled promise.
      sent.add(new URL(request.url()).pathname);
      if (dashboardReads.every((path) => sent.has(path))) readsSent();
    });
    // The directory's answer waits until the dashboard's reads are out: they must not wait for it
    // (the dashboard itself cannot be drawn before the directory has come).
    let sentBeforeDirectory = false;
    // The trailing wildcard lets the pattern match with a query string too. If the dashboard's
    // reads do not come, the answer is let through after 20 s with the flag false. The dashboard
    // can then still be drawn within the 30 s allowed below, and the test fails on the flag rather
    // than on a timeout.
    await page.route(`**/v1/${session.orgId}/users/concise**`, async (route) => {
      sentBeforeDirectory = await Promise.race([
        bothSent.then(() => true),
        new Promise<boolean>((resolve) => {
          setTimeout(() => resolve(false), 20_000);
        }),
      ]);
      await route.continue();
    });
    const errors = await open(page);
    await page.getByTestId('dashboard-screen').waitFor({ timeout: 30_000 });
    expect(sentBeforeDirectory).toBe(true);
    await page.getByTestId('notification-list').waitFor();
    expect(errors).toEqual([]);
  });

  it('reaches the dashboard after three refused session reads, each sent after a longer wait', async () => {
    const session = await stack.control.createSession('employee@demo.test');
    await stack.control.failNext({ method: 'GET', path: 'account/session', status: 503, times: 3 });
    const page = await stack.newPage({ session });
    const errors = await open(page);
    await page.getByTestId('bottom-tab-bar').waitFor();
    const reads = (await readsOf(`/v1/${session.orgId}/account/session`)).map((read) => read.at);
    // Three refused reads and the fourth, which is answered and opens the app.
    expect(reads).toHaveLength(4);
    // Dropping the first entry shifts the index by one, so each time is paired with the read
    // before it: reads at 0, 500, 1500 and 3500 ms give waits of 500, 1000 and 2000 ms.
    const waits = reads.slice(1).map((at, index) => at - reads[index]);
    // 0.5, 1 and 2 s, each within a fifth either way: never sooner. A busy machine fires a page's timers late, by
    // seconds, so how much later is no check here (the startup epic's tests hold the exact waits on a fake clock).
    expect(waits.map((wait, index) => wait >= 400 * 2 ** index)).toEqual([true, true, true]);
    expect(errors).toEqual([]);
  });

  it('asks after more than twenty failed session reads, and "Try again" reads once more', async () => {
    const session = await stack.control.createSession('employee@demo.test');
    // Asked to come back at once, the app spends no waits on its twenty retries.
    await stack.control.failNext({
      method: 'GET',
      path: 'account/session',
      status: 429,
      times: 21,
      headers: { 'Retry-After': '0' },
    });
    const page = await stack.newPage({ session });
    await open(page);
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain('Something went wrong');
    expect(await dialog.innerText()).toContain('Please try again or relaunch the app.');
    // The first read and its twenty retries use up all 21 armed failures, so the read that "Try
    // again" sends gets the real answer.
    expect(await readsOf(`/v1/${session.orgId}/account/session`)).toHaveLength(21);
    await dialog.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('bottom-tab-bar').waitFor();
    expect(await readsOf(`/v1/${session.orgId}/account/session`)).toHaveLength(22);
  });

  it.each([
    ['a session answer of an empty record', 'account/session', {}],
    ['a session answer without its user and organisation', 'account/session', { user: null, org: null }],
    ['a directory answer without its users', 'users/concise', { users: null }],
  ])(
    'tells of %s at once, reads again on "Try again", and leads back to the sign-in on "Log out"',
    async (_case, path, body) => {
      const session = await stack.control.createSession('employee@demo.test');
      // Two bad answers: one for the start, one for "Try again". With only one, the second read
      // would succeed and there would be no "Log out" to click.
      await stack.control.failNext({ method: 'GET', path, status: 200, body, times: 2 });
      const page = await stack.newPage({ session });
      const errors = await open(page);
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor();
      expect(await dialog.innerText()).toContain('Please try again or relaunch the app.');
      await dialog.getByRole('button', { name: 'Try again' }).click();
      await expect.poll(async () => (await readsOf(`/v1/${session.orgId}/${path}`)).length).toBe(2);
      await dialog.getByRole('button', { name: 'Log out' }).click();
      await page.getByLabel('Email address', { exact: true }).waitFor();
      // Still two: logging out has not set off another read.
      expect(await readsOf(`/v1/${session.orgId}/${path}`)).toHaveLength(2);
      // Signed out for good: the session is ended, and the app opened again stays at the sign-in.
      await expect
        .poll(async () =>
          (await stack.control.requests()).some(
            (request) => request.method === 'DELETE' && request.path.endsWith('/account/session'),
          ),
        )
        .toBe(true);
      await page.reload();
      await page.getByLabel('Email address', { exact: true }).waitFor();
      expect(errors).toEqual([]);
    },
  );

  it('asks once when the features\' script is lost for good; "Log out" there leads to the sign-in, the script fetched a bounded number of times', async () => {
    const session = await stack.control.createSession('employee@demo.test');
    const page = await stack.newPage({ session });
    const parts = ['featureReducers', 'featureEpics', 'featurePhase'].map((name) => `/${builtScript(name)}`);
    const fetches = await failWhile(page, (path) => parts.includes(path));
    const errors = await open(page);
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor({ timeout: 60_000 });
    expect(await dialog.innerText()).toContain('Something went wrong');
    // A function, because the list of fetches goes on growing: it is counted once before the
    // log-out and once after it.
    const lostParts = () => fetches.filter((fetched) => parts.includes(fetched.path)).length;
    const partsAtLogOut = lostParts();
    await dialog.getByRole('button', { name: 'Log out' }).click();
    await page.getByLabel('Email address', { exact: true }).waitFor();
    await expect
      .poll(async () =>
        (await stack.control.requests()).some(
          (request) => request.method === 'DELETE' && request.path.endsWith('/account/session'),
        ),
      )
      .toBe(true);
    // The sign-in is what stands: no alert over it, the form takes typing.
    await page.getByLabel('Email address', { exact: true }).fill('employee@demo.test');
    await page.getByLabel('Password', { exact: true }).fill('not yet');
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    // Each part was fetched a few times by the loads under way when the alert asked (each gives up
    // after its retries), and no load starts again until the next sign-in asks for the script.
    expect(partsAtLogOut).toBeLessThanOrEqual(parts.length * (SCRIPT_FETCH_RETRIES + 1) * 2);
    // The same ceiling as before the log-out, so loads that ended meanwhile fit under it but
    // endless new ones do not. If the retries were 2, it would be 3 parts × 3 fetches × 2 = 18.
    expect(lostParts()).toBeLessThanOrEqual(parts.length * (SCRIPT_FETCH_RETRIES + 1) * 2);
    expect(errors).toEqual([]);
  });

  it("tells a manager of a session answer whose organisation's settings are null, rather than asking him to set it up", async () => {
    const session = await stack.control.createSession('manager@demo.test');
    // The real answer is fetched before the failure is armed. The other way round, this request
    // would use up the single armed answer and the app would get a good one.
    const held = await fetch(`${stack.baseUrl}/v1/${session.orgId}/account/session`, {
      headers: { Authorization: session.token },
    });
    const real = (await held.json()) as { org: object; user: object };
    // All but the two settings fields stays as the backend sent it, so the nulls alone can be what
    // the app stumbles on.
    const body = { ...real, org: { ...real.org, settings: null }, user: { ...real.user, orgSettings: null } };
    await stack.control.failNext({ method: 'GET', path: 'account/session', status: 200, body, times: 1 });
    const page = await stack.newPage({ session });
    const errors = await open(page);
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain('Something went wrong');
    expect(await page.getByText('Almost there!').count()).toBe(0);
    await dialog.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('bottom-tab-bar').waitFor();
    expect(errors).toEqual([]);
  });

  it("asks in the chosen language when the session's answer comes before that language's texts", async () => {
    const session = await stack.control.createSession('employee@demo.test');
    await stack.control.failNext({ method: 'GET', path: 'account/session', status: 200, body: {}, times: 1 });
    // The Polish texts come late, as on a slow network; the session's answer does not wait for them.
    await stack.control.holdFiles('/assets/pl_PL-', 1500);
    const page = await stack.newPage({ session });
    await page.addInitScript(() => localStorage.setItem('@KevraStorage:language', 'pl'));
    const errors = await open(page);
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    const text = await dialog.innerText();
    expect(text).toContain('Coś poszło nie tak');
    expect(text).toContain('Spróbuj ponownie lub uruchom aplikację jeszcze raz.');
    expect(await dialog.getByRole('button', { name: 'Spróbuj ponownie', exact: true }).count()).toBe(1);
    expect(errors).toEqual([]);
  });

  /** A full storage: what it holds is read, but nothing more is written. */
  const refuseWrites = (page: Page) =>
    page.addInitScript(() => {
      // Replaced on the prototype, so both local and session storage refuse, while reading still
      // works. A test's own entries must be stored before this takes effect, or their writes throw
      // as well.
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });

  it.each([
    ['Polish', 'zofia.lewandowska@demo.test', 'pl', '/assets/pl_PL-', 'Nie można zapamiętać Twojego logowania'],
    ['French', 'tomasz.zielinski@demo.test', 'fr', '/assets/fr_FR-', 'Votre connexion ne peut pas être conservée'],
  ])(
    'tells a %s start on a full storage that the sign-in cannot be kept, in its language, though its texts come late',
    async (_language, email, code, catalogue, title) => {
      const session = await stack.control.createSession(email);
      const saved = await fetch(`${stack.baseUrl}/v1/${session.orgId}/account/settings`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', Authorization: session.token },
        body: JSON.stringify({ language: code }),
      });
      // Stops here if the language was not saved, rather than later with a puzzling text in the
      // wrong language.
      expect(saved.status).toBe(200);
      await stack.control.holdFiles(catalogue, 1500);
      const page = await stack.newPage({ session });
      await page.addInitScript((stored) => localStorage.setItem('@KevraStorage:language', stored), code);
      await refuseWrites(page);
      const errors = await open(page);
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor();
      expect(await dialog.innerText()).toContain(title);
      expect(errors).toEqual([]);
    },
  );

  it('tells a Polish account signing in on a full storage in Polish, though the login screen was English', async () => {
    await stack.control.holdFiles('/assets/pl_PL-', 1500);
    // No session and no language are put in the page's storage, so Polish can only come with the
    // account that signs in.
    const page = await stack.newPage();
    await refuseWrites(page);
    const errors = await open(page);
    await page.getByTestId('onboarding-login').click();
    await page.getByTestId('login-email').fill('zofia.lewandowska@demo.test');
    await page.getByTestId('login-password').fill(process.env.DEVSERVER_DEMO_PASSWORD || 'kevra-demo');
    await page.getByTestId('login-submit').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain('Nie można zapamiętać Twojego logowania');
    expect(errors).toEqual([]);
  });

  it('goes on to the dashboard when "Try again" brings a session it can use', async () => {
    const session = await stack.control.createSession('employee@demo.test');
    await stack.control.failNext({ method: 'GET', path: 'account/session', status: 200, body: {}, times: 1 });
    const page = await stack.newPage({ session });
    await open(page);
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('bottom-tab-bar').waitFor();
  });

  it('shows the update notice when the backend no longer supports this version, and stays on it', async () => {
    await stack.control.setVersionCheck(426);
    const session = await stack.control.createSession('employee@demo.test');
    const page = await stack.newPage({ session });
    await open(page);
    const notice = page.getByTestId('update-app-screen');
    await notice.waitFor();
    const text = await notice.innerText();
    expect(text).toContain('You are using an unsupported version of Kevra. Please go to the play store and');
    expect(text).toContain('update the app.');
    // The rest of the start goes on beside it, down to its last reads (the leave types come after the
    // screens' first ones), but nothing takes the user away.
    await expect.poll(async () => (await requestsTo(`/v1/${session.orgId}/account/session`)).length).toBeGreaterThan(0);
    await expect.poll(async () => (await requestsTo(`/v1/${session.orgId}/leave/types`)).length).toBeGreaterThan(0);
    // This check and the next look once, without waiting. They mean something only because the
    // polls above have let the start run on to its late reads.
    expect(await page.getByTestId('update-app-screen').isVisible()).toBe(true);
    expect(await page.getByTestId('bottom-tab-bar').count()).toBe(0);
  });
});
