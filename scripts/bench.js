// Runs the benchmarks in bench/: the library benchmarks (Vitest bench mode), the sizes of the phone's
// release bundles, then the start-up of the built web app in the browser. They print figures and ratios; nothing asserts a duration.
import { ensureDependencies } from './lib/ensureDeps.js';
import { ensureChromium } from './lib/findChromium.js';
import { npx } from './lib/run.js';
import { root } from './lib/root.js';

process.chdir(root);
ensureDependencies(root);
const benched = await npx([
  'vitest',
  'bench',
  '--run',
  '--project',
  'unit',
  '--dir',
  'bench',
  ...process.argv.slice(2),
]);
if (benched !== 0) process.exit(benched);
// What floods and wide bodies cost the stand-in, each in a stand-in of its own (no build needed).
const bounded = await npx(['tsx', 'bench/standInBounds.ts']);
if (bounded !== 0) process.exit(bounded);
// The phone's two release bundles, made and compiled as `npm test` makes them: it prints their sizes.
const phoneBundles = await npx(['node', 'scripts/phone/bundles.js']);
if (phoneBundles !== 0) process.exit(phoneBundles);
// The start-up and the lists cases run alone, after the others: it slows the CPU down and measures wall time.
const env = { ...process.env, CHROMIUM_PATH: ensureChromium() };
const built = await npx(['vite', 'build', '--logLevel', 'warn'], { env });
if (built !== 0) process.exit(built);
const started = await npx(['tsx', 'bench/startup.ts'], { env });
if (started !== 0) process.exit(started);
// The web's own measures of the same build: Lighthouse over the start page, a returning user's dashboard and an empty page.
const audited = await npx(['tsx', 'bench/lighthouse.ts'], { env });
if (audited !== 0) process.exit(audited);
const listed = await npx(['tsx', 'bench/lists.ts'], { env });
if (listed !== 0) process.exit(listed);
process.exit(await npx(['tsx', 'bench/typingFlood.ts'], { env }));
