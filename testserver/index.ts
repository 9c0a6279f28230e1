/*
 * Wraps the app in an HTTP server on the loopback address, for a caller that imports it or for a
 * direct run from the command line.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { createStandIn } from './app';

export interface RunningStandIn {
  url: string;
  server: Server;
  close: () => Promise<void>;
}

const defaultDist = fileURLToPath(new URL('../dist', import.meta.url));

/** Starts the stand-in on a port of this machine (0: any free one). */
export function startStandIn(port = 0, distDir = defaultDist): Promise<RunningStandIn> {
  const server = createServer(createStandIn({ distDir }));
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      // With port 0 the system picks the port, so it is known only once the server listens.
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://localhost:${bound}`,
        server,
        close: () =>
          new Promise<void>((done) => {
            // An open keep-alive connection would otherwise hold back the callback of `close`.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

// An import does not match here, so it starts no server.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const port = Number(process.env.PORT ?? 4173);
  void startStandIn(port).then(({ url }) => {
    console.log(`ZRV INFO is running against the court-service stand-in: open ${url}`);
  });
}
