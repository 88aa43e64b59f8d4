/*
 * Covers the ways into the app that start from an e-mail or a join link: a new business, an
 * invited employee, a request to join, and a link opened while somebody else is signed in. Mails
 * are not delivered; the tests read them from the stack's outbox and hand their links to the app.
 * What the screens show is then compared with the stack's request log, in which passwords and
 * tokens appear masked. A mail's link can be fetched only once the mail exists, so a test first
 * waits for the screen that follows its sending.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { MASKED, maskedToken } from './control';
import { useStack } from './stack';
import { testHooksOf } from './testHooks';

/**
 * The shape given to the outbox's JSON by a cast, with no check at run time. The tests pick a mail
 * by its address and go on with its link.
 */
interface Mail {
  to: string;
  kind: string;
  link: string;
}

describe('signing up', () => {
  const stack = useStack();

  const outbox = async () => {
    const response = await fetch(`${stack.baseUrl}/__test/outbox`);
    return (await response.json()) as Mail[];
  };
  const mailTo = async (address: string) => {
    // Takes the last entry for the address, so if several mails went to it, the one furthest down
    // the outbox counts.
    const mail = (await outbox()).filter((entry) => entry.to === address).at(-1);
    // There is no waiting or retrying here. The error names the address, which tells more than a
    // failure later on an undefined link.
    if (!mail) throw new Error(`No mail to ${address}`);
    return mail.link;
  };
  const requests = async (method: string, path: string) =>
    (await stack.control.requests()).filter((request) => request.method === method && request.path === path);

  /** A first start, on the onboarding slides. */
  async function firstStart(): Promise<{ page: Page; errors: string[] }> {
    const page = await stack.newPage();
    const errors: string[] = [];
    // Attached before the first navigation, so errors thrown while the app starts are caught too.
    // The array returned is the one the listener keeps filling, which lets a test check it at its
    // very end.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(stack.baseUrl);
    await page.getByTestId('onboarding-screen').waitFor();
    return { page, errors };
  }

  /** A link of an e-mail, opened as the phone hands the app a link. */
  const openLink = (page: Page, url: string) => testHooksOf(page).openLink(url);

  it('signs up a new business, confirms the address from the e-mail, sets it up and reaches the dashboard', async () => {
    const { page, errors } = await firstStart();
    await page.getByText("I'm new to Kevra").click();
    await page.getByRole('button', { name: 'Create a new Kevra account' }).click();
    await page.getByTestId('signup-org-screen').waitFor();

    await page.getByTestId('signup-submit').click();
    // Submitting the empty form marks four fields, although five are filled in below: the phone
    // number may stay empty.
    await expect.poll(() => page.getByText('This field is required').count()).toBe(4);

    await page.getByLabel('First name', { exact: true }).fill('Ada');
    await page.getByLabel('Last name', { exact: true }).fill('Lovelace');
    await page.getByLabel('Email address', { exact: true }).fill('ada@newbiz.test');
    await page.getByLabel('Phone number', { exact: true }).fill('501200300');
    await page.getByLabel('Password', { exact: true }).fill('secret1');
    await page.getByTestId('signup-submit').click();

    await page.getByText('Go check your email!').waitFor();
    const address = page.getByTestId('go-check-your-email-address');
    expect(await address.innerText()).toBe('ada@newbiz.test');
    // The computed weight comes back as text, such as "700" for bold, and is turned into a number
    // for the comparison.
    expect(Number(await address.evaluate((element) => getComputedStyle(element).fontWeight))).toBeGreaterThanOrEqual(
      700,
    );
    const [signedUp] = await requests('POST', '/v1/account');
    // Query values are recorded as text, so this is the word 'false' and not the boolean.
    expect(signedUp.query).toEqual({ force: 'false' });
    // Only the listed fields are compared; the body may hold more. The country was never chosen in
    // the form, so code and ISO code show the default that goes with the phone number.
    expect(signedUp.body).toMatchObject({
      name: 'Ada',
      email: 'ada@newbiz.test',
      password: MASKED,
      countryCode: '+48',
      countryISOCode: 'PL',
    });

    const link = await mailTo('ada@newbiz.test');
    expect(link).toMatch(/\/team\/verify\/[\w-]+$/);
    // Opening the link is what confirms the address: the setup screen and the success message
    // follow without another step.
    await openLink(page, link);
    await page.getByTestId('setup-org-screen').waitFor();
    await page.getByText('Email verified successfully.').waitFor();

    await page.getByLabel('Company name', { exact: true }).fill('Harbour Bakery');
    await page.getByTestId('setup-industry').selectOption('Restaurant');
    await page.getByTestId('setup-submit').click();
    await page.getByTestId('bottom-tab-bar').waitFor();

    // The path must end in "/setup", which leaves out requests where something follows that word.
    const setups = (await stack.control.requests()).filter((request) => request.path.endsWith('/setup'));
    expect(setups).toHaveLength(1);
    // The organisation came into being during this test, so its id is not known beforehand and any
    // digits will do.
    expect(setups[0].path).toMatch(/^\/v1\/organisations\/\d+\/setup$/);
    expect(setups[0].body).toEqual({ name: 'Harbour Bakery', businessCategory: 'Restaurant' });
    expect(errors).toEqual([]);
  });

  it('takes an invited employee from the invitation to the app; finds no invitation for an unknown address; sends a join request', async () => {
    const { page, errors } = await firstStart();
    // No step of this test sends the invitation; its mail is already in the outbox of the fresh
    // stack.
    await openLink(page, await mailTo('kasia.nowicka@demo.test'));
    await page.getByTestId('set-password-screen').waitFor();
    await page.getByLabel('Password', { exact: true }).fill('abc123');
    await page.getByLabel('Re-type password', { exact: true }).fill('abc123');
    await page.getByTestId('set-password-submit').click();
    await page.getByTestId('bottom-tab-bar').waitFor();
    // The rest of the path after "password/" differs from one invitation to the next, so only its
    // beginning is compared.
    const [set] = (await stack.control.requests()).filter(
      (request) => request.method === 'PUT' && request.path.startsWith('/v1/account/password/'),
    );
    expect(set.body).toEqual({ consent: true, password: MASKED });

    // The first page is signed in by now. This one has to begin at the onboarding slides again,
    // and firstStart waits for them.
    const other = await firstStart();
    await other.page.getByText("I'm new to Kevra").click();
    await other.page.getByRole('button', { name: 'Join my coworkers on Kevra' }).click();
    await other.page.getByLabel('Email address', { exact: true }).fill('nobody@demo.test');
    await other.page.getByTestId('resend-submit').click();
    await other.page.getByText('Invitation not found').waitFor();
    await other.page.getByText(/We can't find a pending invitation for nobody@demo.test/).waitFor();

    await openLink(other.page, `${stack.baseUrl}/register/request-join/demo-bistro`);
    // The screens below stay on their stack, fields and all.
    const join = other.page.getByTestId('self-invite-screen');
    await join.getByText('Join your company', { exact: true }).waitFor();
    await join.getByLabel('First name', { exact: true }).fill('Ola');
    await join.getByLabel('Last name', { exact: true }).fill('Nowa');
    await join.getByLabel('Email address', { exact: true }).fill('ola@demo.test');
    await join.getByLabel('Password', { exact: true }).fill('secret1');
    await join.getByTestId('self-invite-submit').click();
    await other.page.getByText('One more step').waitFor();
    expect(await requests('POST', '/v1/organisations/join/demo-bistro')).toHaveLength(1);
    expect([...errors, ...other.errors]).toEqual([]);
  });

  it('asks a signed-in manager before another account\'s link takes the session; "Cancel" keeps it', async () => {
    // The session is made outside the browser and given to the page, so the app starts signed in.
    // Its token is needed again at the end.
    const session = await stack.control.createSession('manager@demo.test');
    const page = await stack.newPage({ session });
    await page.goto(stack.baseUrl);
    await page.getByTestId('bottom-tab-bar').waitFor();
    await openLink(page, await mailTo('kasia.nowicka@demo.test'));

    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain(
      'You are signed in as Marek Kowalski. Continue with the account from this link?',
    );
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('bottom-tab-bar').waitFor();

    // Cancelling must not log the manager out, so no request to end the session may have been
    // sent.
    expect(await requests('DELETE', `/v1/${session.orgId}/account/session`)).toEqual([]);
    const [verification] = (await stack.control.requests()).filter(
      (request) => request.method === 'DELETE' && request.path.includes('account/verify/'),
    );
    // The log holds tokens in masked form, so the expected token is masked the same way before the
    // two are compared.
    expect(verification.headers.authorization).toBe(maskedToken(session.token));
    // Still signed in as before: the session answers for the manager.
    const own = await fetch(`${stack.baseUrl}/v1/account/session`, { headers: { Authorization: session.token } });
    expect(((await own.json()) as { user: { email: string } }).user.email).toBe('manager@demo.test');
  });
});
