export interface NamedPath {
  name: string;
  line: number;
  link?: boolean;
}
export interface ScannedTree {
  readmes: string[];
  fileNames: Set<string>;
  folders: string[];
}
export function scanTree(root: string): ScannedTree;
export function namedPaths(text: string): NamedPath[];
export function missingPaths(readme: string, root: string, tree: ScannedTree): Array<{ name: string; line: number }>;
export function readmeProblems(root: string): string[];
export const ROADS_PAGE: string;
export function testCodeOnRoads(root: string): string[];
