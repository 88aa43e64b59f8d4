/*
 * Checks in a browser that Polish reaches the screens by three routes: a language already in local
 * storage, the account's own setting after sign-in, and a sign-up carried out in Polish. The
 * expected texts are a mix, as rows without a confirmed translation are shown in English. The last
 * test takes the Polish records themselves and looks for leftovers on the main screens. Each test
 * also ends by requiring that the page threw no uncaught error.
 */
import { describe, expect, it } from 'vitest';
import { records } from '@/lang/lang.testing';
import { useStack } from './stack';
import { testHooksOf } from './testHooks';
import { englishLeftOnMainScreens, logIn, openLoginScreen } from './languageJourneys';

/**
 * The part of an outbox entry that the sign-up test reads; the cast on the JSON does not check it
 * at run time.
 */
interface Mail {
  to: string;
  link: string;
}

describe('the Polish catalogue in the browser', () => {
  const stack = useStack();

  const openLogin = (storedLanguage?: string) => openLoginScreen(stack, storedLanguage);

  it('shows the login screen in Polish when the stored language is Polish', async () => {
    const { page, errors } = await openLogin('pl');
    for (const text of ['Logowanie', 'lub zaloguj się przez'])
      await page.getByText(text, { exact: true }).first().waitFor();
    // The placeholders are counted without waiting, which works because the loop above has already
    // waited for the Polish screen.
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
    // The sign-in switches the language after the page is up, so the tab names are polled until
    // the whole list matches, order included.
    await expect
      .poll(() => page.getByRole('tab').allInnerTexts())
      .toEqual(['Pulpit', 'Zmiany', 'Zadania', 'Wiadomości', 'Więcej']);
    // The account's setting is written to the same key that the sign-up test fills in beforehand.
    expect(await page.evaluate(() => localStorage.getItem('@KevraStorage:language'))).toBe('pl');

    // The kit gallery's date field, drawn for the same signed-in user, names the weekday in Polish.
    await page.goto(`${stack.baseUrl}/#kit-gallery`);
    // Going to an address that differs just in its hash does not load the document again, so the
    // reload makes the app start afresh on the gallery.
    await page.reload();
    const start = page.getByTestId('gallery-light-forms').getByTestId('gallery-light-start');
    await start.getByText('Nieokreślony').waitFor();
    await start.click();
    // 20 May 2024 was a Monday, hence "poniedziałek" in the text awaited below.
    await page.getByTestId('date-time-picker-input').fill('2024-05-20');
    await page.getByTestId('date-time-picker-ok').click();
    await start.getByText('poniedziałek, 20 maj 2024').waitFor();
    expect(errors).toEqual([]);
  });

  it('keeps a business signed up in Polish in Polish, from its set-up to the dashboard', async () => {
    const page = await stack.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // An init script runs before the page's own scripts on each load, so the app finds Polish at
    // its very first start.
    await page.addInitScript(() => localStorage.setItem('@KevraStorage:language', 'pl'));
    await page.goto(stack.baseUrl);
    await page.getByTestId('onboarding-screen').waitFor();
    // The start screen's own rows are untranslated drafts, shown in English.
    await page.getByText("I'm new to Kevra").click();
    await page.getByRole('button', { name: 'Create a new Kevra account' }).click();
    await page.getByTestId('signup-org-screen').waitFor();
    await page.getByLabel('Imię', { exact: true }).fill('Ada');
    await page.getByLabel('Nazwisko', { exact: true }).fill('Lovelace');
    await page.getByLabel('Adres email', { exact: true }).fill('ada@newbiz.test');
    await page.getByLabel('Numer telefonu', { exact: true }).fill('501200300');
    await page.getByLabel('Hasło', { exact: true }).fill('secret1');
    await page.getByTestId('signup-submit').click();
    await page.getByTestId('go-check-your-email-address').waitFor();

    const mails = (await (await fetch(`${stack.baseUrl}/__test/outbox`)).json()) as Mail[];
    // Takes the last outbox entry sent to this address, passing over mails to other people.
    const link = mails.filter((mail) => mail.to === 'ada@newbiz.test').at(-1)?.link ?? '';
    await testHooksOf(page).openLink(link);
    await page.getByTestId('setup-org-screen').waitFor();
    await page.getByText('Już prawie!', { exact: true }).waitFor();
    expect(await page.getByTestId('setup-submit').innerText()).toBe('Zaczynamy');

    await page.getByLabel('Company name', { exact: true }).fill('Harbour Bakery');
    await page.getByTestId('setup-industry').selectOption('Restaurant');
    await page.getByTestId('setup-submit').click();
    await expect
      .poll(() => page.getByRole('tab').allInnerTexts())
      .toEqual(['Pulpit', 'Zmiany', 'Zadania', 'Wiadomości', 'Więcej']);
    expect(errors).toEqual([]);
  });

  it('leaves no text that the catalogue translates in English on the dashboard, the schedule and the More menu', async () => {
    const { page, errors } = await openLogin();
    await page.getByText('or log in with', { exact: true }).waitFor();
    await logIn(page, 'zofia.lewandowska@demo.test');
    // The scan below reads the screens as they stand, so it must not begin before the first tab
    // has turned Polish.
    await expect.poll(() => page.getByRole('tab').first().innerText()).toBe('Pulpit');
    // Comparing with an empty list makes a failure print the English texts that were found.
    expect(await englishLeftOnMainScreens(page, records.pl_PL)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
