// Written by `npm run declarations` from the module's JSDoc: change the module, not this file.
/** The Chromium named by CHROMIUM_PATH, or the first one on PATH; null when there is none. */
export function findChromium(): string | null;
/**
 * Finds a Chromium; when none is found and this is Debian run as root, installs Debian's
 * package. Otherwise exits with a message that says how to get one.
 */
export function ensureChromium(): string;
/**
 * What the browser says of its own version ("Chromium 156.0.8078.159 built on …"), or why it said nothing.
 * @param {string} executable
 * @returns {string}
 */
export function chromiumVersion(executable: string): string;
