import type { CallMatch, Failure, Received } from './control/protocol.ts';

/** Steers the local service at `url`. Every `user` is a user name. */
export function controlClient(url: string) {
  async function call<Answer>(path: string, order?: object): Promise<Answer> {
    const request = order && { method: 'POST', body: JSON.stringify(order) };
    const response = await fetch(`${url}/control${path}`, request);
    if (!response.ok) throw new Error(`/control${path} was refused: ${await response.text()}`);
    return (await response.json()) as Answer;
  }

  async function command(path: string, order: object) {
    await call(path, order);
  }

  return {
    reset: () => command('/reset', {}),
    received: () => call<Received>('/received'),

    async lastCode(user: string) {
      return (await call<{ code: string }>(`/last-code/${encodeURIComponent(user)}`)).code;
    },

    failNext: (match: CallMatch, failure: Failure) =>
      command('/fail-next', { ...match, ...failure }),

    /** Resolves with the function that lets the answer go. */
    async holdNext(match: CallMatch) {
      const { id } = await call<{ id: string }>('/hold-next', match);
      return () => command('/release', { id });
    },

    deliverText: (user: string, message: { from: string; text: string }) =>
      command('/deliver-text', { user, ...message }),
    dropSockets: (user: string) => command('/drop-sockets', { user }),
    pushFrame: (user: string, frame: string) => command('/push-frame', { user, frame }),

    /** `task` is the name or the id of a running task. */
    runTask: (user: string, task: string) => command('/run-task', { user, task }),
    setCredits: (user: string, credits: number) => command('/credits', { user, credits }),

    /** For access and id tokens issued from now on. */
    setTokenLifetime: (seconds: number) => command('/token-lifetime', { seconds }),
  };
}
