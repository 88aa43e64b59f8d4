// Builds the web app and runs the end-to-end journeys (also part of `npm test`).
import { ensureDependencies } from './lib/ensureDeps.js';
import { chromiumVersion, ensureChromium } from './lib/findChromium.js';
import { npx } from './lib/run.js';
import { root } from './lib/root.js';

process.chdir(root);
const chromium = ensureChromium();
console.log(`Chromium: ${chromiumVersion(chromium)}, at ${chromium}`);
ensureDependencies(root);
const env = { ...process.env, CHROMIUM_PATH: chromium };
const built = await npx(['vite', 'build', '--logLevel', 'warn'], { env });
if (built !== 0) process.exit(built);
process.exit(await npx(['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)], { env }));
