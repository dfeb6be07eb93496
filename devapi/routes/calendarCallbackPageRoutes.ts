import { Hono } from 'hono';
import { html } from 'hono/html';

/**
 * The company's "/calendar-sync-auth" address, where the calendar provider's page sends the
 * browser. In the browser build the connection sheet's frame ends here, and the app reads the
 * address from the frame; any other page path of the origin would start a second copy of the
 * app inside the frame, so this one answers a small blank page. The code in the address is
 * single-use; the page is neither kept nor passed on.
 */
export function calendarCallbackPageRoutes(): Hono {
  return new Hono().get('/', (c) => {
    c.header('Cache-Control', 'no-store');
    c.header('Referrer-Policy', 'no-referrer');
    return c.html(
      html`<!doctype html>
        <html lang="en">
          <head>
            <meta name="viewport" content="width=device-width, initial-scale=1" />
            <title>Calendar sign-in</title>
          </head>
          <body></body>
        </html>`,
    );
  });
}
