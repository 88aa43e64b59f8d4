/*
 * Opens the developer options inside a signed-in app and checks who gets to see them and what the
 * first-run switch stores. The storage writes into a Map, so a flag can be followed from the
 * switch to the stored string and back to the switch. The screen loads lazily, so openDevOptions
 * has to be awaited before anything on it is queried.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { State } from '@/src/core/store/State';
import { navigate } from '@/platform/navigation';
import { KevraStorage } from '@/src/core/KevraStorage';
import { LAZY_SCREEN_WAIT, renderSignedInApp } from '@/src/app/navigation/navigation.testing';

let values: Map<string, string>;

// A new Map for each test keeps flags stored by one from showing up in the next.
beforeEach(() => {
  values = new Map();
  KevraStorage.useBackends({
    plain: {
      getItem: async (key) => values.get(key) ?? null,
      setItem: async (key, value) => void values.set(key, value),
      removeItem: async (key) => void values.delete(key),
    },
  });
});

afterEach(() => {
  cleanup();
  State.state$ = null;
  KevraStorage.useBackends(null);
});

async function openDevOptions(email: string) {
  const app = await renderSignedInApp({ user: { email } });
  await app.dispatch(navigate({ routeName: 'DevOptions' }));
  // The pattern matches the start of the test id, so it finds the refusal as well and the helper
  // serves both kinds of email.
  await screen.findByTestId(/^dev-screen/, {}, LAZY_SCREEN_WAIT);
  return app;
}

const switchOf = (testID: string) => within(screen.getByTestId(testID)).getByRole('switch') as HTMLInputElement;

describe('the developer options', () => {
  it('show nothing of themselves to an employee who reaches the route', async () => {
    await openDevOptions('employee@demo.test');
    expect(screen.getByTestId('dev-screen-refused')).toBeTruthy();
    expect(screen.queryByText('Save and restart')).toBeNull();
  });

  it('let a developer mark the first run 21 days back, and read the stored value again', async () => {
    await openDevOptions('dev1@kevra.example');
    await screen.findByTestId('developer-flags');
    expect(switchOf('flag-first-run').checked).toBe(false);
    act(() => {
      fireEvent.click(switchOf('flag-first-run'));
    });
    await waitFor(() => expect(switchOf('flag-first-run').checked).toBe(true));
    const stored = new Date(values.get('@KevraStorage:FirstRunDate') ?? '');
    // 86,400,000 is the number of milliseconds in a day. Rounding absorbs the moments since the
    // click, and an hour gained or lost to a clock change.
    expect(Math.round((Date.now() - stored.getTime()) / 86_400_000)).toBe(21);
    act(() => {
      fireEvent.click(switchOf('flag-rate-feedback'));
    });
    // The click was on the feedback row, but the general row is the one awaited: it can only move
    // through the reread that follows the write.
    await waitFor(() => expect(switchOf('flag-rate-general').checked).toBe(true));
  });
});
