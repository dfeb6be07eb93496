import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { compress } from 'hono/compress';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';

import type { Db } from './db/Db';
import { type CompanyEnv, companyScope } from './http/companyScope';
import { jsonMessage } from './http/jsonMessage';
import { rejectMalformedBodies } from './http/rejectMalformedBodies';
import { requireLogin } from './http/requireLogin';
import { shopLinksOnOrigin } from './http/shopLinks';
import { webBuildRoutes } from './http/webBuildRoutes';
import { assistantRoutes } from './routes/assistantRoutes';
import { authRoutes } from './routes/authRoutes';
import { echoRoutes } from './routes/echoRoutes';
import { healthRoutes } from './routes/healthRoutes';
import { ssoRoutes } from './routes/ssoRoutes';
import { flagRoutes } from './routes/flagRoutes';
import { pushTokenRoutes } from './routes/pushTokenRoutes';
import { userInfoRoutes } from './routes/userInfoRoutes';
import { calendarCallbackPageRoutes } from './routes/calendarCallbackPageRoutes';
import { calendarProviderRoutes } from './routes/calendarProviderRoutes';
import { calendarRoutes } from './routes/calendarRoutes';
import { contactRoutes } from './routes/contactRoutes';
import { customerRoutes } from './routes/customerRoutes';
import { customFieldRoutes } from './routes/customFieldRoutes';
import { documentSearchRoutes } from './routes/documentSearchRoutes';
import { documentViewRoutes, fileRoutes } from './routes/fileRoutes';
import { geocoderRoutes } from './routes/geocoderRoutes';
import { leadRoutes } from './routes/leadRoutes';
import { locationGroupRoutes } from './routes/locationGroupRoutes';
import { activityRoutes } from './routes/activityRoutes';
import { callNoteRoutes } from './routes/callNoteRoutes';
import { categoryRoutes } from './routes/categoryRoutes';
import { priceRoutes } from './routes/priceRoutes';
import { productInitiativeRoutes } from './routes/productInitiativeRoutes';
import { productRoutes } from './routes/productRoutes';
import { groupingRoutes } from './routes/groupingRoutes';
import { notificationRoutes } from './routes/notificationRoutes';
import { opportunityRoutes } from './routes/opportunityRoutes';
import { pipelineRoutes } from './routes/pipelineRoutes';
import { quoteRoutes } from './routes/quoteRoutes';
import { reportingRoutes } from './routes/reportingRoutes';
import { salesPlayRoutes } from './routes/salesPlayRoutes';
import { shopRoutes } from './routes/shopRoutes';
import { taskRoutes } from './routes/taskRoutes';
import { tileRoutes } from './routes/tileRoutes';

export interface AppOptions {
  db: Db;
  /** The exported web app to serve at `/`; none serves the API alone. */
  distDir?: string;
  /** Where failures are reported (a message only, never a request's headers). */
  log?: (line: string) => void;
  /** How long the assistant takes to answer; 0 (the default) answers at once. */
  assistantReplyDelayMs?: number;
}

/** Uploads (documents, photos) stay far below this; anything larger is refused, not buffered. */
const MAX_BODY_BYTES = 25 * 1024 * 1024;

/** `expo start --web` serves the app from another local port than the stand-in. */
function isLocalOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return (
      protocol === 'http:' &&
      (hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]')
    );
  } catch {
    return false;
  }
}

export function createApp({
  db,
  distDir,
  log = console.error,
  assistantReplyDelayMs = 0,
}: AppOptions): Hono {
  const app = new Hono();

  app.onError((error, c) => {
    if (error instanceof HTTPException) {
      return jsonMessage(c, error.status, error.message || 'Request failed');
    }
    log(`${c.req.method} ${c.req.path} failed: ${error.message}`);
    return jsonMessage(c, 500, 'Internal server error');
  });
  app.notFound((c) => jsonMessage(c, 404, `No route for ${c.req.method} ${c.req.path}`));

  // Gzip or deflate for whoever accepts it, so the browser build loads as it would from a real
  // host; binary types (pictures, documents) and files under 1 KB go as they are.
  app.use('*', compress());
  app.use(
    '/api/*',
    cors({
      origin: (origin) => (isLocalOrigin(origin) ? origin : null),
      credentials: true,
    }),
  );
  // The assistant, like the API, for `expo start --web` on another local port.
  const assistantCors = cors({ origin: (origin) => (isLocalOrigin(origin) ? origin : null) });
  app.use('/assistant/*', assistantCors);
  app.use('/send_message', assistantCors);
  // The app downloads files with a plain request, from the page's origin or another local one.
  app.use('/files/*', cors({ origin: (origin) => (isLocalOrigin(origin) ? origin : null) }));
  app.use(
    '*',
    bodyLimit({
      maxSize: MAX_BODY_BYTES,
      onError: (c) => jsonMessage(c, 413, 'Request body too large'),
    }),
  );
  app.use('*', rejectMalformedBodies);

  app.route('/health', healthRoutes());
  app.route('/auth', authRoutes(db));
  app.route('/sso', ssoRoutes(db));
  app.route('/geocoder', geocoderRoutes(db));
  app.route('/tiles', tileRoutes());
  // The assistant service, with its own address in each environment. The test environment's
  // address is empty, so from the web build its requests reach the bare path on this origin.
  const assistant = assistantRoutes(db, { replyDelayMs: assistantReplyDelayMs });
  app.route('/assistant', assistant);
  app.route('/', assistant);
  // Outside the API's login, like a storage service and a public web shop.
  app.route('/files', fileRoutes(db));
  app.route('/shop', shopRoutes(db));
  app.route('/calendar-sync-auth', calendarCallbackPageRoutes());

  const api = new Hono<CompanyEnv>();
  api.use('*', companyScope(db));
  // Under the company's path but not the main API, so without its login: the flag service the
  // browser build reads, the provider page the browser opens, the request tests' diagnostics.
  // A route answers before any middleware mounted after it runs.
  api.route('/flags', flagRoutes(db));
  api.route('/nylas/provider', calendarProviderRoutes());
  api.route('/', echoRoutes());
  // Everything from here on is the main API: refused without the login the sign-in handed out.
  api.use('*', requireLogin(db));
  // Product pages and pictures of the sample shop go out as addresses on the origin asked.
  api.use('*', shopLinksOnOrigin());
  // Resource routes of the main API are mounted on `api` here, one module per area.
  api.route('/notification/token', pushTokenRoutes(db));
  api.route('/user', userInfoRoutes());
  api.route('/', customerRoutes());
  api.route('/', contactRoutes());
  api.route('/custom_field', customFieldRoutes());
  api.route('/lead', leadRoutes());
  api.route('/locationgroup', locationGroupRoutes());
  api.route('/search', documentSearchRoutes());
  api.route('/document', documentViewRoutes());
  api.route('/nylas', calendarRoutes());
  api.route('/', productRoutes());
  api.route('/', categoryRoutes());
  api.route('/', productInitiativeRoutes());
  api.route('/', priceRoutes());
  api.route('/', callNoteRoutes());
  api.route('/', activityRoutes());
  api.route('/', taskRoutes());
  api.route('/opportunities', opportunityRoutes());
  api.route('/', pipelineRoutes());
  api.route('/', quoteRoutes());
  api.route('/notification', notificationRoutes());
  api.route('/', groupingRoutes());
  api.route('/', salesPlayRoutes());
  api.route('/', reportingRoutes());
  app.route('/api/:company', api);

  if (distDir !== undefined) {
    app.route('/', webBuildRoutes(distDir));
  }
  return app;
}
