// Where a returning user's start spends its time: signs in once, then starts the built app with the
// session kept and a fresh cache, at 4x CPU, with the browser's tracing on, and prints each run's
// main-thread tasks over 15 ms (what each ran) and the requests (sent and answered), against the
// time from the start of navigation, and when the dashboard was drawn; with `login`, a sign-in on the
// form instead (and when each tap landed): the spans of the start's steps per run and their medians,
// and with TRACE_DETAIL=1 every long task and request. Run by hand after a build
// (`npx tsx bench/startupTrace.ts [runs] [login [filled]]`); it prints figures and asserts nothing.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { startStack, type Stack } from '@/e2e/stack';

const RUNS = Number(process.argv[2] ?? 5);
// `login` as the second argument traces a sign-in on the form instead; `filled` after it, with the
// form filled in at once (the tap then lands while the features' script is still being taken in).
const signIn = process.argv[3] === 'login';
const filledAtOnce = process.argv[4] === 'filled';
const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 15;
const DEMO_PASSWORD = process.env.DEVSERVER_DEMO_PASSWORD || 'kevra-demo';
const DASHBOARD = '[data-testid="dashboard-screen"]';

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown>; beginData?: Record<string, unknown> };
}

type StorageState = Awaited<ReturnType<ReturnType<Page['context']>['storageState']>>;

async function signedInState(stack: Stack): Promise<StorageState> {
  const page = await stack.newPage();
  await page.goto(stack.baseUrl);
  await page.getByTestId('onboarding-login').click();
  await page.getByTestId('login-email').fill('employee@demo.test');
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.locator(DASHBOARD).waitFor({ timeout: 60_000 });
  const stored = await page.context().storageState();
  await page.context().close();
  return stored;
}

