/*
 * Assembles the local service as one Hono app around a shared Cloud. A request passes the check
 * for foreign callers and CORS, is recorded if it is a REST, upload or identity call, and may be
 * held or failed by the interceptions before a route answers it. Hono runs handlers in the order
 * they are registered, so the order below is part of the behaviour.
 */
import type { HttpBindings } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { adRewardRoutes } from './adRewards.ts';
import type { Cloud } from './cloud.ts';
import { Interceptions } from './control/interceptions.ts';
import { recordIdentityCalls, recordRestCalls, recordUploads } from './control/recording.ts';
import { controlRoutes } from './control/routes.ts';
import { hostedPageRoutes } from './identity/hostedPage.ts';
import { identityRoutes } from './identity/routes.ts';
import { isForeign } from './loopback.ts';
import { siteRoutes } from './pages/site.ts';
import { notFound, Refusal } from './refusal.ts';
import { Pictures } from './rest/pictures.ts';
import { restRoutes } from './rest/routes.ts';
import { identifySigner } from './rest/signature.ts';

const ERROR_TYPE_HEADER = 'x-amzn-errortype';

export function createApp(cloud: Cloud, reset: () => void) {
  const interceptions = new Interceptions();
  const pictures = new Pictures();
  const app = new Hono<{ Bindings: HttpBindings }>();

  app.use(async (c, next) => {
    await next();
    // Chromium sends a POST again when a reused connection drops, so none is ever reused.
    c.header('Connection', 'close');
  });
  app.use(async (c, next) => {
    // Stands before CORS and the control routes, so a foreign request reaches neither.
    if (isForeign(c.req.header())) {
      throw new Refusal('ForbiddenException', 'The local service serves only this machine', 403);
    }
    await next();
  });
  // Browsers hide most headers of a cross-origin answer from scripts, so the error type and the
  // date are exposed by name.
  app.use(cors({ origin: (origin) => origin, exposeHeaders: [ERROR_TYPE_HEADER, 'date'] }));
  // Mounted above the recording and the interceptions, so control calls are neither listed nor
  // held.
  app.route('/control', controlRoutes(cloud, interceptions, reset));

  // A call is recorded first, so that it is listed even when it is then held or made to fail.
  app.use('/v3/*', identifySigner(cloud), recordRestCalls(cloud));
  app.use('/uploads/*', recordUploads(cloud));
  app.use('/identity/*', recordIdentityCalls(cloud));
  app.use(interceptions.middleware());

  app.route('/identity', identityRoutes(cloud));
  app.route('/v3', restRoutes(cloud, pictures));
  app.route('/push', cloud.push.routes());
  app.route('/ads', adRewardRoutes(cloud));
  app.route('/', pictures.routes());
  app.route('/', hostedPageRoutes(cloud));
  app.route('/', siteRoutes());
  // Has to stay last, since it matches whatever path is left.
  app.all('*', (c) => {
    throw notFound(`Nothing answers ${c.req.method} ${c.req.path}`);
  });

  // A Refusal becomes its own status, with its name in the error type header. Any other error is
  // printed in full, while the caller learns only that it was a 500.
  app.onError((error, c) => {
    if (error instanceof Refusal) {
      return c.json({ message: error.message }, error.status, { [ERROR_TYPE_HEADER]: error.name });
    }
    cloud.print(error.stack ?? error.message);
    return c.json({ message: 'Internal server error' }, 500);
  });

  return { fetch: app.fetch, releaseHeldCalls: () => interceptions.releaseAll() };
}
