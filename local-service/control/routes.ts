/*
 * Serves the commands that steer a running service: read what arrived, fail or hold coming calls,
 * and set off events such as an incoming text or a lost connection. Orders come as JSON objects
 * whose fields are read through the checking readers, and users are looked up by name on each
 * call. The holds and failures live in the Interceptions passed in, and what a reset does is up to
 * the caller.
 */
import { Hono } from 'hono';
import { broadcastRaw, dropSockets } from '../chat/frames.ts';
import { receiveText } from '../chat/incoming.ts';
import { userNamed, type Cloud } from '../cloud.ts';
import { bodyOf, filledText, number, text, type Fields } from '../fields.ts';
import { notFound } from '../refusal.ts';
import { runTask } from '../tasks/runner.ts';
import type { Interceptions } from './interceptions.ts';
import type { CallMatch, Failure } from './protocol.ts';

export function controlRoutes(cloud: Cloud, interceptions: Interceptions, reset: () => void) {
  const app = new Hono();
  const accountIn = (order: Fields) => userNamed(cloud, text(order, 'user')).account;

  // For orders with nothing to report back. `carryOut` is not awaited, so it must finish its work
  // synchronously; if it throws, the `{}` is not sent.
  function command(path: string, carryOut: (order: Fields) => void) {
    app.post(path, async (c) => {
      carryOut(await bodyOf(c));
      return c.json({});
    });
  }

  app.get('/received', (c) => c.json(cloud.received));

  app.get('/last-code/:user', (c) => {
    const { code } = userNamed(cloud, c.req.param('user'));
    if (!code) throw notFound('No code is waiting for this user');
    return c.json({ code });
  });

  app.post('/reset', (c) => {
    reset();
    return c.json({});
  });

  // Not a `command`, because the caller needs the id to release the hold later.
  app.post('/hold-next', async (c) =>
    c.json({ id: interceptions.holdNext(readMatch(await bodyOf(c))) }),
  );
  command('/release', (order) => interceptions.release(text(order, 'id')));
  command('/fail-next', (order) => interceptions.failNext(readMatch(order), readFailure(order)));

  command('/deliver-text', (order) => {
    receiveText(accountIn(order), cloud.push, filledText(order, 'from'), text(order, 'text'));
  });
  command('/drop-sockets', (order) => dropSockets(accountIn(order)));
  // The text goes out as given, so a frame that is not valid JSON can be pushed too.
  command('/push-frame', (order) => broadcastRaw(accountIn(order), text(order, 'frame')));

  command('/run-task', (order) => {
    const account = accountIn(order);
    const wanted = text(order, 'task');
    // Takes the first active task whose id or name fits, so an id is the surer choice where names
    // repeat.
    const task = account.tasks.find(
      ({ taskId, settings, isActive }) => isActive && [taskId, settings.taskName].includes(wanted),
    );
    if (!task) throw notFound(`There is no running task "${wanted}"`);
    runTask(account, task, new Date());
  });

  command('/credits', (order) => {
    accountIn(order).totalCredits = number(order, 'credits');
  });
  command('/token-lifetime', (order) => {
    cloud.tokens.lifetime = number(order, 'seconds');
  });

  return app;
}

function readMatch(order: Fields): CallMatch {
  // An order with "operation" is read as an identity call even if it also has a method and path.
  return 'operation' in order
    ? { operation: text(order, 'operation') }
    : { method: text(order, 'method'), path: text(order, 'path') };
}

function readFailure(order: Fields): Failure {
  // Left out, it stays undefined, which failNext counts as once.
  const times = 'times' in order ? number(order, 'times') : undefined;
  return order.drop === true
    ? { drop: true, times }
    : { status: number(order, 'status'), body: order.body, times };
}
