/*
 * Checks the command line at two levels: parseArgs is called directly with accepted and refused
 * argument lists, and the entry script is run once as a child process to see its exit code and
 * output.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseArgs } from './main';

const cli = path.resolve(import.meta.dirname, '../cli.js');

describe("the stand-in's command line", () => {
  it.each([
    [[], { port: 8080 }],
    [['--port', '0', '--static', 'dist/web', '--test-control'], { port: 0, staticDir: 'dist/web', testControl: true }],
    [['--port', '9000', '--help'], 'help'],
    [['-h'], 'help'],
  ])('reads %j', (args, expected) => {
    expect(parseArgs(args)).toEqual(expected);
  });

  // Each row is wrapped in an extra array so that the list arrives whole as `args`. 70000 has five
  // digits but is above 65535.
  it.each([[['--port']], [['--port', '70000']], [['--static']], [['--verbose']]])(
    'refuses %j, pointing at --help',
    (args) => {
      expect(() => parseArgs(args)).toThrow(/Unknown or incomplete argument[\s\S]*--help/);
    },
  );

  it('prints its options for --help and exits without listening', () => {
    const run = spawnSync(process.execPath, [cli, '--help'], { encoding: 'utf8', timeout: 60_000 });
    expect(run.status).toBe(0);
    for (const option of ['--port P', '--static DIR', '--test-control', '--help']) expect(run.stdout).toContain(option);
    expect(run.stdout).not.toContain('listening on');
  });
});
