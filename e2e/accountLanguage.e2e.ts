import { describe, expect, it } from 'vitest';
import { logIn, openLoginScreen } from './languageJourneys';
import type { RecordedRequest } from './control';
import { useStack } from './stack';

const POLISH_TABS = ['Pulpit', 'Zmiany', 'Zadania', 'Wiadomości', 'Więcej'];

describe("the account's language", () => {
  const stack = useStack();

  const settingsWrites = async (): Promise<Array<Record<string, unknown>>> =>
    (await stack.control.requests())
      .filter((request: RecordedRequest) => request.method === 'PUT' && /\/account\/settings$/.test(request.path))
      .map((request) => request.body as Record<string, unknown>);

  it('stays Polish for a Polish account across a settings save, a logout and the next login', async () => {
    // The phone has no language of its own yet: the login screen is English.
    const { page, errors } = await openLoginScreen(stack);
    await logIn(page, 'zofia.lewandowska@demo.test');
    await expect.poll(() => page.getByRole('tab').allInnerTexts()).toEqual(POLISH_TABS);
    // The login's own write of the account settings keeps the account's language.
    await expect.poll(async () => (await settingsWrites()).length).toBeGreaterThan(0);
    // Each write must carry "pl", however many the login made: two writes are expected as ['pl',
    // 'pl'].
    expect((await settingsWrites()).map((body) => body.language)).toEqual((await settingsWrites()).map(() => 'pl'));

    // The login's writes would otherwise still be in the log, and the poll for exactly one below
    // could not succeed.
    await stack.control.clearRequests();
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId('menu-row-Settings').click();
    await page.getByTestId('settings-time-format').selectOption('1');
    await page.getByTestId('submit-header-button').click();
    await page.getByTestId('menu-list').waitFor();
    await expect.poll(async () => (await settingsWrites()).length).toBe(1);
    expect((await settingsWrites())[0]).toMatchObject({ language: 'pl', usTimeFormat: 1 });

    await page.getByTestId('menu-row-Log out').click();
    await page.getByTestId('login-screen').waitFor();
    await logIn(page, 'zofia.lewandowska@demo.test');
    await expect.poll(() => page.getByRole('tab').allInnerTexts()).toEqual(POLISH_TABS);
    const { token } = await stack.control.createSession('zofia.lewandowska@demo.test');
    const session = await fetch(`${stack.baseUrl}/v1/account/session`, { headers: { Authorization: token } });
    expect(((await session.json()) as { user: { settings: { language: string } } }).user.settings.language).toBe('pl');
    expect(errors).toEqual([]);
  });
});
