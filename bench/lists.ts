// Long lists in the built web app against the stand-in, in headless Chromium at a phone's size with
// the CPU slowed down four times, each small beside large in the same run: the chat under a burst of
// pushed messages and its older pages, the newsfeed scrolled, a post's older comments, the
// conversation list, the employees and the time sheets scrolled to their end, and the schedule week,
// the time sheets and the dashboard opened for a small and a large organisation. The stand-in is
// seeded through its control routes. Nothing here asserts a duration: it prints figures and ratios.
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { startStack, type Stack } from '@/e2e/stack';
import {
  atEdge,
  byTestId,
  call,
  closePage,
  control,
  CPU_SLOWDOWN,
  drawn,
  EMPLOYEE,
  footprint,
  footprintLine,
  longTasks,
  MANAGER,
  median,
  ms,
  now,
  openApp,
  range,
  ratio,
  scrollToEndCase,
  wheelUntil,
  type BenchPage,
  type Probed,
} from './listsPage';
import { teamLines } from './listsTeam';

const PRIVATE_CHAT = 1;
const TEAM_NEWS = 1;
const WELCOME_POST = 11;
const PUSHES = 100;
const PUSH_SPACING_MS = 50;

// The chat

const DEMO_CHAT_MESSAGES = 4;

interface ChatFigures {
  olderPages: number[];
  opened: { nodes: number; heap: number };
  scrolled: { nodes: number; heap: number };
  pushDrawn: number;
  pushLongPerMessage: number;
}

/** A chat of `total` messages: its older pages scrolled through to the top, then a burst of pushes at the bottom. */
async function chatCase(stack: Stack, total: number): Promise<ChatFigures> {
  await stack.control.reset();
  const seeded = total - DEMO_CHAT_MESSAGES;
  await control(stack, 'lists/messages', {
    conversationId: PRIVATE_CHAT,
    count: seeded,
    authorIds: [MANAGER, EMPLOYEE],
  });
  const app = await openApp(stack, 'employee@demo.test');
  const { page } = app;
  await page.getByTestId('tab-MessagesTab').click();
  await page.getByTestId(`conversation-row-${PRIVATE_CHAT}`).click();
  await page.getByTestId('message-row').first().waitFor({ timeout: 60_000 });
  await drawn(page, byTestId('message-text'), [`Message ${seeded} of ${seeded}`]);
  const opened = await footprint(app);
  const olderPages: number[] = [];
  // Each older page holds 30; its oldest message is the one to see drawn.
  for (let pageNumber = 1; seeded - 30 * (pageNumber + 1) + 1 >= 1; pageNumber += 1) {
    // Any message of the page: the rows next to the ones on screen are drawn first.
    const texts = range(seeded - 30 * (pageNumber + 1) + 1, seeded - 30 * pageNumber).map(
      (n) => `Message ${n} of ${seeded}`,
    );
    const shown = drawn(page, byTestId('message-text'), texts);
    let done = false;
    void shown.then(() => {
      done = true;
    });
    await wheelUntil(page, 'chat-list', -1500, async () => done, 600);
    const at = await shown;
    const asked = await page.evaluate(
      (count) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/messages?before='))
          .map((entry) => entry.startTime)[count - 1],
      pageNumber,
    );
    olderPages.push(at - asked);
  }
  // The chat is drawn upside down: the scrolling element's bottom edge is the oldest message, its top the newest.
  await wheelUntil(page, 'chat-list', -3000, () => atEdge(page, 'chat-list', 'bottom'), 100);
  const scrolled = await footprint(app);
  // Back to the newest, then the burst. The newest rows stay mounted wherever the list is, so their
  // being drawn does not tell that the list is back at them: its scrolling edge does.
  await wheelUntil(page, 'chat-list', 4000, () => atEdge(page, 'chat-list', 'top'), 600);
  const { token } = await stack.control.createSession('manager@demo.test');
  const last = drawn(page, byTestId('message-text'), [`Push ${PUSHES}`]);
  const start = await now(page);
  const began = Date.now();
  for (let n = 1; n <= PUSHES; n += 1) {
    const wait = began + n * PUSH_SPACING_MS - Date.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    void call(stack, token, 'POST', `conversations/${PRIVATE_CHAT}/messages`, {
      content: `Push ${n}`,
      attachments: [],
    });
  }
  const end = await last;
  const { sum } = await longTasks(page, start, end);
  await closePage(app);
  return { olderPages, opened, scrolled, pushDrawn: end - start, pushLongPerMessage: sum / PUSHES };
}

