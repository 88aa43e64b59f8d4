import { existsSync, readFileSync } from 'node:fs';

/**
 * Passed and failed test counts from a Vitest or Jest JSON report (both name them alike); a missing report counts as nothing run.
 * @param {string} file
 * @returns {{ passed: number, failed: number, found: boolean }}
 */
export function readCounts(file) {
  if (!existsSync(file)) return { passed: 0, failed: 0, found: false };
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0, found: true };
  } catch {
    return { passed: 0, failed: 0, found: false };
  }
}
