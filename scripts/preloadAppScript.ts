import type { OutputBundle, OutputChunk } from 'rollup';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The chunks that the entry loads itself (its dynamic imports) and all that they import. */
function scriptsStartedBy(entry: OutputChunk, bundle: OutputBundle): string[] {
  const files = new Set<string>();
  const visit = (fileName: string) => {
    const found = bundle[fileName];
    if (files.has(fileName) || found?.type !== 'chunk' || fileName === entry.fileName) return;
    files.add(fileName);
    found.imports.forEach(visit);
  };
  entry.dynamicImports.forEach(visit);
  return [...files];
}

/**
 * The page's entry imports the app's script only after the page's first frame. Preload links for that
 * script (and what it imports) let the browser fetch and compile it while the page is read and drawn,
 * as it would an entry script, so the wait costs no time.
 */
export function preloadAppScriptPlugin(): Plugin {
  let base = '/';
  return {
    name: 'kevra-preload-app-script',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { chunk, bundle }): HtmlTagDescriptor[] {
        if (!chunk || !bundle) return [];
        return scriptsStartedBy(chunk, bundle).map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head',
        }));
      },
    },
  };
}
