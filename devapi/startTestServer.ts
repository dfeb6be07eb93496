import { createApp } from './createApp';
import { createDb } from './db/createDb';
import type { Db } from './db/Db';
import { listen } from './http/listen';

export interface TestServer {
  /** Origin of the running server, e.g. http://127.0.0.1:41234 (no trailing slash). */
  url: string;
  /** The server's live data: tests may read or change it between requests. */
  db: Db;
  close: () => Promise<void>;
}

export interface TestServerOptions {
  db?: Db;
  distDir?: string;
  log?: (line: string) => void;
}

/** Starts the stand-in on a free loopback port, for tests that talk to it over HTTP. */
export function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const db = options.db ?? createDb();
  const app = createApp({ db, distDir: options.distDir, log: options.log });

  return new Promise((resolve, reject) => {
    const server = listen(app, { port: 0, hostname: '127.0.0.1' }, ({ port }) => {
      resolve({
        url: `http://127.0.0.1:${port}`,
        db,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            if ('closeAllConnections' in server) {
              server.closeAllConnections();
            }
          }),
      });
    });
    server.once('error', reject);
  });
}
