export function mergeBase(root: string, base?: string): string | undefined;
export function changedFiles(root: string, since: string): string[] | undefined;
