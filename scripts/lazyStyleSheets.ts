import type { Plugin } from 'vite';

// The kit's style sheet module: `create` and the style resolution that every drawn view calls.
const STYLE_SHEET_MODULE = /react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;

/** Each edit: the kit's text it replaces (it must be found exactly once) and what takes its place. */
const EDITS: [string, string][] = [
  // Beside the compiled styles, before the module's own first call of `create`: the styles not yet compiled.
  ['var staticStyleMap = new WeakMap();', 'var staticStyleMap = new WeakMap();\nvar pendingStyles = new WeakMap();'],
  [
    'function create(styles) {',
    [
      'function create(styles) {',
      '  Object.keys(styles).forEach(key => {',
      '    var styleObj = styles[key];',
      '    if (styleObj != null && styleObj.$$css !== true && !staticStyleMap.has(styleObj)) pendingStyles.set(styleObj, key);',
      '  });',
      '  return styles;',
      '}',
      'function compilePending(style) {',
      '  var single = {};',
      '  single[pendingStyles.get(style)] = style;',
      '  pendingStyles.delete(style);',
      '  compileNow(single);',
      '  return staticStyleMap.get(style);',
      '}',
      'function compileNow(styles) {',
    ].join('\n'),
  ],
  [
    'var compiledStyle = staticStyleMap.get(style);',
    [
      'var compiledStyle = staticStyleMap.get(style);',
      'if (compiledStyle == null && pendingStyles.has(style)) compiledStyle = compilePending(style);',
    ].join('\n'),
  ],
];

/** The kit's style sheet module with its compilation put off until each style is first drawn. */
export function lazyStyleSheetSource(code: string): string {
  return EDITS.reduce((source, [from, to]) => {
    const at = source.indexOf(from);
    if (at < 0 || source.indexOf(from, at + from.length) >= 0)
      throw new Error(`The kit's style sheet module has changed: "${from}" is not found once`);
    return source.slice(0, at) + to + source.slice(at + from.length);
  }, code);
}

/**
 * Compiles the kit's style sheets when their styles are first drawn, in the web build. The kit turns
 * every `StyleSheet.create` into CSS rules as the module that calls it loads: on the start-up road
 * that is every style of every screen the first script holds (0.1 s of its run on a slow phone),
 * most of which the start never draws. A style is now compiled, and its rules inserted, the first
 * time a view is drawn with it, with the same class names and rules as before.
 */
export function lazyStyleSheetsPlugin(): Plugin {
  return {
    name: 'kevra-lazy-style-sheets',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!STYLE_SHEET_MODULE.test(id.split('?')[0])) return null;
      return { code: lazyStyleSheetSource(code), map: null };
    },
  };
}
