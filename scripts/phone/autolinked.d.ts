/** The autolinked libraries (`npx react-native config`) and the packages of theirs, as `libraryPackages` maps them. */
export function autolinkedPackages(root: string): Map<string, string>;
