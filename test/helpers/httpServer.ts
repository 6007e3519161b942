/** Starting and stopping the loopback HTTP servers of the test tooling. */
import type http from 'node:http';
import type { AddressInfo } from 'node:net';

type PortRelease = (port: number) => Promise<void>;

/** Listens on `host:port` (0 for any free port) and gives the port taken. */
export async function listen(server: http.Server, port: number, host: string): Promise<number> {
  // In jest the test environment holds the fixture server's ports for the running file: let this one go first.
  await (globalThis as { __releaseHeldPort?: PortRelease }).__releaseHeldPort?.(port);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/** Stops listening and drops open keep-alive connections, so a close never waits on an idle client. */
export function closeServer(server: http.Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) {
      resolve();
      return;
    }
    server.close(() => resolve());
    server.closeAllConnections();
  });
}
