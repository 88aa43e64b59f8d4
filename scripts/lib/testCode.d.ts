// Written by `npm run declarations` from the module's JSDoc: change the module, not this file.
export function isTest(file: string): boolean;
export function isTestSupport(file: string): boolean;
export function isTestCode(file: string): boolean;