/** The short name of a script or request address: its path after the host, without the hash. */
const shortName = (url: unknown): string =>
  String(url ?? '')
    .replace(/^https?:\/\/[^/]+\//, '')
    .replace(/-[\w-]{8}\.js$/, '.js');

/** What a task ran: its script evaluations, function calls, timers, frames and parses, in order. */
function describe(children: TraceEvent[]): string {
  const parts: string[] = [];
  for (const event of children) {
    const data = event.args?.data ?? event.args?.beginData ?? {};
    const ms = Math.round((event.dur ?? 0) / 1000);
    if (ms < 3) continue;
    if (event.name === 'EvaluateScript' || event.name === 'v8.evaluateModule')
      parts.push(`eval ${shortName(data.url ?? data.fileName)} ${ms}`);
    else if (event.name === 'FunctionCall')
      parts.push(`call ${shortName(data.url)}:${String(data.functionName ?? '')} ${ms}`);
    else if (
      [
        'TimerFire',
        'FireAnimationFrame',
        'XHRReadyStateChange',
        'EventDispatch',
        'Layout',
        'UpdateLayoutTree',
        'Paint',
        'ParseHTML',
        'RunMicrotasks',
        'V8.GC_SCAVENGER',
        'MajorGC',
        'MinorGC',
      ].includes(event.name)
    ) {
      parts.push(`${event.name}${data.type ? `(${String(data.type)})` : ''} ${ms}`);
    }
  }
  return parts.slice(0, 8).join(', ');
}

/** A returning user's start: the page opened with the session kept. */
const returning = async (page: Page, stack: Stack) => {
  await page.goto(stack.baseUrl, { waitUntil: 'commit' });
};

/** A sign-in: the slides' "Log in", the form typed in key by key (or filled at once), and "Log in" pressed. */
const signingIn = async (page: Page, stack: Stack) => {
  await page.goto(stack.baseUrl, { waitUntil: 'commit' });
  await page.getByTestId('onboarding-login').click({ timeout: 60_000 });
  const enter = async (testId: string, text: string) =>
    filledAtOnce
      ? page.getByTestId(testId).fill(text)
      : page.getByTestId(testId).pressSequentially(text, { delay: 80 });
  await enter('login-email', 'employee@demo.test');
  await enter('login-password', DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
};

/** A span of the start, in milliseconds from the start of navigation. */
type Span = [number, number];

/** Where the start's time went: the spans of its steps, as the trace shows them. */
interface Milestones {
  'first script run': Span;
  'start-up chain to the session read': Span;
  'session read (or the sign-in)': Span;
  'directory read': Span;
  "features' script fetched": Span;
  "features' script run and registered": Span;
  "dashboard's reads": Span;
  'dashboard in the document, then drawn': Span;
}

async function tracedStart(
  stack: Stack,
  stored: StorageState | undefined,
  drive: typeof returning,
): Promise<{ lines: string[]; milestones: Milestones }> {
  const context = await stack.browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    storageState: stored,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const folder = mkdtempSync(path.join(tmpdir(), 'kevra-trace-'));
  const file = path.join(folder, 'trace.json');
  await stack.browser.startTracing(page, {
    path: file,
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'v8.execute',
      'blink.user_timing',
      'loading',
    ],
  });
  await page.addInitScript(() => {
    document.addEventListener(
      'click',
      () => {
        (window as unknown as { __clicked: number[] }).__clicked.push(performance.now());
      },
      true,
    );
    (window as unknown as { __clicked: number[] }).__clicked = [];
    // When the dashboard's screen is first in the document, before any frame has drawn it.
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="dashboard-screen"]')) return;
      const probed = window as unknown as { __present: number; __drawnAt: number };
      probed.__present = performance.now();
      observer.disconnect();
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          probed.__drawnAt = performance.now();
        }),
      );
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await drive(page, stack);
  await page.locator(DASHBOARD).waitFor({ timeout: 60_000 });
  const clicks = await page.evaluate(() => (window as unknown as { __clicked: number[] }).__clicked.map(Math.round));
  const present = await page.evaluate(() => Math.round((window as unknown as { __present: number }).__present));
  const drawnAt = (await (
    await page.waitForFunction(() => (window as unknown as { __drawnAt?: number }).__drawnAt)
  ).jsonValue()) as number;
  await stack.browser.stopTracing();
  await context.close();
  const { traceEvents } = JSON.parse(readFileSync(file, 'utf8')) as { traceEvents: TraceEvent[] };
  if (process.env.KEEP_TRACE) writeFileSync(process.env.KEEP_TRACE, JSON.stringify({ traceEvents }));
  rmSync(folder, { recursive: true, force: true });

  // The page's own requests: the app's renderer sends its scripts', the document's is the first.
  const ours = traceEvents.filter(
    (event) => event.name === 'ResourceSendRequest' && String(event.args?.data?.url ?? '').startsWith(stack.baseUrl),
  );
  const renderer = ours.find((event) => String(event.args?.data?.url).includes('/assets/'))?.pid;
  const mainThread = traceEvents.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain' && event.pid === renderer,
  );
  const start = Math.min(...ours.map((event) => event.ts));
  const at = (ts: number) => Math.round((ts - start) / 1000);
  const lines: string[] = [];
  const onMain = traceEvents
    .filter((event) => event.pid === mainThread?.pid && event.tid === mainThread?.tid && event.ph === 'X')
    .sort((a, b) => a.ts - b.ts);
  const tasks = onMain.filter((event) => event.name === 'RunTask' || event.name === 'ThreadControllerImpl::RunTask');
  for (const task of tasks) {
    if ((task.dur ?? 0) / 1000 < LONG_TASK_MS || task.ts < start) continue;
    const end = task.ts + (task.dur ?? 0);
    const children = onMain.filter((event) => event !== task && event.ts >= task.ts && event.ts < end);
    lines.push(`  task ${at(task.ts)}–${at(end)} (${Math.round((task.dur ?? 0) / 1000)} ms): ${describe(children)}`);
  }
  const sent = new Map<string, TraceEvent>();
  for (const event of traceEvents) {
    const data = event.args?.data ?? {};
    if (event.name === 'ResourceSendRequest' && String(data.url ?? '').startsWith(stack.baseUrl))
      sent.set(String(data.requestId), event);
    if (event.name === 'ResourceFinish') {
      const request = sent.get(String(data.requestId));
      if (request) lines.push(`  request ${at(request.ts)}–${at(event.ts)}: ${shortName(request.args?.data?.url)}`);
    }
  }
  lines.sort((a, b) => Number(/(\d+)–/.exec(a)?.[1]) - Number(/(\d+)–/.exec(b)?.[1]));
  if (clicks.length > 0) lines.push(`  clicks at ${clicks.join(', ')}`);
  lines.push(`  dashboard in the document ${present}, drawn ${Math.round(drawnAt)}`);

  // The requests by address, and the tasks that ran a script of at least `ms`.
  const requests: { url: string; sent: number; done: number }[] = [];
  for (const event of traceEvents) {
    const data = event.args?.data ?? {};
    if (event.name !== 'ResourceFinish') continue;
    const request = sent.get(String(data.requestId));
    if (request) requests.push({ url: String(request.args?.data?.url), sent: at(request.ts), done: at(event.ts) });
  }
  const spanOf = (...parts: string[]): Span => {
    const matching = requests.filter(({ url }) => parts.some((part) => url.includes(part)));
    return matching.length === 0
      ? [NaN, NaN]
      : [Math.min(...matching.map((r) => r.sent)), Math.max(...matching.map((r) => r.done))];
  };
  const scriptTasks = (ms: number, after: number): Span[] =>
    tasks
      .filter(
        (task) =>
          at(task.ts) >= after &&
          onMain.some(
            (event) =>
              event.name === 'v8.evaluateModule' &&
              (event.dur ?? 0) / 1000 >= ms &&
              event.ts >= task.ts &&
              event.ts < task.ts + (task.dur ?? 0),
          ),
      )
      .map((task) => [at(task.ts), at(task.ts + (task.dur ?? 0))] as Span);
  const [firstScript] = scriptTasks(100, 0);
  const session = spanOf('/account/session', '/account/login');
  // The features' script comes in three files (reducers, epics, the rest).
  const featuresSent = spanOf('/assets/featureReducers-', '/assets/featureEpics-', '/assets/featurePhase-')[0];
  const [featuresRun = [NaN, NaN] as Span] = scriptTasks(50, Number.isNaN(featuresSent) ? Infinity : featuresSent);
  const featuresFetched = requests.filter(
    // Run in slices, it may have no one task long enough to be found: then up to the dashboard.
    ({ url, sent: when }) =>
      url.includes('/assets/') &&
      when >= featuresSent &&
      when <= (Number.isNaN(featuresRun[0]) ? present : featuresRun[0]),
  );
  const milestones: Milestones = {
    'first script run': firstScript ?? [NaN, NaN],
    'start-up chain to the session read': [firstScript?.[1] ?? NaN, session[0]],
    'session read (or the sign-in)': session,
    'directory read': spanOf('/users/concise'),
    "features' script fetched": [featuresSent, Math.max(...featuresFetched.map(({ done }) => done))],
    "features' script run and registered": featuresRun,
    "dashboard's reads": spanOf('/notifications?', '/shifts/current'),
    'dashboard in the document, then drawn': [present, Math.round(drawnAt)],
  };
  return { lines, milestones };
}

