/** The page's build against the one now served. On the phone the app is one bundle, whole or not at all. */
export function servedBuildChanged(): Promise<boolean> {
  return Promise.resolve(false);
}
