// Written by `npm run declarations` from the module's JSDoc: change the module, not this file.
/**
 * Milliseconds since 1970 of an instant such as 2027-03-28T01:30:00+01:00; throws a clear message otherwise.
 * @param {string} text
 * @returns {number}
 */
export function parseInstant(text: string): number;
/**
 * Moves the `Date` of `global` by `offsetMs` (the clock still runs): `new Date()` and `Date.now()` read the
 * moved time, every other use of `Date` is the real one's. Moving it again only changes the offset.
 * Self-contained, so that the same source runs in a page (see `shiftedDateScript`).
 * @param {typeof globalThis} global
 * @param {number} offsetMs
 */
export function shiftDate(global: typeof globalThis, offsetMs: number): void;
/**
 * How far this process's clock is moved from the real one; 0 when it is not.
 * @param {typeof globalThis} [global]
 * @returns {number}
 */
export function clockOffset(global?: typeof globalThis): number;
/**
 * The real `Date` behind a moved one.
 * @param {typeof globalThis} [global]
 * @returns {DateConstructor}
 */
export function realDate(global?: typeof globalThis): DateConstructor;
/**
 * Sets this process's clock to `instantMs` from now on.
 * @param {number} instantMs
 * @param {typeof globalThis} [global]
 */
export function setClock(instantMs: number, global?: typeof globalThis): void;
/**
 * A page's script that moves its clock by the same offset as this process's.
 * @param {number} [offsetMs]
 * @returns {string}
 */
export function shiftedDateScript(offsetMs?: number): string;
/**
 * The settings that give a process started now this process's clock; none when it is the real one.
 * @param {typeof globalThis} [global]
 * @returns {Record<string, string>}
 */
export function clockEnvironment(global?: typeof globalThis): Record<string, string>;
/**
 * Starts this process's clock at KEVRA_TEST_NOW when it is set (for a test file, at the file's start;
 * with KEVRA_TEST_NOW_SINCE, at the moment it names); returns the instant, or null when the clock is the real one.
 * @param {Record<string, string | undefined>} [env]
 * @param {typeof globalThis} [global]
 * @returns {number | null}
 */
export function followTestNow(env?: Record<string, string | undefined>, global?: typeof globalThis): number | null;
export const TEST_NOW_VARIABLE: 'KEVRA_TEST_NOW';
/** With it, KEVRA_TEST_NOW held at that real time (ms since 1970): a started process shares its parent's clock exactly. */
export const TEST_NOW_SINCE_VARIABLE: 'KEVRA_TEST_NOW_SINCE';
