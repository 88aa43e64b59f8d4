export const MAX_RING: number;
export const RINGLESS_FOLDERS: string[];
export function runtimeSpecifiers(code: string, fileName: string): string[];
export function targetFolder(specifier: string, fromRelative: string): string | null;
export function folderGraph(srcDir: string): Map<string, Set<string>>;
export function rings(graph: Map<string, Set<string>>): string[][];
export const KNOWN_RINGS: string[][];
export function ringProblems(found: string[][], known?: string[][]): string[];
