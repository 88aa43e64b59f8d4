// The stand-in bench's stand-ins, each in a process of its own (started as `npm start` starts it),
// and what its cases share: requests, a socket client, and the figures' rounding.
import { spawn } from 'node:child_process';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import SockJS from 'sockjs-client';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface Stand {
  url: string;
  /** The memory the stand-in keeps once its garbage is collected, in MB. */
  keptMb(): Promise<number>;
  /** The process's resident memory now and the most it has had (since `resetPeak`), in MB. */
  residentMb(): Promise<{ now: number; peak: number }>;
  /** Forgets the resident peak so far (the start's own), so that the next peak is a flood's. */
  resetPeak(): Promise<void>;
  close(): Promise<void>;
}

const heapProbe = path.join(root, 'bench/heapProbe.mjs');

export function startStand(checkout: string, testControl: boolean): Promise<Stand> {
  const args = ['--expose-gc', '--import', heapProbe, 'devserver/cli.js', '--port', '0'];
  if (testControl) args.push('--test-control');
  const child = spawn(process.execPath, args, {
    cwd: checkout,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    let seen = '';
    let heapAnswer: ((bytes: number) => void) | null = null;
    child.once('exit', (code) => reject(new Error(`The stand-in exited with ${String(code)}`)));
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      seen += chunk;
      const heap = /heap in use (\d+)/.exec(seen);
      if (heap && heapAnswer) {
        seen = '';
        heapAnswer(Number(heap[1]));
        return;
      }
      const listening = /listening on (http:\/\/\S+)/.exec(seen);
      if (!listening) return;
      seen = '';
      resolve({
        url: listening[1],
        keptMb: async () => {
          const bytes = await new Promise<number>((answer) => {
            heapAnswer = answer;
            child.kill('SIGUSR2');
          });
          heapAnswer = null;
          return bytes / 1_000_000;
        },
        residentMb: async () => {
          const status = await readFile(`/proc/${String(child.pid)}/status`, 'utf8');
          const field = (name: string) =>
            Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(status)?.[1] ?? NaN) / 1000;
          return { now: field('VmRSS'), peak: field('VmHWM') };
        },
        resetPeak: () => writeFile(`/proc/${String(child.pid)}/clear_refs`, '5'),
        close: async () => {
          if (child.exitCode === null) child.kill('SIGTERM');
          await exited;
        },
      });
    });
  });
}

/**
 * A kept-alive connection of the client's pool may still lead to an earlier case's stand-in, gone by
 * now, whose port the new one was given: such a request is sent once more.
 */
export async function fetch(url: string, init?: RequestInit): Promise<Response> {
  try {
    return await globalThis.fetch(url, init);
  } catch (error) {
    if ((error as { cause?: { code?: string } }).cause?.code !== 'ECONNRESET') throw error;
    return globalThis.fetch(url, init);
  }
}

export const post = (url: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

export async function tokenOf(stand: Stand, email: string): Promise<string> {
  const answer = await post(`${stand.url}/__test/session`, { email });
  return ((await answer.json()) as { token: string }).token;
}

export const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const round = (value: number) => Math.round(value * 10) / 10;

/** A record of `keys` keys, as one body. */
export const wideBody = (keys: number) => `{${Array.from({ length: keys }, (_, index) => `"k${index}":1`).join(',')}}`;

export interface Client {
  socket: WebSocket;
  received: unknown[];
  send(frame: unknown): void;
}

export async function connect(stand: Stand): Promise<Client> {
  const socket = new SockJS(`${stand.url}/sockjs`, undefined, { transports: ['websocket'] }) as unknown as WebSocket;
  const received: unknown[] = [];
  socket.onmessage = (event) => received.push(JSON.parse(String(event.data)));
  await new Promise<void>((resolve, reject) => {
    socket.onopen = () => resolve();
    socket.onerror = () => reject(new Error('socket failed'));
  });
  return { socket, received, send: (frame) => socket.send(JSON.stringify(frame)) };
}
