// One clock for every check: KEVRA_TEST_NOW=<instant> makes the tests' processes, the stand-in and the
// browser read that instant as "now" when they start, and the clock runs on from there.

export const TEST_NOW_VARIABLE = 'KEVRA_TEST_NOW';
/** With it, KEVRA_TEST_NOW held at that real time (ms since 1970): a started process shares its parent's clock exactly. */
export const TEST_NOW_SINCE_VARIABLE = 'KEVRA_TEST_NOW_SINCE';

// An instant with its offset: a wall-clock time alone means another moment in each time zone.
const INSTANT = /^(\d{4})-(\d{2})-(\d{2})T([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

/** Whether the day exists (Date.parse takes 30 February for 2 March). */
function isCalendarDay(year, month, day) {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * Milliseconds since 1970 of an instant such as 2027-03-28T01:30:00+01:00; throws a clear message otherwise.
 * @param {string} text
 * @returns {number}
 */
export function parseInstant(text) {
  const parts = INSTANT.exec(text);
  const ms = parts && isCalendarDay(Number(parts[1]), Number(parts[2]), Number(parts[3])) ? Date.parse(text) : NaN;
  if (Number.isNaN(ms)) {
    throw new Error(
      `${TEST_NOW_VARIABLE} must be an instant with its offset, such as 2027-03-28T01:30:00+01:00; got "${text}".`,
    );
  }
  return ms;
}

/**
 * Moves the `Date` of `global` by `offsetMs` (the clock still runs): `new Date()` and `Date.now()` read the
 * moved time, every other use of `Date` is the real one's. Moving it again only changes the offset.
 * Self-contained, so that the same source runs in a page (see `shiftedDateScript`).
 * @param {typeof globalThis} global
 * @param {number} offsetMs
 */
export function shiftDate(global, offsetMs) {
  const moved = global.Date.kevraTestClock;
  if (moved) {
    moved.offsetMs = offsetMs;
    return;
  }
  const RealDate = global.Date;
  const realNow = RealDate.now;
  const clock = { offsetMs, RealDate };
  const now = () => realNow.call(RealDate) + clock.offsetMs;
  global.Date = new Proxy(RealDate, {
    construct: (target, args, newTarget) => Reflect.construct(target, args.length ? args : [now()], newTarget),
    apply: () => new RealDate(now()).toString(),
    get: (target, key) => {
      // A test's own stand-in for Date.now (a spy set on it) is read as it stands, until it is taken away.
      if (key === 'now') return target.now === realNow ? now : target.now;
      if (key === 'kevraTestClock') return clock;
      return Reflect.get(target, key);
    },
  });
}

/**
 * How far this process's clock is moved from the real one; 0 when it is not.
 * @param {typeof globalThis} [global]
 * @returns {number}
 */
export function clockOffset(global = globalThis) {
  return global.Date.kevraTestClock?.offsetMs ?? 0;
}

/**
 * The real `Date` behind a moved one.
 * @param {typeof globalThis} [global]
 * @returns {DateConstructor}
 */
export function realDate(global = globalThis) {
  return global.Date.kevraTestClock?.RealDate ?? global.Date;
}

/**
 * Sets this process's clock to `instantMs` from now on.
 * @param {number} instantMs
 * @param {typeof globalThis} [global]
 */
export function setClock(instantMs, global = globalThis) {
  shiftDate(global, instantMs - realDate(global).now());
}

/**
 * A page's script that moves its clock by the same offset as this process's.
 * @param {number} [offsetMs]
 * @returns {string}
 */
export function shiftedDateScript(offsetMs = clockOffset()) {
  return `(${shiftDate.toString()})(globalThis, ${offsetMs});`;
}

/**
 * The settings that give a process started now this process's clock; none when it is the real one.
 * @param {typeof globalThis} [global]
 * @returns {Record<string, string>}
 */
export function clockEnvironment(global = globalThis) {
  const offset = clockOffset(global);
  if (offset === 0) return {};
  const real = realDate(global).now();
  return { [TEST_NOW_VARIABLE]: new Date(real + offset).toISOString(), [TEST_NOW_SINCE_VARIABLE]: String(real) };
}

/**
 * Starts this process's clock at KEVRA_TEST_NOW when it is set (for a test file, at the file's start;
 * with KEVRA_TEST_NOW_SINCE, at the moment it names); returns the instant, or null when the clock is the real one.
 * @param {Record<string, string | undefined>} [env]
 * @param {typeof globalThis} [global]
 * @returns {number | null}
 */
export function followTestNow(env = process.env, global = globalThis) {
  const text = env[TEST_NOW_VARIABLE];
  if (!text) return null;
  const instant = parseInstant(text);
  const since = Number(env[TEST_NOW_SINCE_VARIABLE]);
  if (env[TEST_NOW_SINCE_VARIABLE] && Number.isFinite(since)) shiftDate(global, instant - since);
  else setClock(instant, global);
  return instant;
}
