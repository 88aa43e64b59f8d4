// A manager's open conversation while one employee's socket floods it with typing signals, in the
// built app in headless Chromium: 20,000 signals sent at once into "Announcements", then how long
// until the page drew ten frames in a row within 100 ms each, the longest time it went without a frame
// within 100 ms of the one before, and how many frames it drew in the ten seconds after the flood began. With BENCH_BASE naming other built checkouts (separated by
// commas), each runs too, in turn. Nothing here asserts a figure: it prints them.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import SockJS from 'sockjs-client';
import { startStack } from '@/e2e/stack';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const checkouts = [root, ...(process.env.BENCH_BASE ?? '').split(',').filter(Boolean)];
const SIGNALS = 20_000;
const WATCHED_MS = 10_000;
/** The longest the page is watched for its first quick frame after the flood. */
const LONGEST_WAIT_MS = 60_000;

async function floodOnce(checkout: string) {
  const stack = await startStack({ checkout });
  try {
    const session = await stack.control.createSession('manager@demo.test');
    const page = await stack.newPage({ session });
    await page.goto(stack.baseUrl);
    await page.getByTestId('tab-MessagesTab').click();
    await page.getByTestId('conversation-row-3').click();
    await page.getByRole('textbox', { name: 'Type a message...' }).waitFor();
    const employee = await stack.control.createSession('employee@demo.test');
    const socket = new SockJS(`${stack.baseUrl}/sockjs`, undefined, {
      transports: ['websocket'],
    }) as unknown as WebSocket;
    await new Promise<void>((resolve, reject) => {
      socket.onopen = () => resolve();
      socket.onerror = () => reject(new Error('socket failed'));
    });
    socket.send(JSON.stringify({ command: 'join', room: employee.token }));
    socket.send(JSON.stringify({ command: 'join', room: 'conversation:3', ignore: employee.token }));
    await new Promise((resolve) => setTimeout(resolve, 1000));
    // Every frame the page draws from here on, by its own clock. Sent as text: the page must not see
    // the helpers this file's compiler adds to functions.
    const floodAt = (await page.evaluate(`(() => {
      window.__frames = [];
      const tick = (at) => { window.__frames.push(at); requestAnimationFrame(tick); };
      requestAnimationFrame(tick);
      return performance.now();
    })()`)) as number;
    for (let index = 0; index < SIGNALS; index += 1)
      socket.send(
        JSON.stringify({ command: 'send', room: 'conversation:3', data: { command: 'conversation:typing' } }),
      );
    // Until the page draws quickly again (ten frames in a row within 100 ms each), or the wait is over.
    const quickAgain = async () =>
      (await page.evaluate(`(() => {
        const frames = window.__frames;
        let quick = 0;
        for (let index = 1; index < frames.length; index += 1) {
          quick = frames[index] - frames[index - 1] < 100 ? quick + 1 : 0;
          if (quick === 10) return true;
        }
        return false;
      })()`)) as boolean;
    const started = Date.now();
    while (!(await quickAgain()) && Date.now() - started < LONGEST_WAIT_MS)
      await new Promise((resolve) => setTimeout(resolve, 250));
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, WATCHED_MS - (Date.now() - started))));
    const frames = (await page.evaluate('window.__frames')) as number[];
    socket.close();
    // The longest stretch after the flood began in which no frame came within 100 ms of the one before.
    const quick = [floodAt, ...frames.filter((at, index) => index > 0 && at - frames[index - 1] < 100), frames.at(-1)!];
    const longest = Math.max(...quick.slice(1).map((at, index) => at - quick[index]));
    let inRow = 0;
    const smoothAt = frames.find((at, index) => {
      inRow = index > 0 && at - frames[index - 1] < 100 ? inRow + 1 : 0;
      return inRow === 10;
    });
    return {
      'ms until ten frames in a row came within 100 ms each': Math.round((smoothAt ?? Number.NaN) - floodAt),
      'longest ms without a frame within 100 ms of the one before': Math.round(longest),
      'frames drawn in the 10 s after the flood began': frames.filter((at) => at - floodAt < WATCHED_MS).length,
    };
  } finally {
    await stack.close();
  }
}

console.log(`\n${SIGNALS} typing signals from one employee into the manager's open "Announcements"`);
for (const checkout of checkouts) {
  console.log(
    `  ${(checkout === root ? 'this' : path.basename(checkout)).padEnd(12)} ${JSON.stringify(await floodOnce(checkout))}`,
  );
}
process.exit(0);
