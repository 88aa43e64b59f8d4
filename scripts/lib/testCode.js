// The one naming rule for test code, shared by the floors rule, the rings check, the unused-export
// check and the README check, so that a module is test code to all of them or to none.

/**
 * A test: `*.test.ts(x)`, a journey (`*.e2e.ts`) or a bench (`*.bench.ts`).
 * @param {string} file
 */
export const isTest = (file) => /\.test\.tsx?$|\.e2e\.ts$|\.bench\.ts$/.test(file);

/**
 * Test support, which only test code imports: a module named `*.testing.ts(x)` (a feature's
 * harness, the shared fixtures in src/testing/, a layer's fakes), so that a tool which knows the
 * suffixes tells it from the app by its name alone. Takes a file path, or an import path without
 * its ending.
 * @param {string} file
 */
export const isTestSupport = (file) => /\.testing(\.tsx?)?$/.test(file);

/**
 * Test code: a test or test support; none of it runs in the app.
 * @param {string} file
 */
export const isTestCode = (file) => isTest(file) || isTestSupport(file);
