/** One stay of one user in the signed-in screens. Signing in again begins a new one. */
interface Session {
  readonly userId: string;
}

let session: Session | undefined;

export const currentSession = () => session;

export function setSessionUser(userId: string | undefined): void {
  session = userId === undefined ? undefined : { userId };
}

/**
 * Passes on the outcome of `work` only if the session that it began in still lasts. Otherwise it
 * never settles: whoever waited for it has gone with the screens of that session, and nothing of
 * one account may reach the store, or be sent, under the next.
 */
export function withinSession<Result>(work: Promise<Result>): Promise<Result> {
  const began = session;
  return work.finally(() => (began && began !== session ? new Promise(() => undefined) : null));
}
