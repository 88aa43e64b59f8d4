import { startDevServer, type DevServerOptions } from './server';

const USAGE = 'Usage: node devserver/cli.js [--port P] [--static DIR] [--test-control]';

export function parseArgs(args: string[]): DevServerOptions {
  const options: DevServerOptions = { port: 8080 };
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    if (arg === '--test-control') options.testControl = true;
    else if (arg === '--port' && /^\d{1,5}$/.test(args[i + 1] ?? '') && Number(args[i + 1]) <= 65535) {
      options.port = Number(args[(i += 1)]);
    } else if (arg === '--static' && args[i + 1]) options.staticDir = args[(i += 1)];
    else throw new Error(`Unknown or incomplete argument "${arg}".\n${USAGE}`);
  }
  return options;
}

export async function main(args: string[]): Promise<void> {
  let options: DevServerOptions;
  try {
    options = parseArgs(args);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(2);
  }
  const server = await startDevServer(options);
  console.log(`listening on ${server.url}`);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
