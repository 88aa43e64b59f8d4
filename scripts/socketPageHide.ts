import type { Plugin } from 'vite';

// The realtime socket library's module of window events, and the line that listens for "unload".
const EVENTS_MODULE = /sockjs-client\/lib\/utils\/event\.js$/;
const UNLOAD_LISTENER = "module.exports.attachEvent('unload', unloadTriggered);";

/**
 * Puts the socket library's clean-up on "pagehide" instead of "unload", for the web build. An unload
 * listener keeps the page out of the browser's back/forward cache and is a deprecated API; the library
 * has no option to leave it out. On "pagehide" its open connections close as before, and a page the
 * cache gives back ("pageshow", persisted) lets the next connection open, which the app's socket
 * handler makes as after any dropped connection.
 */
export function socketPageHidePlugin(): Plugin {
  return {
    name: 'kevra-socket-page-hide',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      // The file itself, not the proxies the CommonJS plugin names after it with a query.
      if (!EVENTS_MODULE.test(id)) return null;
      return { code: onPageHide(code), map: null };
    },
  };
}

/** The module's text with its unload listener moved to the page's hide and show events. */
export function onPageHide(code: string): string {
  if (!code.includes(UNLOAD_LISTENER)) {
    throw new Error(
      'The socket library no longer listens for "unload" as this build expects: check its module of events',
    );
  }
  return code.replace(
    UNLOAD_LISTENER,
    [
      "module.exports.attachEvent('pagehide', unloadTriggered);",
      "  module.exports.attachEvent('pageshow', function (event) { if (event.persisted) afterUnload = false; });",
    ].join('\n'),
  );
}
