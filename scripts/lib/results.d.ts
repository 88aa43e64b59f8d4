// Written by `npm run declarations` from the module's JSDoc: change the module, not this file.
/**
 * Passed and failed test counts from a Vitest or Jest JSON report (both name them alike); a missing report counts as nothing run.
 * @param {string} file
 * @returns {{ passed: number, failed: number, found: boolean }}
 */
export function readCounts(file: string): {
  passed: number;
  failed: number;
  found: boolean;
};
