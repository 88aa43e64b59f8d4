import { describe, expect, it } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { useStack } from './stack';
import { signedInPage } from './pages';

// The demo's private conversation of Marek (manager) and Ewa (employee).
const PRIVATE = 1;
/** Links nested 1,999 deep: 9,996 characters, as written to blank every reader's app. */
const NESTED_LINKS = `${'['.repeat(1999)}x${'](h)'.repeat(1999)}`;

describe('a message of nested links', () => {
  const stack = useStack();

  it("leaves the reader's conversation list and chat drawn, with the message as text", async () => {
    const { token } = await stack.control.createSession('manager@demo.test');
    const posted = await fetch(`${stack.baseUrl}/v1/${DEMO_BISTRO_ID}/conversations/${PRIVATE}/messages`, {
      method: 'POST',
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ content: NESTED_LINKS, attachments: [] }),
    });
    expect(posted.status).toBe(200);

    const { page, errors } = await signedInPage(stack, 'employee@demo.test');
    await page.getByTestId('tab-MessagesTab').click();
    const row = page.getByTestId(`conversation-row-${PRIVATE}`);
    await row.waitFor();
    await row.click();
    await page.getByRole('heading', { name: 'Marek Kowalski', exact: true }).waitFor({ timeout: 15_000 });
    // The outer brackets make one link; everything inside it reads as it was written.
    const message = page.getByTestId('message-text').filter({ hasText: 'x](h)' });
    await message.waitFor();
    expect(await message.innerText()).toContain(`${'['.repeat(50)}x${'](h)'.repeat(50)}`);
    await page.getByRole('textbox', { name: 'Type a message...' }).waitFor();
    expect(await page.getByTestId('screen-error-view').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
