export function isTest(file: string): boolean;
export function isTestSupport(file: string): boolean;
export function isTestCode(file: string): boolean;
