// Builds the web app and serves it with the stand-in backend: npm start [-- --port P]
import { spawn } from 'node:child_process';
import { ensureDependencies } from './lib/ensureDeps.js';
import { npx } from './lib/run.js';
import { root } from './lib/root.js';

// The build and the server below are given relative paths (`devserver/cli.js`, `dist/web`), which
// resolve from the repository root only after this.
process.chdir(root);
ensureDependencies(root);

const portIndex = process.argv.indexOf('--port');
/**
 * `--port 9000` gives '9000'. With `--port` as the last word the value is undefined, which the
 * check below turns into '' and refuses with exit code 2.
 */
const port = portIndex > 0 ? process.argv[portIndex + 1] : '8080';
if (!/^\d+$/.test(port ?? '')) {
  console.error('Usage: npm start -- --port <number>');
  process.exit(2);
}

// The build is quiet and takes a while (about a minute on a fresh clone): say so before and after.
console.log('Building the web app into dist/web (about a minute on a fresh clone)…');
const buildStart = Date.now();
const built = await npx(['vite', 'build', '--logLevel', 'warn']);
if (built !== 0) {
  console.error(`The build failed (exit code ${built}); nothing is served.`);
  process.exit(built);
}
console.log(`Built in ${Math.round((Date.now() - buildStart) / 1000)} s. Starting the stand-in backend…`);

const password = process.env.DEVSERVER_DEMO_PASSWORD || 'kevra-demo';
/**
 * Only stdout is piped, because the handler below has to read the address from it; errors go
 * straight to the terminal.
 */
const server = spawn(process.execPath, ['devserver/cli.js', '--port', port, '--static', 'dist/web'], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
server.stdout.setEncoding('utf8');
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  const match = /listening on (\S+)/.exec(chunk);
  if (!match) return;
  console.log(
    [
      '',
      `Kevra is running at ${match[1]}/`,
      'Demo logins (stand-in backend, data resets on restart):',
      `  manager   manager@demo.test   ${password}`,
      `  admin     admin@demo.test     ${password}   (member of two organisations)`,
      `  employee  employee@demo.test  ${password}`,
      'Press Ctrl+C to stop.',
    ].join('\n'),
  );
});
// The signal is passed on and this process waits for the server's own exit. A server ended by a
// signal reports a null code, which becomes 0.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
