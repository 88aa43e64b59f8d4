import { describe, expect, it } from 'vitest';
import { records } from '@/lang/lang.testing';
import { useStack } from './harness';
import { englishLeftOnMainScreens, logIn, openLoginScreen } from './languageJourneys';

describe('the Polish catalogue in the browser', () => {
  const stack = useStack();

  const openLogin = (storedLanguage?: string) => openLoginScreen(stack, storedLanguage);

  it('shows the login screen in Polish when the stored language is Polish', async () => {
    const { page, errors } = await openLogin('pl');
    for (const text of ['Logowanie', 'lub zaloguj się przez'])
      await page.getByText(text, { exact: true }).first().waitFor();
    expect(await page.getByPlaceholder('Adres email', { exact: true }).count()).toBe(1);
    expect(await page.getByPlaceholder('Hasło', { exact: true }).count()).toBe(1);
    // The button's own row is an unconfirmed draft, so it shows the English text.
    expect(await page.getByTestId('login-submit').innerText()).toBe('Log in');
    expect(errors).toEqual([]);
  });

  it("shows a user whose setting is Polish the tabs and a date field's weekday in Polish once signed in", async () => {
    const { page, errors } = await openLogin();
    await page.getByText('or log in with', { exact: true }).waitFor();
    // Zofia's account setting asks for Polish.
    await logIn(page, 'zofia.lewandowska@demo.test');
    await expect
      .poll(() => page.getByRole('tab').allInnerTexts())
      .toEqual(['Pulpit', 'Zmiany', 'Zadania', 'Wiadomości', 'Więcej']);
    expect(await page.evaluate(() => localStorage.getItem('@KevraStorage:language'))).toBe('pl');

    // The kit gallery's date field, drawn for the same signed-in user, names the weekday in Polish.
    await page.goto(`${stack.baseUrl}/#kit-gallery`);
    await page.reload();
    const start = page.getByTestId('gallery-light-forms').getByTestId('gallery-light-start');
    await start.getByText('Nieokreślony').waitFor();
    await start.click();
    await page.getByTestId('date-time-picker-input').fill('2024-05-20');
    await page.getByTestId('date-time-picker-ok').click();
    await start.getByText('poniedziałek, 20 maj 2024').waitFor();
    expect(errors).toEqual([]);
  });

  it('leaves no text that the catalogue translates in English on the dashboard, the schedule and the More menu', async () => {
    const { page, errors } = await openLogin();
    await page.getByText('or log in with', { exact: true }).waitFor();
    await logIn(page, 'zofia.lewandowska@demo.test');
    await expect.poll(() => page.getByRole('tab').first().innerText()).toBe('Pulpit');
    expect(await englishLeftOnMainScreens(page, records.pl_PL)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
