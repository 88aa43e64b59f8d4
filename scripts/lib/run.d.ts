// Written by `npm run declarations` from the module's JSDoc: change the module, not this file.
/** Runs a command with inherited output; resolves with its exit code. */
export function run(command: any, args: any, options?: {}): Promise<any>;
/**
 * Runs a command with its output (standard output and errors, in the order written) kept rather than
 * shown: for a step run beside another, whose output it would cut into. Resolves with its exit code
 * and that output.
 */
export function runKept(command: any, args: any, options?: {}): Promise<any>;
export function npx(args: any, options: any): Promise<any>;
export function npxKept(args: any, options: any): Promise<any>;
