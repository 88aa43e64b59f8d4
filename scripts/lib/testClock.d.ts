export const TEST_NOW_VARIABLE: 'KEVRA_TEST_NOW';
export function parseInstant(text: string): number;
export function shiftDate(global: typeof globalThis, offsetMs: number): void;
export function clockOffset(global?: typeof globalThis): number;
export function realDate(global?: typeof globalThis): DateConstructor;
export function setClock(instantMs: number, global?: typeof globalThis): void;
export function shiftedDateScript(offsetMs?: number): string;
export function followTestNow(env?: Record<string, string | undefined>): number | null;
