/*
 * Turns the command line into server options and runs the server until a signal stops it. The
 * result of parseArgs decides the path: an error ends the process with code 2, a help request
 * prints the text and starts nothing, and options go to startDevServer.
 */
import { startDevServer, type DevServerOptions } from './server';

const USAGE = 'Usage: node devserver/cli.js [--port P] [--static DIR] [--test-control]';
const HELP = [
  'The stand-in backend: the HTTP interface under /v1/ and the realtime socket at /sockjs, with the demo',
  'organisations in memory (nothing is kept across restarts). It listens on 127.0.0.1 only.',
  '',
  USAGE,
  '',
  'Options:',
  '  --port P         the port to listen on (default 8080; 0 picks a free one)',
  '  --static DIR     also serve the built web app from DIR (compressed where the build wrote copies)',
  '  --test-control   add the test-only control routes under /__test/, keep the request and socket logs',
  "                   they read, and turn on the app's test hooks",
  '  --help           print this and exit',
  '',
  "Environment: DEVSERVER_DEMO_PASSWORD (the demo users' password, default kevra-demo), KEVRA_TEST_NOW",
  '(an instant with its offset at which the clock starts).',
].join('\n');

/** The options of a command line, or `help` when it asks for the help text. */
export function parseArgs(args: string[]): DevServerOptions | 'help' {
  const options: DevServerOptions = { port: 8080 };
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    // Returns at once, so arguments after it go unchecked, while a bad one before it still throws.
    if (arg === '--help' || arg === '-h') return 'help';
    if (arg === '--test-control') options.testControl = true;
    else if (arg === '--port' && /^\d{1,5}$/.test(args[i + 1] ?? '') && Number(args[i + 1]) <= 65535) {
      // The assignment in the index moves `i` onto the value, so the loop's own step passes it:
      // with --port at 0, the next argument read is at 2.
      options.port = Number(args[(i += 1)]);
    } else if (arg === '--static' && args[i + 1]) options.staticDir = args[(i += 1)];
    else throw new Error(`Unknown or incomplete argument "${arg}".\n${USAGE}\n(--help says what each does)`);
  }
  return options;
}

export async function main(args: string[]): Promise<void> {
  let options: DevServerOptions | 'help';
  try {
    options = parseArgs(args);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(2);
  }
  if (options === 'help') {
    console.log(HELP);
    return;
  }
  const server = await startDevServer(options);
  console.log(`listening on ${server.url}`);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  // Each handler runs once, so a repeat of the same signal gets Node's default and ends the
  // process even while close is still pending.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