// The newsfeed and its comments

const DEMO_FEED_POSTS = 3;

async function openNewsfeed(stack: Stack): Promise<BenchPage> {
  const app = await openApp(stack, 'employee@demo.test');
  await app.page.getByTestId('tab-MoreTab').click();
  await app.page.getByTestId('menu-row-Newsfeed').click();
  await app.page.locator('[data-testid^="article-card-"]').first().waitFor({ timeout: 60_000 });
  return app;
}

interface FeedFigures {
  longSum: number;
  share: number;
  seen: number;
  elapsed: number;
}

/** How many times each feed is scrolled in one run (`BENCH_FEED_ROUNDS`, 5 unless told). */
const FEED_ROUNDS = Math.max(1, Number(process.env.BENCH_FEED_ROUNDS) || 5);

/** Scrolls a feed of `total` posts until `through` posts have been on screen (or its end): the long tasks' time and share. */
async function feedCase(stack: Stack, total: number, through: number): Promise<FeedFigures> {
  await stack.control.reset();
  await control(stack, 'lists/articles', { pageId: TEAM_NEWS, count: total - DEMO_FEED_POSTS });
  const app = await openNewsfeed(stack);
  const { page } = app;
  const seen = new Set<string>();
  const collect = async () => {
    for (const id of await page.evaluate(() =>
      (window as unknown as Probed).__onScreen('[data-testid^="article-card-"]'),
    ))
      seen.add(id);
    return seen.size >= through;
  };
  const start = await now(page);
  let still = 0;
  await wheelUntil(
    page,
    'newsfeed-list',
    500,
    async () => {
      if (await collect()) return true;
      // The end: the list has stopped moving and nothing more is loading.
      still =
        (await atEdge(page, 'newsfeed-list', 'bottom')) && (await page.getByTestId('older-posts-loading').count()) === 0
          ? still + 1
          : 0;
      return still >= 5;
    },
    2000,
  );
  const end = await now(page);
  const { sum } = await longTasks(page, start, end);
  await closePage(app);
  return { longSum: sum, share: sum / (end - start), seen: seen.size, elapsed: end - start };
}

const COMMENTS_PAGE = 20;

/** A post with `loads` pages of older comments behind its first: each "load older" timed, and the footprint before and after. */
async function commentsCase(stack: Stack, loads: number) {
  await stack.control.reset();
  const total = COMMENTS_PAGE * (loads + 1);
  await control(stack, 'lists/comments', { articleId: WELCOME_POST, count: total, authorIds: [MANAGER, EMPLOYEE] });
  const app = await openNewsfeed(stack);
  const { page } = app;
  await page.getByTestId(`article-card-${WELCOME_POST}`).click({ position: { x: 40, y: 20 } });
  await drawn(page, '[data-testid^="comment-"]', null);
  await drawn(page, byTestId('load-older-comments'));
  const opened = await footprint(app);
  const times: number[] = [];
  for (let load = 1; load <= loads; load += 1) {
    // The page is drawn when the button comes back in place of the spinner: a new element.
    const button = await page.getByTestId('load-older-comments').elementHandle();
    const shown = page.evaluate(
      (old) => (window as unknown as Probed).__replaced('[data-testid="load-older-comments"]', old),
      button,
    );
    await page.getByTestId('load-older-comments').click();
    const at = await shown;
    times.push(at - (await page.evaluate(() => (window as unknown as Probed).__lastClick)));
    console.log(`    load ${load}: ${Math.round(times[times.length - 1])} ms`);
  }
  // Every comment held, each scrolled past: from the last loaded (at the top) to the newest.
  await wheelUntil(page, 'article-screen', -3000, () => atEdge(page, 'article-screen', 'top'), 200);
  await wheelUntil(page, 'article-screen', 3000, () => atEdge(page, 'article-screen', 'bottom'), 200);
  const scrolled = await footprint(app);
  await closePage(app);
  return { times, opened, scrolled };
}

// The conversation list

