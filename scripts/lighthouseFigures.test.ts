/*
 * Feeds small hand-made reports to the figure readers and checks their counts, the longest task
 * and the goal wording. `report` takes request rows first and long tasks second, and puts them in
 * a load whose LCP falls at (1,800,000 − 1,000,000) / 1000 = 800 ms. The goal cases need no
 * report, as `againstGoal` takes plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { againstGoal, longestTask, requestsBeforeLcp, type ReportAudits } from './lighthouseFigures';

/** A report whose load started at 1,000,000 µs and drew its LCP 800 ms later. */
const report = (requests: object[], longTasks: object[] = []): ReportAudits => ({
  audits: {
    metrics: { details: { items: [{ observedLargestContentfulPaintTs: 1_800_000, observedTimeOriginTs: 999_000 }] } },
    'network-requests': { details: { items: requests, debugData: { networkStartTimeTs: 1_000_000 } } },
    'long-tasks': { details: { items: longTasks } },
  },
});

describe('the figures read from a Lighthouse report', () => {
  it('counts the addresses asked for before the LCP once each, its scripts and what came over the network', () => {
    const figures = requestsBeforeLcp(
      report([
        { url: 'http://x/', rendererStartTime: 0, resourceType: 'Document', transferSize: 900 },
        // Fetched whole, then taken by the module loader from the cache: one script.
        {
          url: 'http://x/assets/a.js',
          rendererStartTime: 100,
          resourceType: 'Fetch',
          mimeType: 'text/javascript',
          transferSize: 5000,
        },
        { url: 'http://x/assets/a.js', rendererStartTime: 300, resourceType: 'Script', transferSize: 0 },
        { url: 'http://x/assets/b.js', rendererStartTime: 200, resourceType: 'Script', transferSize: 0 },
        {
          url: 'http://x/v1/me',
          rendererStartTime: 799,
          resourceType: 'Fetch',
          mimeType: 'application/json',
          transferSize: 300,
        },
        { url: 'data:image/png;base64,AAAA', rendererStartTime: 50, resourceType: 'Image', transferSize: 0 },
        // At and after the paint: not before the first screen.
        { url: 'http://x/assets/c.js', rendererStartTime: 800, resourceType: 'Script', transferSize: 4000 },
        { url: 'http://x/assets/d.js', rendererStartTime: 1500, resourceType: 'Script', transferSize: 4000 },
        { url: 'http://x/never', resourceType: 'Fetch' },
      ]),
    );
    // The four are the page, a.js, b.js and /v1/me, which at 799 ms is just early enough. The two
    // rows of a.js fold into one address, counted as network for the 5000 bytes of its first row;
    // b.js moved no bytes. The row without a start time counts as infinitely late.
    expect(figures).toEqual({ requests: 4, scripts: 2, overNetwork: 3 });
  });

  it('gives no count for a report without an LCP or without request times', () => {
    const noPaint = report([{ url: 'http://x/', rendererStartTime: 0 }]);
    // Takes away the LCP time alone; the network start time stays, so one missing value must be
    // enough for undefined.
    noPaint.audits.metrics = { details: { items: [{}] } };
    expect(requestsBeforeLcp(noPaint)).toBeUndefined();
    expect(requestsBeforeLcp({ audits: {} })).toBeUndefined();
  });

  it('picks the longest of the long tasks, and none where the audit lists none', () => {
    const tasks = [
      { url: 'http://x/assets/startApp-1.js', duration: 303, startTime: 900 },
      { url: 'Unattributable', duration: 412.5, startTime: 2100 },
      { url: 'http://x/assets/b.js', duration: 60, startTime: 2600 },
    ];
    // The longest stands in the middle, so picking the first or last row would fail.
    expect(longestTask(report([], tasks))).toEqual({ duration: 412.5, url: 'Unattributable' });
    expect(longestTask(report([]))).toBeUndefined();
  });

  it.each([
    [97, { atLeast: 95 }, '(goal ≥ 95: holds)'],
    [95, { atLeast: 95 }, '(goal ≥ 95: holds)'],
    [94, { atLeast: 95 }, '(goal ≥ 95: missed)'],
    [150, { atMost: 150 }, '(goal ≤ 150: holds)'],
    [150.4, { atMost: 150 }, '(goal ≤ 150: missed)'],
    [Number.NaN, { atMost: 150 }, '(goal ≤ 150: not measured)'],
  ])('words %s against %j as %s', (value, goal, words) => {
    // A figure equal to its bound holds, and 150.4 is not rounded down to 150. NaN fails every
    // comparison, so it needs its own wording or it would read as missed.
    expect(againstGoal(value, goal)).toBe(words);
  });

  it('writes the bound as the figure is written', () => {
    // The comparison stays in ms (2100 > 2000); only the printed bound goes through the formatter.
    expect(againstGoal(2100, { atMost: 2000 }, (ms) => `${ms / 1000} s`)).toBe('(goal ≤ 2 s: missed)');
  });
});
