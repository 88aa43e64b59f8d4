import type { Plugin } from 'vite';
import { WHOLE_IMPORT } from '../platform/scriptPreload/wholeScripts';

/**
 * Writes each `import()` of a script of the build as a call to the page's `importWhole`
 * (platform/scriptPreload/wholeScripts.ts, installed by the entry before anything imports), with
 * the importing script's address: the module loader then meets only scripts that have come whole,
 * so that no browser keeps a lost one as failed for the page's life. An import of an address
 * computed at run time (`importWhole`'s own) stays as it is, and so does the page entry's import of
 * the app's script, which the page preloads itself (web/main.tsx mends its loss).
 */
export function wholeImportsPlugin(): Plugin {
  return {
    name: 'kevra-whole-imports',
    apply: 'build',
    renderDynamicImport({ chunk, format, targetModuleId }) {
      if (format !== 'es' || targetModuleId === null || chunk.isEntry) return null;
      return { left: `globalThis.${WHOLE_IMPORT}(`, right: ',import.meta.url)' };
    },
  };
}