async function conversationsCase(stack: Stack, count: number) {
  await stack.control.reset();
  await control(stack, 'lists/conversations', { orgId: DEMO_BISTRO_ID, userIds: [EMPLOYEE, MANAGER], count });
  const app = await openApp(stack, 'employee@demo.test');
  await app.page.getByTestId('tab-MessagesTab').click();
  await app.page.locator('[data-testid^="conversation-row-"]').first().waitFor({ timeout: 60_000 });
  return scrollToEndCase(app, 'conversations-list');
}

async function main(): Promise<void> {
  const only = process.env.BENCH_LISTS?.split(',');
  const wanted = (name: string) => !only || only.includes(name);
  const stack = await startStack();
  // Each figure is printed as soon as its case is done: the whole run takes minutes.
  const lines = { push: (...printed: string[]) => console.log(printed.join('\n')) };
  lines.push(`Lists, ${CPU_SLOWDOWN}x CPU slow-down, small beside large`);
  try {
    if (wanted('chat')) {
      const small = await chatCase(stack, 20);
      const large = await chatCase(stack, 350);
      lines.push(
        `  ${PUSHES} pushes in ${(PUSHES * PUSH_SPACING_MS) / 1000} s drawn        20 rows ${ms(small.pushDrawn)}, 350 rows ${ms(large.pushDrawn)} (${ratio(large.pushDrawn, small.pushDrawn)})`,
        `  long tasks per pushed message          20 rows ${ms(small.pushLongPerMessage)}, 350 rows ${ms(large.pushLongPerMessage)} (${ratio(large.pushLongPerMessage, small.pushLongPerMessage)})`,
        `  older chat pages                       1st ${ms(large.olderPages[0])}, 10th ${ms(large.olderPages[9])} (${ratio(large.olderPages[9], large.olderPages[0])}) (all: ${large.olderPages.map(Math.round).join(', ')})`,
        footprintLine('350 chat messages scrolled', large),
      );
    }
    if (wanted('feed')) {
      // One scroll's long tasks swing several times over from run to run, the small feed's most: the two
      // sides alternate, each several times, and the ratio is of their medians.
      const small: FeedFigures[] = [];
      const large: FeedFigures[] = [];
      for (let round = 0; round < FEED_ROUNDS; round += 1) {
        small.push(await feedCase(stack, 10, Infinity));
        large.push(await feedCase(stack, 1000, 100));
      }
      const side = (name: string, runs: FeedFigures[]) => {
        const sums = runs.map((run) => run.longSum);
        return (
          `${name} ${ms(median(sums))} (${Math.round(Math.min(...sums))}-${ms(Math.max(...sums))}; ` +
          `${(100 * median(runs.map((run) => run.share))).toFixed(0)} % of ${ms(median(runs.map((run) => run.elapsed)))}, ` +
          `${Math.min(...runs.map((run) => run.seen))} seen)`
        );
      };
      lines.push(
        `  feed scrolled: long tasks, median of ${FEED_ROUNDS}    ${side('10 posts', small)}, ${side('1,000 posts', large)} ` +
          `(${ratio(median(large.map((run) => run.longSum)), median(small.map((run) => run.longSum)))})`,
        `    each run, 10 posts: ${small.map((run) => Math.round(run.longSum)).join(', ')}; 1,000 posts: ${large.map((run) => Math.round(run.longSum)).join(', ')}`,
      );
    }
    if (wanted('comments')) {
      const comments = await commentsCase(stack, 25);
      lines.push(
        `  "load older comments"                  1st ${ms(comments.times[0])}, 25th ${ms(comments.times[24])} (${ratio(comments.times[24], comments.times[0])})`,
        footprintLine('520 comments loaded and scrolled', comments),
      );
    }
    if (wanted('conversations')) {
      const small = await conversationsCase(stack, 10);
      const large = await conversationsCase(stack, 300);
      lines.push(
        `  conversation list to its end: long     13 ${ms(small.longSum)} in ${ms(small.elapsed)}, 303 ${ms(large.longSum)} in ${ms(large.elapsed)}`,
        footprintLine('303 conversations scrolled', large),
      );
    }
    if (wanted('team')) lines.push(...(await teamLines(stack)));
  } finally {
    await stack.close();
  }
}

await main();
