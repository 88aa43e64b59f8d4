import { spawn, type ChildProcess } from 'node:child_process';
import { RUNTIME_CONFIG_PATH, type RuntimeConfig } from '@/platform/runtimeConfig/types';
import { clockEnvironment } from '@/scripts/lib/testClock.js';

/** Starts the stand-in of a checkout over its build (or none), in a process of its own, on a free port. */
export function spawnStandIn(
  testControl: boolean,
  cwd: string,
  staticDir: string | null = 'dist/web',
): Promise<{ child: ChildProcess; baseUrl: string; printed: () => string }> {
  const child = spawn(
    process.execPath,
    [
      'devserver/cli.js',
      '--port',
      '0',
      ...(staticDir ? ['--static', staticDir] : []),
      ...(testControl ? ['--test-control'] : []),
    ],
    // A moved clock goes on in the stand-in, the same as this file's to the millisecond.
    { cwd, stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, ...clockEnvironment() } },
  );
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`stand-in did not start: ${seen}`)), 30_000);
    child.stdout?.setEncoding('utf8');
    child.stdout?.on('data', (chunk: string) => {
      seen += chunk;
      const match = /listening on (http:\/\/\S+)/.exec(seen);
      if (match) {
        clearTimeout(timer);
        resolve({ child, baseUrl: match[1], printed: () => seen });
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in exited with ${code}: ${seen}`));
    });
  });
}

/** The addresses the stand-in gives its clients, from the script it serves before the app's. */
export async function servedRuntimeConfig(baseUrl: string): Promise<RuntimeConfig> {
  const script = await (await fetch(new URL(RUNTIME_CONFIG_PATH, baseUrl))).text();
  return JSON.parse(
    script
      .slice(script.indexOf('=') + 1)
      .trim()
      .replace(/;$/, ''),
  ) as RuntimeConfig;
}
