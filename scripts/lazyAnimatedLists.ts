import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

// The kit's animated lists, which the kit's `Animated` object names beside its view and text.
const LIST_MODULE =
  /react-native-web\/dist\/vendor\/react-native\/Animated\/components\/Animated(?:Flat|Section)List\.js$/;
const EAGER = '?eager';

/**
 * Loads the kit's animated lists when one is first drawn, for the web build. Every screen that
 * animates imports the kit's `Animated`, whose object names them; each brings the whole virtualised
 * list, which nothing on the start-up road draws. The stand-in draws nothing until the list has come.
 */
export function lazyAnimatedListsPlugin(): Plugin {
  return {
    name: 'kevra-lazy-animated-lists',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      const [file, query] = id.split('?');
      if (!LIST_MODULE.test(file)) return null;
      if (query !== undefined && `?${query}` === EAGER) return { code: readFileSync(file, 'utf8'), map: null };
      const code = [
        "import * as React from 'react';",
        `const Loaded = React.lazy(() => import(${JSON.stringify(`${file}${EAGER}`)}));`,
        'const LazyList = React.forwardRef((props, ref) =>',
        '  React.createElement(React.Suspense, { fallback: null }, React.createElement(Loaded, Object.assign({}, props, { ref }))));',
        'export default LazyList;',
      ].join('\n');
      return { code, map: null };
    },
  };
}
