/*
 * Makes chosen calls fail or wait. failNext and holdNext store orders, and the middleware looks
 * for the first match of each kind. It claims both before it awaits anything, so two calls at once
 * cannot take the same turn. release settles the promise on which a held answer waits.
 */
import { randomUUID } from 'node:crypto';
import type { HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';
import { defineMiddleware } from 'hono/handler';
import { operationOf } from '../identity/operation.ts';
import { notFound } from '../refusal.ts';
import type { CallMatch, Failure } from './protocol.ts';

interface Env {
  Bindings: HttpBindings;
}

interface Hold {
  match: CallMatch;
  /**
   * Set when a call claims the hold, so that one hold catches one call.
   */
  taken: boolean;
  released: PromiseWithResolvers<void>;
}

/** The failures and delays that the control path has ordered for calls yet to come. */
export class Interceptions {
  readonly #failures: { match: CallMatch; failure: Failure; remaining: number }[] = [];
  readonly #holds = new Map<string, Hold>();

  failNext(match: CallMatch, failure: Failure) {
    this.#failures.push({ match, failure, remaining: failure.times ?? 1 });
  }

  holdNext(match: CallMatch): string {
    const id = randomUUID();
    this.#holds.set(id, { match, taken: false, released: Promise.withResolvers() });
    return id;
  }

  release(id: string) {
    const hold = this.#holds.get(id);
    if (!hold) throw notFound('There is no such hold');
    hold.released.resolve();
    // A hold released before its call arrives is gone, and that call passes freely.
    this.#holds.delete(id);
  }

  releaseAll() {
    // A Map allows its current key to be deleted during the walk without skipping others.
    for (const id of this.#holds.keys()) this.release(id);
  }

  /** A held call is carried out at once; only its answer waits. A failed one is not carried out. */
  middleware() {
    return defineMiddleware<Env>(async (c, next) => {
      const hold = [...this.#holds.values()].find(
        ({ match, taken }) => !taken && matches(match, c),
      );
      const order = this.#failures.find(
        ({ match, remaining }) => remaining > 0 && matches(match, c),
      );
      if (hold) hold.taken = true;
      if (order) order.remaining -= 1;
      else await next();

      // A call that matches both kinds waits first and then fails. Without a hold this goes
      // straight on.
      await hold?.released.promise;
      return order && fail(c, order.failure);
    });
  }
}

function matches(match: CallMatch, c: Context): boolean {
  if ('operation' in match) return match.operation === operationOf(c);
  const { method, path } = match;
  if (method.toUpperCase() !== c.req.method) return false;
  // "/v3/vn*" loses its star and matches "/v3/vnumber"; without a star the whole path must be
  // equal.
  return path.endsWith('*') ? c.req.path.startsWith(path.slice(0, -1)) : c.req.path === path;
}

function fail(c: Context<Env>, failure: Failure): Response {
  if ('drop' in failure) {
    // The caller sees a network error instead of an answer, so the empty response below only
    // completes the return type.
    c.env.incoming.socket.destroy();
    return c.body(null);
  }
  const { status, body = { message: 'The local service was told to fail this call' } } = failure;
  return typeof body === 'string'
    ? new Response(body, { status })
    : Response.json(body, { status });
}
