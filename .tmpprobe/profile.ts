/*
 * Samples the CPU through one slowed-down, phone-sized page load, turns the samples into self time
 * per call-tree node, and prints the largest totals by script and by function.
 */
import { startStack } from '@/e2e/harness';
const stack = await startStack();
try {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.goto(stack.baseUrl, { waitUntil: 'commit' });
  await page.waitForSelector('[data-testid="onboarding-login"]', { timeout: 60000 });
  const { profile } = await cdp.send('Profiler.stop') as any;
  const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
  const self = new Map<number, number>();
  const dt = profile.timeDeltas; 
  // Credits each delta, in microseconds, to the node sampled at that index, callees excluded:
  // deltas of 200 and 300 on one id give 500.
  profile.samples.forEach((id: number, i: number) => self.set(id, (self.get(id) ?? 0) + (dt[i] ?? 0)));
  const byFn = new Map<string, number>(); const byUrl = new Map<string, number>();
  for (const [id, t] of self) {
    const n: any = byId.get(id); const cf = n.callFrame;
    // A function called along different paths has several nodes; the shared key merges them.
    const key = `${cf.functionName || '(anon)'} ${cf.url.replace(/.*\//, '')}:${cf.lineNumber}:${cf.columnNumber}`;
    byFn.set(key, (byFn.get(key) ?? 0) + t);
    // Nodes without a script address, such as (idle), are listed under their function name.
    const u = cf.url.replace(/.*\//, '') || cf.functionName;
    byUrl.set(u, (byUrl.get(u) ?? 0) + t);
  }
  // Microseconds become whole milliseconds: 12600 prints as 13 ms.
  const top = (m: Map<string, number>, k: number) => [...m].sort((a, b) => b[1] - a[1]).slice(0, k).map(([n, t]) => `${(t / 1000).toFixed(0).padStart(6)} ms ${n}`).join('\n');
  console.log(top(byUrl, 15)); console.log('---'); console.log(top(byFn, 40));
  await context.close();
} finally { await stack.close(); }
