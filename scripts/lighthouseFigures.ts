// Figures the start-up bench reads out of a Lighthouse report (its `lhr`) beyond the scored metrics,
// and the wording of a figure beside its goal. Kept apart from bench/lighthouse.ts so that the
// reading is tested on small reports.

/** As much of a Lighthouse report as these figures read. */
export interface ReportAudits {
  audits: Record<string, { details?: unknown } | undefined>;
}

type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null;

/** The table rows of an audit's details, and its debug data, where it has them. */
function detailsOf(report: ReportAudits, id: string): { items: Row[]; debugData: Row } {
  const details = report.audits[id]?.details;
  if (!isRow(details)) return { items: [], debugData: {} };
  const items = Array.isArray(details.items) ? details.items.filter(isRow) : [];
  return { items, debugData: isRow(details.debugData) ? details.debugData : {} };
}

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export interface LongestTask {
  /** Its length on the simulated phone, in ms. */
  duration: number;
  /** The script Lighthouse lays it to, or the kind of work ("Unattributable"). */
  url: string;
}

/**
 * The longest main-thread task of the load as Lighthouse's `long-tasks` audit gives it: under its
 * simulated throttling, the task's length on the simulated phone (the audit lists tasks of 50 ms and
 * over). Undefined when it lists none.
 */
export function longestTask(report: ReportAudits): LongestTask | undefined {
  let longest: LongestTask | undefined;
  for (const row of detailsOf(report, 'long-tasks').items) {
    const duration = numberOr(row.duration, 0);
    if (!longest || duration > longest.duration) longest = { duration, url: String(row.url ?? '') };
  }
  return longest;
}

export interface EarlyRequests {
  /** Addresses the page asked for before its largest contentful paint (each counted once). */
  requests: number;
  /** Of those, scripts. */
  scripts: number;
  /** Of those, answered over the network rather than from the browser's cache. */
  overNetwork: number;
}

const isScript = (row: Row): boolean =>
  row.resourceType === 'Script' ||
  /javascript/.test(String(row.mimeType ?? '')) ||
  /\.m?js(?:$|\?)/.test(String(row.url ?? ''));

/**
 * The requests of the load that the page asked for before it drew its largest contentful paint, in
 * the load Lighthouse observed (its `network-requests`, whose times count from the first request,
 * against the observed LCP of its `metrics`). An address asked for twice counts once (the app fetches
 * a script whole before the module loader takes it from the cache); `data:` addresses are no requests.
 * Undefined when the report has no LCP or no request times.
 */
export function requestsBeforeLcp(report: ReportAudits): EarlyRequests | undefined {
  const metrics = detailsOf(report, 'metrics').items[0] ?? {};
  const network = detailsOf(report, 'network-requests');
  const lcpTs = numberOr(metrics.observedLargestContentfulPaintTs, Number.NaN);
  const startTs = numberOr(network.debugData.networkStartTimeTs, Number.NaN);
  if (!Number.isFinite(lcpTs) || !Number.isFinite(startTs)) return undefined;
  const lcp = (lcpTs - startTs) / 1000;
  const early = new Map<string, Row[]>();
  for (const row of network.items) {
    const url = String(row.url ?? '');
    if (url.startsWith('data:') || numberOr(row.rendererStartTime, Number.POSITIVE_INFINITY) >= lcp) continue;
    early.set(url, [...(early.get(url) ?? []), row]);
  }
  const rows = [...early.values()];
  return {
    requests: rows.length,
    scripts: rows.filter((asked) => asked.some(isScript)).length,
    overNetwork: rows.filter((asked) => asked.some((row) => numberOr(row.transferSize, 0) > 0)).length,
  };
}

/** A goal a median is held to: at most or at least the bound. */
export interface Goal {
  atMost?: number;
  atLeast?: number;
}

/**
 * The goal's wording beside a figure, `(goal ≤ 150 ms: holds)`, with the bound written as the figure
 * is (`format`). Only words: a missed goal is printed, never failed.
 */
export function againstGoal(value: number, goal: Goal, format: (bound: number) => string = String): string {
  const [sign, bound, holds] =
    goal.atMost !== undefined
      ? ['≤', goal.atMost, value <= goal.atMost]
      : ['≥', goal.atLeast ?? 0, value >= (goal.atLeast ?? 0)];
  const verdict = Number.isNaN(value) ? 'not measured' : holds ? 'holds' : 'missed';
  return `(goal ${sign} ${format(bound)}: ${verdict})`;
}
