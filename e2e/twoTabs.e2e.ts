/*
 * Checks that two pages sharing one browser context keep their message counts apart when they show
 * different organisations. The first page joins the socket room, the second switches to Harbour
 * Café, and then a colleague there writes to the admin through the API. The recorded socket frames
 * tell the test when each step has taken effect, so the message is sent after the switch has
 * finished.
 */
import { describe, expect, it } from 'vitest';
import { HARBOUR_CAFE_ID } from '@/devserver/fixtures/demo';
import { useStack } from './stack';

const ADMIN = 2001;

describe('two tabs of one browser', () => {
  const stack = useStack();

  it('shows each tab only the counts of the organisation it shows, when the other tab switched organisation', async () => {
    const session = await stack.control.createSession('admin@demo.test');
    const bistro = await stack.newPage({ session });
    const errors: string[] = [];
    bistro.on('pageerror', (error) => errors.push(error.message));
    await bistro.goto(stack.baseUrl);
    await bistro.getByTestId('bottom-tab-bar').waitFor();
    // Its socket has joined the session's room (the page may send other frames beside it; the record
    // masks the room, which is the session's token).
    const frames = async () =>
      (await stack.control.socketFrames()).map((entry) => entry.frame as { command?: string; room?: string });
    const commands = async () => (await frames()).map((frame) => frame.command);
    await expect.poll(async () => (await commands()).includes('join')).toBe(true);

    // Opened from the first page's context, so both tabs share cookies and local storage, and with
    // them the session.
    const harbour = await bistro.context().newPage();
    await harbour.goto(stack.baseUrl);
    await harbour.getByTestId('tab-MoreTab').click();
    await harbour.getByTestId('menu-row-Switch companies').click();
    await harbour.getByTestId(`org-row-${HARBOUR_CAFE_ID}`).click();
    await harbour.getByTestId('bottom-tab-bar').getByText('Newsfeed').waitFor();
    // It joins the session's room again as the switch ends.
    await expect
      .poll(async () => {
        const sent = await commands();
        // A join must come after the first leave: join, join, leave gives 1 > 2 and keeps polling,
        // while join, join, leave, join gives 3 > 2 and passes.
        return sent.includes('leave') && sent.lastIndexOf('join') > sent.indexOf('leave');
      })
      .toBe(true);

    // Piotr writes to her in Harbour Café.
    const { token } = await stack.control.createSession('piotr.wojcik@harbour.test');
    const post = async (path: string, body: unknown) =>
      (
        await fetch(`${stack.baseUrl}/v1/${HARBOUR_CAFE_ID}/${path}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: token },
          body: JSON.stringify(body),
        })
      ).json() as Promise<{ id: number }>;
    const conversation = await post('conversations', { personas: [{ id: ADMIN }], private: true, force: true });
    await post(`conversations/${conversation.id}/messages`, { content: 'Ahoy', attachments: [] });

    await harbour.getByTestId('tab-badge-messages').getByText('1').waitFor();
    await bistro.getByTestId('bottom-tab-bar').getByText('Tasks').waitFor();
    // count() does not wait, so this absence means something because the badge has already arrived
    // in the other tab.
    expect(await bistro.getByTestId('tab-badge-messages').getByText('1').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
