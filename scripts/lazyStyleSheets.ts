import type { Plugin } from 'vite';

// The kit's style sheet module: `create` and the resolver that turns a created style into class names.
export const STYLE_SHEET_MODULE = /react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;

// Each edit is [what the kit's module says, what it says instead]; a kit whose text differs fails the build.
const EDITS: Array<[string, string]> = [
  [
    'var staticStyleMap = new WeakMap();',
    // Created but not compiled yet: compiled on first use, by the resolver below.
    'var staticStyleMap = new WeakMap();\nvar pendingStyles = new WeakSet();',
  ],
  [
    'var compiledStyle = staticStyleMap.get(style);',
    [
      'var compiledStyle = staticStyleMap.get(style);',
      'if (compiledStyle == null && pendingStyles.has(style)) {',
      '  pendingStyles.delete(style);',
      '  compiledStyle = compileAndInsertAtomic(style);',
      '  staticStyleMap.set(style, compiledStyle);',
      '}',
    ].join('\n'),
  ],
  [
    `        compiledStyles = compileAndInsertAtomic(styleObj);
      }
      staticStyleMap.set(styleObj, compiledStyles);`,
    `        pendingStyles.add(styleObj);
        return;
      }
      staticStyleMap.set(styleObj, compiledStyles);`,
  ],
];

/** The kit's style sheet module with `create` leaving each atomic style to be compiled when first drawn. */
export function withLazyStyleSheets(code: string): string {
  return EDITS.reduce((text, [from, to]) => {
    const at = text.indexOf(from);
    if (at < 0 || text.indexOf(from, at + 1) >= 0) {
      throw new Error(`The kit's StyleSheet module has changed: cannot find once "${from.split('\n')[0]}"`);
    }
    return text.slice(0, at) + to + text.slice(at + from.length);
  }, code);
}

/**
 * Every module's `StyleSheet.create` compiles its styles into class rules and puts them into the
 * page's style sheet as the module loads: the first script holds the styles of every start-up screen,
 * and most are not drawn before the first screen. Here a style is compiled when it is first drawn,
 * into the same classes (atomic rules are ordered by their group, not by when they were put in).
 * Reset styles (`$raw` keys) are still compiled at once.
 */
export function lazyStyleSheetsPlugin(): Plugin {
  return {
    name: 'kevra-lazy-style-sheets',
    enforce: 'pre',
    transform(code, id) {
      if (!STYLE_SHEET_MODULE.test(id.split('?')[0])) return null;
      return { code: withLazyStyleSheets(code), map: null };
    },
  };
}
