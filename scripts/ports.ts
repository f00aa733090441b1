import net from 'node:net';

/**
 * A port setting (`raw` is the value of the variable `name`): a whole number from 1 to 65535,
 * else a plain message naming the setting.
 */
export function portSetting(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw.trim() === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name}=${raw} is not a port number (1 to 65535).`);
  }
  return port;
}

function busyMessage(name: string, port: number, what: string): string {
  return (
    `Port ${port} is already in use, so ${what} cannot start there. ` +
    `Stop the program that uses it, or choose another port, e.g. ${name}=${port + 1} npm run demo`
  );
}

/** Fails with a plain message when `port` is taken, before anything slow (the web build) runs. */
export function ensurePortFree(name: string, port: number, what: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      reject(
        error.code === 'EADDRINUSE' || error.code === 'EACCES'
          ? new Error(
              error.code === 'EACCES'
                ? `Port ${port} (${name}) needs privileges this user does not have: choose a port above 1023.`
                : busyMessage(name, port, what),
            )
          : error,
      );
    });
    probe.listen({ port, host: '0.0.0.0' }, () => probe.close(() => resolve()));
  });
}

/** Runs `start`, turning a port that was taken meanwhile into the same plain message. */
export async function onPort<T>(
  name: string,
  port: number,
  what: string,
  start: () => Promise<T>,
): Promise<T> {
  try {
    return await start();
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(busyMessage(name, port, what));
    }
    throw error;
  }
}
