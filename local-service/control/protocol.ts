/**
 * Which calls to hold or fail: an identity operation such as "InitiateAuth", or a method and a
 * whole path such as "/v3/tasks". A path that ends in "*" matches by its beginning: "/uploads/*".
 */
export type CallMatch = { operation: string } | { method: string; path: string };

/**
 * What happens in place of the call, `times` times (once by default). A text `body` goes out as it
 * stands, any other as JSON. The identity client reads an error from `{ __type, message }`.
 */
export type Failure = ({ status: number; body?: unknown } | { drop: true }) & { times?: number };

interface RestCall {
  method: string;
  /** With its "/v3". */
  path: string;
  /** As it was sent, without the "?". */
  query: string;
  rawBody: string;
  body?: unknown;
  /** Null unless the call was correctly signed. */
  user: string | null;
}

export interface IdentityCall {
  operation: string;
  /** Null for the identity pool's operations. */
  pool: 'current' | 'older' | null;
  username?: string;
  /** Of a sign-up. A push token among them reads "(hidden)". */
  attributes?: Record<string, string>;
}

/** Everything that arrived since the last reset, oldest first. */
export interface Received {
  rest: RestCall[];
  uploads: { size: number; type: string | null }[];
  frames: { user: string; raw: string; frame?: unknown }[];
  identity: IdentityCall[];
}
