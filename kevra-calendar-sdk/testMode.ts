// Fixed once at load: a host that sets __TEST__ (global or environment) silences the library's
// console diagnostics and makes its timer waits return at once.
function readTestMode(): boolean {
  try {
    if ((globalThis as { __TEST__?: unknown }).__TEST__) return true;
    const fromEnv = typeof process === 'undefined' ? undefined : process.env?.__TEST__;
    return typeof fromEnv === 'string' && fromEnv !== '';
  } catch {
    return false;
  }
}

export const isTestMode: boolean = readTestMode();

export const sdkLog = {
  warn(...args: unknown[]): void {
    if (!isTestMode) console.warn(...args);
  },
  error(...args: unknown[]): void {
    if (!isTestMode) console.error(...args);
  },
};
