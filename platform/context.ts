type PlatformTranslationValues = Record<string, string | number | boolean | null | undefined>;

/**
 * What the platform layers need of the app, filled by the app as it starts and read at the time of
 * use, so a value replaced later shows at the next call.
 */
interface PlatformContext {
  gettext: (msgid: string, values?: PlatformTranslationValues) => string;
  /** The script bundle's version and build, which stand for the native ones where there is no shell. */
  bundleVersion: string;
  bundleBuildNumber: string;
}

export const platformContext: PlatformContext = {
  gettext: (msgid) => msgid,
  bundleVersion: '0.0.0',
  bundleBuildNumber: '0',
};

/** Replaces the given fields; the others keep what earlier calls set. */
export function extendPlatformContext(values: Partial<PlatformContext>): void {
  Object.assign(platformContext, values);
}

/** Translates through the app's function at the time of the call. */
export function gettext(msgid: string, values?: PlatformTranslationValues): string {
  return platformContext.gettext(msgid, values);
}
