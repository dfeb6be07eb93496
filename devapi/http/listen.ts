import { getRequestListener } from '@hono/node-server';
import type { Hono } from 'hono';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** Every answer of the stand-in is JSON `{ message }`, also for a request it cannot even read. */
function jsonAnswer(status: number, message: string): Response {
  return new Response(JSON.stringify({ message }), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

/**
 * What the HTTP layer answers for a request it could not turn into one the app reads: a request
 * path with a backslash or an encoded dot segment ("/%2e%2e/"), which would climb out of the
 * path it names, or no usable host, is refused as a bad request; anything else that escaped the
 * app is a server failure.
 */
export function answerUnreadableRequest(error: unknown): Response {
  if (error instanceof Error && error.name === 'RequestError') {
    return jsonAnswer(400, `Malformed request: ${error.message}`);
  }
  return jsonAnswer(500, 'Internal server error');
}

/** Serves the app over HTTP on the port and host given; `onListening` gets the bound address. */
export function listen(
  app: Hono,
  { port, hostname }: { port: number; hostname: string },
  onListening: (address: AddressInfo) => void,
): Server {
  const server = createServer(
    getRequestListener(app.fetch, { hostname, errorHandler: answerUnreadableRequest }),
  );
  server.listen(port, hostname, () => onListening(server.address() as AddressInfo));
  return server;
}
