/** The id of the page's data block that holds the groups' files (written by scripts/scriptGroupFiles.ts). */
export const SCRIPT_GROUP_FILES_ID = 'kevra-script-groups';

/**
 * The groups' files as the page holds them: the groups share most of their files, so each
 * address is written once (after the part all of them begin with), and each group lists its files
 * by their places in that list, in its own order.
 */
export interface WrittenGroupFiles {
  /** What every address begins with. */
  prefix: string;
  files: string[];
  groups: Record<string, number[]>;
}

function sharedStart(addresses: readonly string[]): string {
  if (addresses.length === 0) return '';
  let start = addresses[0].slice(0, addresses[0].lastIndexOf('/') + 1);
  for (const address of addresses)
    while (!address.startsWith(start)) start = start.slice(0, start.lastIndexOf('/', start.length - 2) + 1);
  return start;
}

/** Each group's addresses, written once each. */
export function writtenGroupFiles(groups: Record<string, readonly string[]>): WrittenGroupFiles {
  const addresses = [...new Set(Object.values(groups).flat())];
  const prefix = sharedStart(addresses);
  const place = new Map(addresses.map((address, at) => [address, at]));
  return {
    prefix,
    files: addresses.map((address) => address.slice(prefix.length)),
    groups: Object.fromEntries(
      Object.entries(groups).map(([name, list]) => [name, list.map((address) => place.get(address) ?? -1)]),
    ),
  };
}

/** Each group's addresses again, from what the page holds. */
export function readGroupFiles({ prefix, files, groups }: WrittenGroupFiles): Record<string, string[]> {
  return Object.fromEntries(
    Object.entries(groups).map(([name, places]) => [name, places.map((at) => `${prefix}${files[at]}`)]),
  );
}
