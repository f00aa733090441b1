/**
 * Runs the sample content service.
 *
 *   npx tsx server/main.ts [--port 4000] [--host 0.0.0.0]
 */
import { networkInterfaces } from 'node:os';

import { startContentServer } from './contentServer';

/**
 * Accepts "--port 4000" and "--port=4000"; the first match wins. A flag at the end with no value
 * gives undefined, so the caller's default applies.
 */
function option(args: string[], name: string): string | undefined {
  const i = args.findIndex((a) => a === `--${name}` || a.startsWith(`--${name}=`));
  if (i < 0) return undefined;
  const arg = args[i];
  return arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : args[i + 1];
}

async function main() {
  const args = process.argv.slice(2);
  const portText = option(args, 'port') ?? '4000';
  const port = Number(portText);
  // Text such as "abc" becomes NaN and is refused. 0 is allowed and means any free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`--port must be a port number, not "${portText}"`);
    process.exit(2);
  }
  const host = option(args, 'host') ?? '127.0.0.1';

  const server = await startContentServer({ port, host });
  console.log(`Velocia content server: ${server.url}`);
  if (host === '0.0.0.0') {
    // Devices and emulators reach the server through one of these.
    for (const nets of Object.values(networkInterfaces())) {
      for (const net of nets ?? []) {
        if (net.family === 'IPv4' && !net.internal)
          console.log(`  also at http://${net.address}:${server.port}`);
      }
    }
  }

  // close() releases delayed and hanging answers, so an active fault does not hold up the exit.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Reports a failed start, such as a port already in use.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
