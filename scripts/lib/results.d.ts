// Written by `npm run declarations` from the module's JSDoc: change the module, not this file.
/** Passed and failed test counts from a Vitest or Jest JSON report (both name them alike); a missing report counts as nothing run. */
export function readCounts(file: any): {
  passed: any;
  failed: any;
  found: boolean;
};
