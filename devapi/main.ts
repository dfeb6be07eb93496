/*
 * Starts the local server from environment settings. The settings are read and checked first, and
 * a bad number ends the process with code 1 before any data is built. The database is then created
 * and handed to the app, which goes to the listener; the start-up callback prints the addresses
 * and a sample sign-in from that same database. Listening errors and stop signals are handled on
 * the returned server.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { DEFAULT_ASSISTANT_REPLY_DELAY_MS } from './assistantReplyDelay';
import { createApp } from './createApp';
import { createDb, DEFAULT_SEED } from './db/createDb';
import { sampleSignIn } from './db/sampleSignIn';
import { listen } from './http/listen';

/**
 * An empty variable falls back like an unset one, while text such as "abc" becomes NaN and is
 * refused below.
 */
const port = Number(process.env.DEVAPI_PORT || 8100);
const hostname = process.env.DEVAPI_HOST || '127.0.0.1';
const distDir = path.resolve(process.env.DEVAPI_DIST || 'dist');
/**
 * Without an index.html the folder is not passed to the app, and the start-up text says how to
 * build one.
 */
const hasWebBuild = existsSync(path.join(distDir, 'index.html'));
/**
 * A delay of "0" is kept, since a non-empty string is truthy even when it reads as zero.
 */
const assistantReplyDelayMs = Number(
  process.env.DEVAPI_ASSISTANT_REPLY_DELAY_MS || DEFAULT_ASSISTANT_REPLY_DELAY_MS,
);
/** How many times over the sample territory is copied, for trying the app on more data. */
const scale = Number(process.env.DEVAPI_SCALE || 1);

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`DEVAPI_PORT must be a port number, got "${process.env.DEVAPI_PORT}"`);
  process.exit(1);
}
if (!Number.isFinite(assistantReplyDelayMs) || assistantReplyDelayMs < 0) {
  console.error(
    `DEVAPI_ASSISTANT_REPLY_DELAY_MS must be a number of milliseconds, got "${process.env.DEVAPI_ASSISTANT_REPLY_DELAY_MS}"`,
  );
  process.exit(1);
}

if (!Number.isInteger(scale) || scale < 1) {
  console.error(
    `DEVAPI_SCALE must be a whole number of at least 1, got "${process.env.DEVAPI_SCALE}"`,
  );
  process.exit(1);
}

const db = createDb(DEFAULT_SEED, { scale });
const app = createApp({ db, distDir: hasWebBuild ? distDir : undefined, assistantReplyDelayMs });
const server = listen(app, { port, hostname }, () => {
  const origin = `http://${hostname.includes(':') ? `[${hostname}]` : hostname}:${port}`;
  console.log(`Talvex local server at ${origin}`);
  console.log(`  main API: ${origin}/api/<company>/...`);
  console.log(`  assistant: ${origin}/assistant/send_message`);
  if (scale > 1) console.log(`  sample data: ${scale} times the sample territory`);
  if (!hasWebBuild) {
    console.log(`  no web build in ${distDir}: run "npm start" to build and serve the app`);
  }
  const sample = sampleSignIn(db);
  if (sample !== undefined) {
    console.log(
      `  sample sign-in: ${sample.email} / ${sample.password} (company "${sample.company}")`,
    );
  }
});

server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `Port ${port} on ${hostname} is in use: stop the other server or set DEVAPI_PORT`
      : `Server failed: ${error.message}`,
  );
  process.exit(1);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // The exit waits for close to call back, which happens once the open connections have ended.
  process.on(signal, () => server.close(() => process.exit(0)));
}
