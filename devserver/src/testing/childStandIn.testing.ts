import { spawn } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');

export interface ChildStandIn {
  url: string;
  /** The process's resident memory, in bytes. */
  residentBytes(): Promise<number>;
  close(): Promise<void>;
}

/**
 * A stand-in in a process of its own, started as `npm start` starts it, for a test that measures
 * that process apart from the test's own memory.
 */
export function startChildStandIn(args: string[] = []): Promise<ChildStandIn> {
  const child = spawn(process.execPath, ['devserver/cli.js', '--port', '0', ...args], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    let seen = '';
    child.once('exit', (code) => reject(new Error(`The stand-in exited with ${String(code)}: ${seen}`)));
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      seen += chunk;
      const listening = /listening on (http:\/\/\S+)/.exec(seen);
      if (!listening) return;
      resolve({
        url: listening[1],
        residentBytes: async () => {
          const status = await readFile(`/proc/${String(child.pid)}/status`, 'utf8');
          const kilobytes = /^VmRSS:\s+(\d+)\s+kB/m.exec(status);
          if (!kilobytes) throw new Error('The stand-in process reports no resident memory');
          return Number(kilobytes[1]) * 1024;
        },
        close: async () => {
          if (child.exitCode === null) child.kill('SIGTERM');
          await exited;
        },
      });
    });
  });
}
