import type { Server } from 'node:http';
import type { Socket } from 'node:net';

/**
 * Counts every byte a server has written to its clients (headers and bodies, as compressed as
 * they went out), for benchmarks that compare what a page costs on the wire.
 */
export function countBytesSent(server: Server): () => number {
  let closed = 0;
  const open = new Set<Socket>();
  server.on('connection', (socket: Socket) => {
    open.add(socket);
    socket.on('close', () => {
      closed += socket.bytesWritten;
      open.delete(socket);
    });
  });
  return () => {
    let total = closed;
    for (const socket of open) total += socket.bytesWritten;
    return total;
  };
}
