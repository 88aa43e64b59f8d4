import type { Plugin } from 'vite';

// The web UI library's style sheets module, and the lines this build changes in it: the compiled
// forms' map, the lookup of a style's compiled form, and the compiling in `create`.
const STYLE_SHEET_MODULE = /react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;
const COMPILED_MAP = 'var staticStyleMap = new WeakMap();';
const LOOKUP = 'var compiledStyle = staticStyleMap.get(style);';
const COMPILE_ON_CREATE = 'compiledStyles = compileAndInsertAtomic(styleObj);';

/**
 * Compiles each style that `StyleSheet.create` is given in the task that loads the library (the
 * app's first script, whose modules create their sheets as they load) when an element first uses
 * it, for the web build. The library compiles every style and writes its rules into the page at
 * once: the first script's run spent about a fifth of its time on the styles of screens not drawn
 * yet. A later script's styles are compiled as before, as it loads (a signed-in start's come while
 * it waits for its reads), not in its first screen's render. The rules are atomic (a class per
 * property and value, their order kept by the library's groups), so when one is written changes
 * nothing drawn.
 */
export function lazyStyleSheetsPlugin(): Plugin {
  return {
    name: 'kevra-lazy-style-sheets',
    enforce: 'pre',
    transform(code, id) {
      if (!STYLE_SHEET_MODULE.test(id)) return null;
      return { code: compiledOnFirstUse(code), map: null };
    },
  };
}

/**
 * The module's text with `create` keeping each style's compiled form as `null` (to be compiled)
 * until the task that loads it has ended, and the lookup compiling such a style once, when an
 * element first uses it.
 */
export function compiledOnFirstUse(code: string): string {
  if (![COMPILED_MAP, LOOKUP, COMPILE_ON_CREATE].every((line) => code.includes(line))) {
    throw new Error('The web style sheets no longer compile as this build expects: check their module');
  }
  return code
    .replace(
      COMPILED_MAP,
      `${COMPILED_MAP}
// Set (to its timer) until the task that loads this module has ended.
var compiledLater = setTimeout(function () { compiledLater = 0; });`,
    )
    .replace(
      LOOKUP,
      `${LOOKUP}
      if (compiledStyle === null) staticStyleMap.set(style, (compiledStyle = compileAndInsertAtomic(style)));`,
    )
    .replace(COMPILE_ON_CREATE, 'compiledStyles = compiledLater ? null : compileAndInsertAtomic(styleObj);');
}
