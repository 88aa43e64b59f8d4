// The one naming rule for test code, shared by the floors rule, the rings check, the unused-export
// check and the README check, so that a module is test code to all of them or to none.

/**
 * A test: `*.test.ts(x)`, a journey (`*.e2e.ts`) or a bench (`*.bench.ts`).
 * @param {string} file
 */
export const isTest = (file) => /\.test\.tsx?$|\.e2e\.ts$|\.bench\.ts$/.test(file);

/**
 * Test support, which only tests import: a module named `testing` or `…Testing` (a harness, as
 * `screenTesting.tsx`), or any module in a `testing/` folder (the shared fixtures, a layer's fakes).
 * Takes a file path, or an import path without its ending.
 * @param {string} file
 */
export const isTestSupport = (file) =>
  /(^|\/)(testing|[a-z]\w*Testing)(\.tsx?)?$/.test(file) || /(^|\/)testing\//.test(file);

/**
 * Test code: a test or test support; none of it runs in the app.
 * @param {string} file
 */
export const isTestCode = (file) => isTest(file) || isTestSupport(file);
