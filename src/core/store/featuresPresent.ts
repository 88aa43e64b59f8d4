/**
 * Whether the slices of the features the first screen draws from are in the tree: false until
 * their script has been registered into the store. What reads one outside the features' own screens
 * waits for it.
 */
export const selectFeaturesPresent = (state: object): boolean => 'dashboard' in state && 'conflicts' in state;

/**
 * Whether the slices of the features registered after the first screen are in the tree. What reads
 * one outside their own screens, which wait for them, waits for it too.
 */
export const selectLaterFeaturesPresent = (state: object): boolean => 'feedback' in state && 'calendar' in state;

/**
 * A slice of the features registered after the first screen, or undefined while they are not: what
 * the first screen's own code reads of one (an epic of the base, a badge) takes its absence as the
 * slice's first state would read.
 */
export function laterSliceOf<Tree extends object, Name extends keyof Tree>(
  state: Tree,
  name: Name,
): Tree[Name] | undefined {
  return name in state ? state[name] : undefined;
}
