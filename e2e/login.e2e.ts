import { describe, expect, it } from 'vitest';
import { MASKED } from './control';
import { useStack } from './stack';
import { logInWith, openLoginForm } from './pages';

const DEMO_PASSWORD = process.env.DEVSERVER_DEMO_PASSWORD || 'kevra-demo';

describe('signing in', () => {
  const stack = useStack();

  const openLogin = () => openLoginForm(stack);
  const logIn = logInWith;

  // Compares the whole path, so /v1/account/session and /v1/202/account/session are told apart.
  const requests = async (method: string, path: string) =>
    (await stack.control.requests()).filter((request) => request.method === method && request.path === path);

  it('logs an employee in from the onboarding slides', async () => {
    const { page, errors } = await openLogin();
    // The e-mail is given with spaces around it; the recorded login below must carry it without
    // them.
    await logIn(page, '  employee@demo.test ', DEMO_PASSWORD);
    await page.getByTestId('bottom-tab-bar').waitFor();
    const [sent] = await requests('POST', '/v1/account/login');
    expect(sent.body).toMatchObject({ email: 'employee@demo.test', password: MASKED });
    expect(errors).toEqual([]);
  });

  it('signs in with a storage that refuses writes, and says that the sign-in cannot be kept', async () => {
    // The page is made here rather than by openLogin because an init script acts only on documents
    // loaded after it is registered, so it has to be in place before goto.
    const page = await stack.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // A full storage, or a private window that takes no writes.
    await page.addInitScript(() => {
      // Replacing the method on the prototype makes both localStorage and sessionStorage refuse
      // writes, while reads go on working.
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await page.goto(stack.baseUrl);
    await page.getByTestId('onboarding-login').click();
    await logIn(page, 'employee@demo.test', DEMO_PASSWORD);
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain('Your sign-in cannot be kept');
    expect(await dialog.innerText()).toContain('you will have to sign in again the next time you open Kevra.');
    await dialog.getByRole('button', { name: 'OK' }).press('Enter');
    await page.getByTestId('bottom-tab-bar').waitFor();
    // The refused write must be caught by the app; left uncaught, it would show up here as a page
    // error.
    expect(errors).toEqual([]);
  });

  it("shows the backend's message for a wrong password and stays on the form", async () => {
    const { page } = await openLogin();
    await logIn(page, 'employee@demo.test', 'not the password');
    await page.getByText('Invalid e-mail or password').waitFor();
    await page.getByTestId('login-email').waitFor();
    // count() looks once and does not wait. It means something here because the error message
    // above shows that the login has already been answered.
    expect(await page.getByTestId('bottom-tab-bar').count()).toBe(0);
  });

  it('lets a user of two organisations pick one', async () => {
    const { page } = await openLogin();
    await logIn(page, 'admin@demo.test', DEMO_PASSWORD);
    const picker = page.getByTestId('org-picker');
    await picker.getByText('Select company').waitFor();
    expect(await picker.getByText('LOG OUT').count()).toBe(1);
    await picker.getByText('Harbour Café').click();
    await page.getByTestId('bottom-tab-bar').waitFor();
    const [switched] = await requests('PUT', '/v1/account/session');
    expect(switched.body).toMatchObject({ orgId: 202 });
    // Once the choice is sent, the session is read under the chosen organisation's own path,
    // exactly once.
    expect(await requests('GET', '/v1/202/account/session')).toHaveLength(1);
  });

  it('hears the organisation picked at sign-in live: a message from one of its people arrives without a reload', async () => {
    const { page, errors } = await openLogin();
    await logIn(page, 'admin@demo.test', DEMO_PASSWORD);
    await page.getByTestId('org-picker').getByText('Harbour Café').click();
    await page.getByTestId('bottom-tab-bar').getByText('Newsfeed').waitFor();
    // The tab joins its session's room again once it is in the organisation it picked.
    const sessionRoomJoins = async () =>
      (await stack.control.socketFrames())
        .map((entry) => entry.frame as { command?: string; room?: string })
        .filter((frame) => frame.command === 'join' && !frame.room?.includes(':')).length;
    // Counts joins of rooms without a colon in their name: one for the sign-in and one after the
    // choice of organisation. Sending the message before the second join could leave it unheard by
    // the page, and the test would then fail by chance.
    await expect.poll(sessionRoomJoins).toBe(2);

    // Piotr writes to her from Harbour Café.
    const { token } = await stack.control.createSession('piotr.wojcik@harbour.test');
    // Sends from the test process with Piotr's token, so the page under test has no part in the
    // request and must learn of the message by itself.
    const post = async (path: string, body: unknown) =>
      (
        await fetch(`${stack.baseUrl}/v1/202/${path}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: token },
          body: JSON.stringify(body),
        })
      ).json() as Promise<{ id: number }>;
    // The conversation comes first, since its id is part of the path the message is posted to.
    const conversation = await post('conversations', { personas: [{ id: 2001 }], private: true, force: true });
    await post(`conversations/${conversation.id}/messages`, { content: 'Ahoy', attachments: [] });
    await page.getByTestId('tab-badge-messages').getByText('1').waitFor();
    expect(errors).toEqual([]);
  });

  it('asks for a password reset and confirms it was sent', async () => {
    const { page } = await openLogin();
    await page.getByText('Forgot your password?').click();
    await page.getByTestId('forgot-password-screen').waitFor();
    // Without exact, "Email" would also match longer labels such as "Email address".
    await page.getByLabel('Email', { exact: true }).fill('employee@demo.test');
    await page.getByTestId('reset-submit').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain('Check your email');
    expect(await dialog.innerText()).toContain('We have sent a password reset link to: employee@demo.test');
    // Pressed from the keyboard: the focused form field can leave the mobile page zoomed under the overlay.
    await dialog.getByRole('button', { name: 'OK' }).press('Enter');
    await page.getByTestId('login-screen').waitFor();
    const [sent] = await requests('POST', '/v1/account/forgot');
    // toEqual, unlike toMatchObject, also fails if the body carries any further field with a
    // value.
    expect(sent.body).toEqual({ email: 'employee@demo.test' });
  });

  it("signs in with Google through the provider's pop-up", async () => {
    const { page, errors } = await openLogin();
    // Starts listening before the click and is awaited after it; a listener added later could miss
    // a window that opens at once.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('social-google').click();
    // The window can be done and closed before the journey holds it, when nothing is left to hear: what
    // the person sees is the app signed in and the window gone.
    const signInWindow = await popup;
    await page.getByTestId('bottom-tab-bar').waitFor();
    await expect.poll(() => signInWindow.isClosed()).toBe(true);

    const [authorization] = await requests('GET', '/v1/fake-google/o/oauth2/v2/auth');
    expect(authorization.query).toMatchObject({
      response_type: 'code',
      prompt: 'consent',
      code_challenge_method: 'S256',
    });
    expect(authorization.query.state).toMatch(/^[\w-]{32,}$/);
    // An S256 challenge is a SHA-256 digest in unpadded base64url: 256 bits at 6 bits a character
    // come to 43 characters.
    expect(authorization.query.code_challenge).toMatch(/^[\w-]{43}$/);
    const [login] = await requests('POST', '/v1/account/oauth/google/login');
    expect(login.body).toMatchObject({
      email: 'employee@demo.test',
      token: expect.stringMatching(/^\[masked [0-9a-f]{8}\]$/),
    });
    // The Google login has to go out without an Authorization header, as nobody is signed in yet.
    expect(login.headers.authorization).toBeUndefined();
    expect(errors).toEqual([]);
  });
});