/** Each step's span per run, and the median of its start and end. */
function milestoneTable(runs: Milestones[]): string {
  const middle = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
  return (Object.keys(runs[0]) as (keyof Milestones)[])
    .map((step) => {
      const spans = runs.map((run) => run[step]);
      const [from, to] = [middle(spans.map(([a]) => a)), middle(spans.map(([, b]) => b))];
      return `  ${step.padEnd(40)} median ${from}–${to} (${to - from} ms); runs ${spans.map(([a, b]) => `${a}–${b}`).join(', ')}`;
    })
    .join('\n');
}

async function main(): Promise<void> {
  // TRACE_CHECKOUT names another built checkout to trace instead (a base to set beside).
  const stack = await startStack({ checkout: process.env.TRACE_CHECKOUT });
  try {
    const stored = signIn ? undefined : await signedInState(stack);
    const drive = signIn ? signingIn : returning;
    // One start first, unprinted: the stand-in and the browser warm up.
    await tracedStart(stack, stored, drive);
    const runs: Milestones[] = [];
    for (let run = 1; run <= RUNS; run += 1) {
      const { lines, milestones } = await tracedStart(stack, stored, drive);
      runs.push(milestones);
      // TRACE_DETAIL=1 prints every long task and request of each run.
      if (process.env.TRACE_DETAIL)
        console.log([`${signIn ? 'Sign-in' : "Returning user's start"}, run ${run}`, ...lines].join('\n'));
    }
    console.log(
      `${signIn ? 'Sign-in' : "Returning user's start"} at ${CPU_SLOWDOWN}x, ${RUNS} runs (ms from the start of navigation)\n${milestoneTable(runs)}`,
    );
  } finally {
    await stack.close();
  }
}

await main();
