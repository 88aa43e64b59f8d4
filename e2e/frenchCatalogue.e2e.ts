/*
 * Checks in the browser that French reaches the screens by two ways: a language already stored on
 * the device, and the account's setting, which takes effect at sign-in. The last journey compares
 * the main screens with the catalogue's own records to find texts left in English.
 */
import { describe, expect, it } from 'vitest';
import { records } from '@/lang/lang.testing';
import { useStack } from './stack';
import { englishLeftOnMainScreens, logIn, openLoginScreen } from './languageJourneys';

const TOMASZ = 'tomasz.zielinski@demo.test';

describe('the French catalogue in the browser', () => {
  const stack = useStack();

  const openLogin = (storedLanguage?: string) => openLoginScreen(stack, storedLanguage);

  /** The user chooses French in their account settings, as they could from any other device. */
  async function chooseFrenchFor(email: string): Promise<void> {
    // This session serves only the settings request; the page signs in separately through the
    // form.
    const { token } = await stack.control.createSession(email);
    const response = await fetch(`${stack.baseUrl}/v1/account/settings`, {
      method: 'PUT',
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ language: 'fr' }),
    });
    expect(response.status).toBe(200);
  }

  it('shows the login screen in French when the stored language is French', async () => {
    const { page, errors } = await openLogin('fr');
    for (const text of ['Connexion', 'ou connectez-vous avec'])
      await page.getByText(text, { exact: true }).first().waitFor();
    // Placeholders are attributes, not text, so the text search above would not find them.
    expect(await page.getByPlaceholder('Adresse e-mail', { exact: true }).count()).toBe(1);
    expect(await page.getByPlaceholder('Mot de passe', { exact: true }).count()).toBe(1);
    // The button's own row is an unconfirmed draft, so it shows the English text.
    expect(await page.getByTestId('login-submit').innerText()).toBe('Log in');
    expect(errors).toEqual([]);
  });

  it('shows a user whose setting is French the tabs in French once signed in', async () => {
    await chooseFrenchFor(TOMASZ);
    const { page, errors } = await openLogin();
    // With nothing stored the login screen is in English, which shows that the French seen later
    // comes from the account.
    await page.getByText('or log in with', { exact: true }).waitFor();
    await logIn(page, TOMASZ);
    await expect
      .poll(() => page.getByRole('tab').allInnerTexts())
      .toEqual(['Accueil', 'Planning', 'Tâches', 'Messages', 'Plus']);
    // The account's language is now stored on the device as well.
    expect(await page.evaluate(() => localStorage.getItem('@KevraStorage:language'))).toBe('fr');
    expect(errors).toEqual([]);
  });

  it('leaves no text that the catalogue translates in English on the dashboard, the schedule and the More menu', async () => {
    await chooseFrenchFor(TOMASZ);
    const { page, errors } = await openLogin();
    await page.getByText('or log in with', { exact: true }).waitFor();
    await logIn(page, TOMASZ);
    // The sweep starts only once the tabs have turned French; earlier, texts still about to change
    // would be reported as left over.
    await expect.poll(() => page.getByRole('tab').first().innerText()).toBe('Accueil');
    expect(await englishLeftOnMainScreens(page, records.fr_FR)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
