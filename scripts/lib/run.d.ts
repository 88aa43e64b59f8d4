// Written by `npm run declarations` from the module's JSDoc: change the module, not this file.
/** @typedef {{ code: number, output: string }} KeptRun A command's exit code and its output. */
/**
 * Runs a command with inherited output; resolves with its exit code.
 * @param {string} command
 * @param {string[]} args
 * @param {import('node:child_process').SpawnOptions} [options]
 * @returns {Promise<number>}
 */
export function run(
  command: string,
  args: string[],
  options?: import('node:child_process').SpawnOptions,
): Promise<number>;
/**
 * Runs a command with its output (standard output and errors, in the order written) kept rather than
 * shown: for a step run beside another, whose output it would cut into. Resolves with its exit code
 * and that output.
 * @param {string} command
 * @param {string[]} args
 * @param {import('node:child_process').SpawnOptions} [options]
 * @returns {Promise<KeptRun>}
 */
export function runKept(
  command: string,
  args: string[],
  options?: import('node:child_process').SpawnOptions,
): Promise<KeptRun>;
export function npx(args: string[], options?: import('node:child_process').SpawnOptions): Promise<number>;
export function npxKept(args: string[], options?: import('node:child_process').SpawnOptions): Promise<KeptRun>;
/**
 * A command's exit code and its output.
 */
export type KeptRun = {
  code: number;
  output: string;
};
