// The modules the engine bench times, loaded as the app runs them: built into one bundle, whose
// modules read each other's bindings as plain locals. The test runner instead serves each module
// on its own and turns every read of an imported binding into a getter call, which the engine's
// per-event code pays thousands of times per batch (15–20 % of a full pass) and the app does not.
// BENCH_ENGINE=runner times the modules as the runner serves them, to set both side by side.
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

type EngineModules = typeof import('./engineModules');

const here = path.dirname(fileURLToPath(import.meta.url));

/** How the engine is loaded: "bundled" unless BENCH_ENGINE=runner asks for the runner's own modules. */
export const engineLoading: 'bundled' | 'runner' = process.env.BENCH_ENGINE === 'runner' ? 'runner' : 'bundled';

/**
 * The bundle is built with esbuild (the app's build tool chain uses it too) for the targets the
 * app's build has by default, everything in it, and written under a folder named node_modules of
 * its own: the runner hands such a file to Node unchanged instead of transforming it again.
 */
async function bundledModules(checkout = path.join(here, '..')): Promise<EngineModules> {
  const { build } = await import('esbuild');
  const folder = await fs.mkdtemp(path.join(os.tmpdir(), 'kevra-engine-bench-'));
  const outfile = path.join(folder, 'node_modules', 'engineModules.mjs');
  try {
    await build({
      entryPoints: [path.join(checkout, 'bench', 'engineModules.ts')],
      outfile,
      bundle: true,
      format: 'esm',
      platform: 'node',
      mainFields: ['module', 'main'],
      target: ['chrome107', 'edge107', 'firefox104', 'safari16'],
      tsconfig: path.join(checkout, 'tsconfig.json'),
      // Another checkout (a base set beside) resolves its own paths and this one's packages.
      alias: { '@': checkout },
      nodePaths: [path.join(here, '..', 'node_modules')],
      logLevel: 'warning',
    });
    return (await import(/* @vite-ignore */ pathToFileURL(outfile).href)) as EngineModules;
  } finally {
    await fs.rm(folder, { recursive: true, force: true });
  }
}

export const loadEngineModules = (): Promise<EngineModules> =>
  engineLoading === 'runner' ? import('./engineModules') : bundledModules();

/**
 * The same modules of another checkout (BENCH_BASE: a base built beside), bundled alike, with a
 * state of their own: none of its engine's caches or settings are this one's.
 */
export const loadBaseEngineModules = (checkout: string): Promise<EngineModules> =>
  bundledModules(path.resolve(checkout));
