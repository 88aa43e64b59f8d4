export const FEATURES_MODULE: string;
export const ENTRIES_MODULE: string;
export interface ListedEntry {
  name: string;
  module: string;
}
export function listedEntries(read: (file: string) => string): ListedEntry[];
export function entriesModuleText(entries: ListedEntry[], root: string): Promise<string>;
export function writeFeatureEntries(root: string): Promise<boolean>;
