import { Hono } from 'hono';
import { streamSSE, type SSEStreamingApi } from 'hono/streaming';
import type { Account } from './account.ts';

/** Push messaging for browsers: each device listens to the feed named by its push token. */
export class PushFeeds {
  readonly #owners = new Map<string, Account>();
  readonly #feeds = new Map<SSEStreamingApi, string>();

  /** A device belongs to the account that registered it last. */
  register(token: string, account: Account) {
    this.#owners.set(token, account);
  }

  notify(account: Account, notification: { title: string; body: string }) {
    const data = JSON.stringify({ notification });
    for (const [feed, token] of this.#feeds) {
      if (this.#owners.get(token) === account) void feed.writeSSE({ data });
    }
  }

  close() {
    for (const feed of this.#feeds.keys()) feed.abort();
  }

  routes() {
    return new Hono().get('/:token', (c) =>
      streamSSE(c, async (feed) => {
        const ended = new Promise<void>((resolve) => feed.onAbort(resolve));
        this.#feeds.set(feed, c.req.param('token'));
        await feed.write(': listening\n\n');
        await ended;
        this.#feeds.delete(feed);
      }),
    );
  }
}
