import type { OutputBundle } from 'rollup';
import type { Plugin } from 'vite';

/** Chrome's hint, at the top of a script, that all its functions run as it loads. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the hint at the top of the named chunks, their source maps kept in line. */
export function addEagerCompileHint(bundle: OutputBundle, chunkNames: ReadonlySet<string>): void {
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk' || !chunkNames.has(output.name)) continue;
    output.code = EAGER_COMPILE_HINT + output.code;
    // The hint is one line more before the code.
    if (output.map) output.map.mappings = `;${output.map.mappings}`;
  }
}

/**
 * The browser compiles a script's top level while it downloads, off the main thread, and each
 * function only when first called, on it. The features' script starts some 500 epics at once on
 * arrival, so their first calls compiled them one by one inside its registration. The hint has the
 * named chunks compiled whole while they download.
 */
export function eagerCompilePlugin(chunkNames: readonly string[]): Plugin {
  const names = new Set(chunkNames);
  return {
    name: 'kevra-eager-compile',
    apply: 'build',
    generateBundle(_options, bundle) {
      addEagerCompileHint(bundle, names);
    },
  };
}
